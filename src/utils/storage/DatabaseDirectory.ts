import { asBytes, durableTransaction, openIdb, requestResult, transactionDone } from "./idb";

const FILES = "files";
const VERSION = 1;
const TEMP_SUFFIX = ".tmp";

/**
 * The databases directory: database files kept whole, one IndexedDB entry per path.
 * Every write commits durably before it resolves.
 */
export class DatabaseDirectory {
  /** The directory's own path; files live under it. */
  readonly path = "databases";

  private constructor(private readonly db: IDBDatabase) {}

  static async open(factory: IDBFactory, name: string): Promise<DatabaseDirectory> {
    return new DatabaseDirectory(await openIdb(factory, name, VERSION, [FILES]));
  }

  /** The file's bytes, or undefined when there is no file at `path`. */
  async read(path: string): Promise<Uint8Array | undefined> {
    const value: unknown = await requestResult(this.db.transaction(FILES, "readonly").objectStore(FILES).get(path));
    return asBytes(value);
  }

  async exists(path: string): Promise<boolean> {
    const count = await requestResult(this.db.transaction(FILES, "readonly").objectStore(FILES).count(path));
    return count > 0;
  }

  /** Replaces the file at `path` with `bytes` in one commit. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const tx = durableTransaction(this.db, FILES);
    tx.objectStore(FILES).put(bytes, path);
    await transactionDone(tx);
  }

  /**
   * Puts a new file at `path`: the bytes go to a temporary entry first and are moved into
   * place in one transaction, which also refuses to replace a file that is already there.
   * Until the move commits, nothing exists at `path`.
   */
  async create(path: string, bytes: Uint8Array): Promise<void> {
    const temp = path + TEMP_SUFFIX;
    // The staged copy is not flushed on its own: until the move commits nothing is at `path`,
    // and the move's durable commit flushes the staged bytes with it.
    const stage = this.db.transaction(FILES, "readwrite", { durability: "relaxed" });
    stage.objectStore(FILES).put(bytes, temp);
    await transactionDone(stage);

    const move = durableTransaction(this.db, FILES);
    const store = move.objectStore(FILES);
    const done = transactionDone(move);
    let error: Error | undefined;
    const fail = (reason: unknown) => {
      error = reason instanceof Error ? reason : new Error(String(reason));
      move.abort();
    };
    store.count(path).onsuccess = (event) => {
      if ((event.target as IDBRequest<number>).result > 0) {
        fail(new Error(`${path} 已存在`));
        return;
      }
      store.get(temp).onsuccess = (got) => {
        try {
          const staged = asBytes((got.target as IDBRequest<unknown>).result);
          if (!staged || staged.byteLength !== bytes.byteLength) throw new Error(`${temp} 内容不完整`);
          store.put(staged, path);
          store.delete(temp);
        } catch (reason) {
          fail(reason);
        }
      };
    };
    try {
      await done;
    } catch (cause) {
      throw error ?? cause;
    }
  }

  /** Removes the file at `path`, if any. */
  async remove(path: string): Promise<void> {
    const tx = durableTransaction(this.db, FILES);
    tx.objectStore(FILES).delete(path);
    await transactionDone(tx);
  }

  close(): void {
    this.db.close();
  }
}
