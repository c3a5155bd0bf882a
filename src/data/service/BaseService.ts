import { createLogger } from "../../utils/log/log";
import { BoxStorage } from "../../utils/storage/BoxStorage";
import { SQLiteManager } from "../../utils/storage/SQLiteManager";

const log = createLogger("BaseService");

/**
 * Base of the app's long-lived services. The registry runs `onInit` when the service is
 * registered, `onReady` after the first frame has been painted and `onClose` when the
 * services are closed.
 *
 * A subclass keeps its observable state with `makeObservable(this, {...})` in its own
 * constructor (MobX cannot make a subclassed class auto-observable), calls `super.onInit()`
 * first when it overrides it, and awaits `initFuture` before its first box access.
 */
export class BaseService {
  /** The app's key-value box. */
  readonly storage: BoxStorage = BoxStorage.instance;

  /** Completes when the box is open; fails when it could not be opened. */
  initFuture: Promise<void>;

  private settleInit!: (future: Promise<void>) => void;

  constructor() {
    // Made before `onInit` runs, so a subclass may await it from its constructor on.
    this.initFuture = new Promise<void>((resolve) => {
      this.settleInit = resolve;
    });
    this.initFuture.catch((error: unknown) => log.error(`${this.constructor.name} 打开 Box 失败`, error));
    // The tracker's database object exists as soon as any service does.
    void SQLiteManager.instance;
  }

  /** Start step: begins opening the box without waiting for it. */
  onInit(): void {
    this.settleInit(this.initBase());
  }

  /** Ready step, after the first painted frame. */
  onReady(): void | Promise<void> {}

  /** Close step. */
  onClose(): void {}

  protected async initBase(): Promise<void> {
    await this.storage.init();
  }

  /** The value under `key`; throws while the box is not open. */
  readBox(key: string): unknown {
    return this.storage.read(key);
  }

  /** Starts writing `value` under `key` without waiting; a failure is logged. */
  writeBox(key: string, value: unknown): void {
    this.storage.write(key, value).catch((error: unknown) => log.error(`写入 ${key} 失败`, error));
  }
}
