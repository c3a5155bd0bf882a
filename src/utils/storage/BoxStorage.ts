import { Box } from "./Box";
import { defaultIndexedDB } from "./idb";
import type { PlainValue } from "./plainValue";
import { markStartup } from "../log/startupMarks";

export const BOX_NAME = "qn_app";

export interface BoxStorageOptions {
  /** The IndexedDB to keep the box in; the page's own by default. */
  indexedDB?: IDBFactory;
}

/**
 * The app's one key-value box "qn_app". Open it once (`init` or `openBox`), then `read`
 * is synchronous; `write` and `delete` open the box themselves and resolve once the
 * change is on disk.
 */
export class BoxStorage {
  private static _instance: BoxStorage | undefined;

  /** The process-wide box storage, made on first use. */
  static get instance(): BoxStorage {
    BoxStorage._instance ??= new BoxStorage();
    return BoxStorage._instance;
  }

  private readonly _boxes = new Map<string, Box>();
  private opening: Promise<Box> | undefined;
  private readonly factory: () => IDBFactory;

  constructor(options: BoxStorageOptions = {}) {
    const given = options.indexedDB;
    this.factory = given ? () => given : defaultIndexedDB;
  }

  /** Opens the box; a failure rejects, and a later call tries again. */
  async init(): Promise<void> {
    await this.openBox();
  }

  /** The open box, opening it on first call; calls made while it opens share one open. */
  openBox(): Promise<Box> {
    const cached = this._boxes.get(BOX_NAME);
    if (cached) return Promise.resolve(cached);
    this.opening ??= Box.open(this.factory(), BOX_NAME).then(
      (box) => {
        this._boxes.set(BOX_NAME, box);
        this.opening = undefined;
        markStartup("box-open");
        return box;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** The open box; throws when it has not been opened yet. */
  getBox(): Box {
    const box = this._boxes.get(BOX_NAME);
    if (!box) throw new Error(`Box "${BOX_NAME}" 未打开，请先调用 openBox 方法打开。`);
    return box;
  }

  /** The value under `key` (a copy), or undefined when absent; throws before the box is open. */
  read(key: string): PlainValue | undefined {
    return this.getBox().get(key);
  }

  /** Stores `value` (plain JSON data only) under `key`; rejects when it could not be stored. */
  async write(key: string, value: unknown): Promise<void> {
    const box = await this.openBox();
    await box.put(key, value);
  }

  /** Removes `key`; an absent key is no error; rejects when it could not be removed. */
  async delete(key: string): Promise<void> {
    const box = await this.openBox();
    await box.delete(key);
  }
}
