/**
 * Small promise wrappers over raw IndexedDB, shared by the key-value box and the
 * databases directory.
 */

/** The IndexedDB of this page (or the one a test hands in). */
export function defaultIndexedDB(): IDBFactory {
  if (typeof indexedDB === "undefined") throw new Error("IndexedDB 不可用");
  return indexedDB;
}

/** Opens `name` at `version`, creating the object stores it lacks. */
export function openIdb(
  factory: IDBFactory,
  name: string,
  version: number,
  stores: readonly string[],
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of stores) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database must not be blocked by this connection.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`无法打开 IndexedDB: ${name}`));
    request.onblocked = () => reject(new Error(`IndexedDB 被其他连接占用: ${name}`));
  });
}

/** The result of one request. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB 请求失败"));
  });
}

/** A read-write transaction whose commit is flushed to disk before it reports completion. */
export function durableTransaction(db: IDBDatabase, stores: string | string[]): IDBTransaction {
  return db.transaction(stores, "readwrite", { durability: "strict" });
}

/** Resolves when the transaction has committed; rejects when it fails or is aborted. */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB 事务失败"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB 事务已中止"));
  });
}

/** Bytes as a standalone Uint8Array, whatever realm or view type they were stored from. */
export function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof ArrayBuffer || Object.prototype.toString.call(value) === "[object ArrayBuffer]") {
    return new Uint8Array(value as ArrayBuffer);
  }
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return undefined;
}
