import type { FileStore } from "./documentsTypes";
import { requestToPromise, transactionDone } from "./idbPromises";

const DB_NAME = "qn_documents";
const FILES = "files";

/** A file's bytes as stored: a plain ArrayBuffer of exactly the file, whatever view it came in. */
function toStored(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

function fromStored(value: unknown): Uint8Array | undefined {
  // Checked by tag, not instanceof: a buffer cloned out of the database may come from another realm.
  if (Object.prototype.toString.call(value) !== "[object ArrayBuffer]") return undefined;
  return new Uint8Array(value as ArrayBuffer);
}

/** The browser's documents directory: one IndexedDB entry per file path, every write committed durably. */
export class WebFileStore implements FileStore {
  private db: Promise<IDBDatabase> | undefined;

  /** `factory` is the page's IndexedDB unless a test hands in another. */
  constructor(private readonly factory?: IDBFactory) {}

  async readFile(path: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    return fromStored(
      await requestToPromise(db.transaction(FILES).objectStore(FILES).get(path) as IDBRequest<unknown>),
    );
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.change((files) => files.put(toStored(bytes), path));
  }

  async renameFile(from: string, to: string): Promise<void> {
    // One transaction: the file is at `from` or at `to`, never at neither.
    await this.change((files, fail) => {
      files.get(from).onsuccess = (event) => {
        const bytes = (event.target as IDBRequest<unknown>).result;
        if (fromStored(bytes) === undefined) return fail(new Error(`${from} 不存在`));
        files.put(bytes, to);
        files.delete(from);
      };
    });
  }

  async removeFile(path: string): Promise<void> {
    await this.change((files) => files.delete(path));
  }

  private async change(work: (files: IDBObjectStore, fail: (error: Error) => void) => void): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(FILES, "readwrite", { durability: "strict" });
    const done = transactionDone(transaction);
    let error: Error | undefined;
    work(transaction.objectStore(FILES), (reason) => {
      error = reason;
      transaction.abort();
    });
    try {
      await done;
    } catch (cause) {
      throw error ?? cause;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
    });
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}
