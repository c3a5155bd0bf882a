import { asBytes } from "./idb";

/** The box entries that hold secrets: encrypted at rest. */
export const SECRET_BOX_KEYS: ReadonlySet<string> = new Set(["qn_token", "me_data_json"]);

/** How a secret entry is stored: AES-GCM over the entry's JSON text. */
export interface SealedEntry {
  sealed: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

export function isSealedEntry(value: unknown): value is SealedEntry {
  if (value === null || typeof value !== "object") return false;
  const entry = value as Record<string, unknown>;
  return entry.sealed === 1 && asBytes(entry.iv) !== undefined && asBytes(entry.data) !== undefined;
}

/** Where the key is kept in the box's key store. */
export const CIPHER_KEY_ENTRY = "box_key_v1";

/**
 * Encrypts and decrypts the secret entries of the box under one AES-GCM key.
 *
 * The key is made non-extractable and kept in IndexedDB, so the page can use it but no
 * script can read its bytes. It is made when the first secret is sealed, not when the box
 * opens, so a first start does not wait for it. The entry's box key is bound as additional
 * data, so a sealed value copied under another key does not decrypt.
 */
export class BoxCipher {
  private making: Promise<CryptoKey> | undefined;

  private constructor(
    private readonly db: IDBDatabase,
    private readonly store: string,
    private key: CryptoKey | undefined,
  ) {}

  /** The cipher of `store` in `db`, given what was found there under CIPHER_KEY_ENTRY. */
  static over(db: IDBDatabase, store: string, stored: unknown): BoxCipher {
    return new BoxCipher(db, store, isCryptoKey(stored) ? stored : undefined);
  }

  /** The key to seal with: the kept one, else one made and kept now. */
  private sealingKey(): Promise<CryptoKey> {
    if (this.key) return Promise.resolve(this.key);
    this.making ??= makeKey(this.db, this.store).then(
      (key) => (this.key = key),
      (error: unknown) => {
        this.making = undefined;
        throw error;
      },
    );
    return this.making;
  }

  async seal(boxKey: string, json: string): Promise<SealedEntry> {
    const key = await this.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(boxKey) },
      key,
      new TextEncoder().encode(json),
    );
    return { sealed: 1, iv, data };
  }

  /** The JSON text of a sealed entry; rejects when the entry was altered or sealed under another key. */
  async open(boxKey: string, entry: SealedEntry): Promise<string> {
    const iv = asBytes(entry.iv);
    const data = asBytes(entry.data);
    if (!iv || !data) throw new TypeError("密文格式错误");
    // No key kept: whatever sealed this entry is lost with it.
    if (!this.key) throw new Error("Box 密钥不存在");
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: copyBytes(iv), additionalData: new TextEncoder().encode(boxKey) },
      this.key,
      copyBytes(data),
    );
    return new TextDecoder().decode(plain);
  }
}

// WebCrypto wants buffers of this realm; stored bytes may come from another.
function copyBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy;
}

/** A new key, kept in `store`; when another tab kept one first, that tab's key wins. */
async function makeKey(db: IDBDatabase, store: string): Promise<CryptoKey> {
  const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  // `add` fails if another tab stored a key first.
  return addKey(db, store, made).then(
    () => made,
    async () => (await readKey(db, store)) ?? Promise.reject(new Error("无法保存 Box 密钥")),
  );
}

function readKey(db: IDBDatabase, store: string): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(store, "readonly").objectStore(store).get(CIPHER_KEY_ENTRY);
    request.onsuccess = () => {
      const value: unknown = request.result;
      resolve(isCryptoKey(value) ? value : undefined);
    };
    request.onerror = () => reject(request.error ?? new Error("无法读取 Box 密钥"));
  });
}

function addKey(db: IDBDatabase, store: string, key: CryptoKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, "readwrite", { durability: "strict" });
    tx.objectStore(store).add(key, CIPHER_KEY_ENTRY);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("无法保存 Box 密钥"));
    tx.onabort = () => reject(tx.error ?? new Error("无法保存 Box 密钥"));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === "[object CryptoKey]";
}
