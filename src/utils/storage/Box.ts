import { createLogger } from "../log/log";
import { BoxCipher, CIPHER_KEY_ENTRY, isSealedEntry, SECRET_BOX_KEYS } from "./BoxCipher";
import { durableTransaction, openIdb, transactionDone } from "./idb";
import { assertPlainValue, type PlainValue } from "./plainValue";

const log = createLogger("Box");

const ENTRIES = "entries";
const KEYS = "keys";
const VERSION = 1;

/**
 * One open key-value box: an IndexedDB database whose entries are held in memory, so
 * reads are synchronous, while every write goes through to IndexedDB and resolves once it
 * has committed. Writes and deletes are applied in call order.
 *
 * Stored form: an entry is its JSON text; a secret entry is that text sealed by
 * `BoxCipher`. An entry that cannot be read back is treated as absent and logged.
 */
export class Box {
  private tail: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly db: IDBDatabase,
    private readonly cipher: BoxCipher,
    private readonly entries: Map<string, PlainValue>,
  ) {}

  /** Opens (creating when absent) the box `name` in `factory` and loads its entries. */
  static async open(factory: IDBFactory, name: string): Promise<Box> {
    const db = await openIdb(factory, name, VERSION, [ENTRIES, KEYS]);
    try {
      const { stored, cipherKey } = await readStored(db);
      const cipher = BoxCipher.over(db, KEYS, cipherKey);
      const entries = new Map<string, PlainValue>();
      const plainSecrets: string[] = [];
      for (const [key, raw] of stored) {
        const value = await decode(cipher, key, raw);
        if (value === undefined) continue;
        entries.set(key, value);
        if (SECRET_BOX_KEYS.has(key) && typeof raw === "string") plainSecrets.push(key);
      }
      const box = new Box(name, db, cipher, entries);
      // Secrets written before they were encrypted are sealed now; failing that, they are
      // still read, and the next write of the key seals them.
      for (const key of plainSecrets) {
        const value = entries.get(key);
        if (value !== undefined)
          box.put(key, value).catch((error: unknown) => log.warn(`无法加密旧条目 ${key}`, error));
      }
      return box;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** A copy of the value under `key`, or undefined when there is none. */
  get(key: string): PlainValue | undefined {
    const value = this.entries.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Stores `value` under `key`; resolves once it is on disk, rejects when it is not a plain JSON value or the write fails. */
  put(key: string, value: unknown): Promise<void> {
    try {
      assertPlainValue(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
    }
    const copy = structuredClone(value);
    const json = JSON.stringify(copy);
    return this.enqueue(async () => {
      const stored = SECRET_BOX_KEYS.has(key) ? await this.cipher.seal(key, json) : json;
      const tx = durableTransaction(this.db, ENTRIES);
      tx.objectStore(ENTRIES).put(stored, key);
      await transactionDone(tx);
      this.entries.set(key, copy);
    });
  }

  /** Removes `key`; an absent key is no error. */
  delete(key: string): Promise<void> {
    return this.enqueue(async () => {
      const tx = durableTransaction(this.db, ENTRIES);
      tx.objectStore(ENTRIES).delete(key);
      await transactionDone(tx);
      this.entries.delete(key);
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.tail.then(step);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Every entry and the cipher's kept key, read in one transaction. */
function readStored(db: IDBDatabase): Promise<{ stored: Map<string, unknown>; cipherKey: unknown }> {
  return new Promise((resolve, reject) => {
    const stored = new Map<string, unknown>();
    let cipherKey: unknown;
    const tx = db.transaction([ENTRIES, KEYS], "readonly");
    const keyRequest = tx.objectStore(KEYS).get(CIPHER_KEY_ENTRY);
    keyRequest.onsuccess = () => {
      cipherKey = keyRequest.result as unknown;
    };
    const cursorRequest = tx.objectStore(ENTRIES).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      if (typeof cursor.key === "string") stored.set(cursor.key, cursor.value);
      cursor.continue();
    };
    tx.oncomplete = () => resolve({ stored, cipherKey });
    tx.onerror = () => reject(tx.error ?? new Error("无法读取 Box"));
    tx.onabort = () => reject(tx.error ?? new Error("无法读取 Box"));
  });
}

async function decode(cipher: BoxCipher, key: string, raw: unknown): Promise<PlainValue | undefined> {
  let json: string;
  if (typeof raw === "string") {
    json = raw;
  } else if (isSealedEntry(raw)) {
    try {
      json = await cipher.open(key, raw);
    } catch (error) {
      log.warn(`条目 ${key} 无法解密，按不存在处理`, error);
      return undefined;
    }
  } else {
    log.warn(`条目 ${key} 格式未知，按不存在处理`);
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(json);
    assertPlainValue(value);
    return value;
  } catch {
    // The text itself is not logged: it may be a secret.
    log.warn(`条目 ${key} 不是有效的 JSON，按不存在处理`);
    return undefined;
  }
}
