/*
 * Checks BoxStorage against an in-memory IndexedDB: opening, ordering and copying of values,
 * encryption of the two secret entries, and recovery from damaged data. The tests share one
 * factory variable, replaced before each test, and a restart is played by building another
 * BoxStorage over the same factory, so what it reads must have come from the stores. Two raw
 * helpers go around the box and touch the stores directly, one to see what is really kept there
 * and one to plant old or broken values. They close their connections before they resolve, so a
 * test can move freely between raw access and the box.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxStorage } from "./BoxStorage";

/**
 * The strings are distinctive so that finding one in stored bytes or in a log can only mean that
 * the secret leaked there.
 */
const TOKEN = { expiresIn: 7200, accessToken: "eyJhbGciOiJIUzI1NiJ9.secret-access", refreshToken: "refresh-9f8e7d6c" };

let factory: IDBFactory;

beforeEach(() => {
  // A new factory has no databases, so neither entries nor a cipher key carry over from the test
  // before.
  factory = new IDBFactory();
});

/** A second app start over the same IndexedDB. */
async function reopen(): Promise<BoxStorage> {
  // Built directly rather than through the shared instance, because that instance would keep its
  // open box and hide whether the data reached the store.
  const storage = new BoxStorage({ indexedDB: factory });
  await storage.init();
  return storage;
}

/**
 * Walks one store with a cursor and returns its values as they are kept, with no decryption or
 * JSON parsing. Pass "keys" to look at the cipher key's store instead of the entries.
 */
function rawEntries(store = "entries"): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open("qn_app");
    open.onerror = () => reject(new Error("open failed"));
    open.onsuccess = () => {
      const db = open.result;
      const out = new Map<string, unknown>();
      const cursor = db.transaction(store).objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        // A null cursor means the end of the store, which for an empty store is the first event
        // and gives an empty map.
        if (!c) {
          db.close();
          resolve(out);
          return;
        }
        out.set(c.key as string, c.value);
        // Fires the same success handler again with the next entry, so the handler works as the
        // loop body.
        c.continue();
      };
    };
  });
}

async function putRaw(key: string, value: unknown): Promise<void> {
  // Opening through a box first creates the stores.
  await reopen();
  await new Promise<void>((resolve, reject) => {
    // Opening without a version takes the database as it is and starts no upgrade of an existing
    // one.
    const open = factory.open("qn_app");
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("entries", "readwrite");
      tx.objectStore("entries").put(value, key);
      // Waits for the transaction and not just the put, so the value is committed before a later
      // open looks for it.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(new Error("put failed"));
    };
  });
}

/**
 * Flattens a stored value into searchable text, decoding binary parts as UTF-8. A sealed entry {
 * sealed: 1, iv, data } becomes "1|", the decoded iv, "|" and the decoded data, so plaintext left
 * in either buffer would show up.
 */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  const parts: string[] = [];
  const visit = (v: unknown) => {
    // Views must be caught before the general object branch, which would list their bytes as
    // separate numbers. Plain buffers are told by their tag, which also holds for a buffer from
    // another realm, where instanceof fails.
    if (ArrayBuffer.isView(v)) parts.push(new TextDecoder().decode(v));
    else if (Object.prototype.toString.call(v) === "[object ArrayBuffer]")
      parts.push(new TextDecoder().decode(new Uint8Array(v as ArrayBuffer)));
    else if (v && typeof v === "object") Object.values(v).forEach(visit);
    else parts.push(String(v));
  };
  visit(value);
  return parts.join("|");
}

describe("BoxStorage", () => {
  it("refuses a read before the box is open", () => {
    const storage = new BoxStorage({ indexedDB: factory });
    // The read is synchronous and throws instead of rejecting, so it has to be wrapped in a
    // function.
    expect(() => storage.read("qn_token")).toThrow(new Error('Box "qn_app" 未打开，请先调用 openBox 方法打开。'));
  });

  it("keeps maps, lists and deletes across a restart", async () => {
    const storage = await reopen();
    expect(storage.read("never_written")).toBeUndefined();
    const settings = { theme: "dark", volumes: [0.5, 1], nested: { on: true, none: null } };
    await storage.write("tools_setting", settings);
    await storage.write("my_party", "gone soon");
    await storage.delete("my_party");
    await storage.delete("absent_key");

    const again = await reopen();
    expect(again.read("tools_setting")).toEqual(settings);
    expect(again.read("my_party")).toBeUndefined();
  });

  it("hands out copies, so a caller's change does not reach the box", async () => {
    const storage = await reopen();
    await storage.write("tools_setting", { list: [1] });
    const read = storage.read("tools_setting") as { list: number[] };
    // Changes the returned list in place; if the box had handed out its own object, the next read
    // would give [1, 2].
    read.list.push(2);
    expect(storage.read("tools_setting")).toEqual({ list: [1] });
  });

  it("applies unawaited writes in call order", async () => {
    const storage = await reopen();
    // None of these is awaited before the next is called. Had the delete run last the key would be
    // absent, and had an earlier write run last the result would be 1 or 2.
    const writes = [storage.write("k", 1), storage.write("k", 2), storage.delete("k"), storage.write("k", 3)];
    await Promise.all(writes);
    expect((await reopen()).read("k")).toBe(3);
  });

  it("shares one open between calls made before the box is cached", async () => {
    const storage = new BoxStorage({ indexedDB: factory });
    // The second call comes while the first open is still pending, so it must get that same
    // promise and end with the same Box object.
    const [a, b] = await Promise.all([storage.openBox(), storage.openBox()]);
    expect(a).toBe(b);
    expect(storage.getBox()).toBe(a);
  });

  // JSON.stringify would not keep these: NaN turns into null, a Date into a string, the function's
  // property vanishes, and undefined gives no text at all. Rejecting them stops a later read from
  // returning something other than what was written.
  it.each([
    ["undefined", undefined],
    ["NaN", { n: Number.NaN }],
    ["a Date", new Date()],
    ["a function", { f: () => 1 }],
  ])("rejects %s and keeps the old value", async (_label, value) => {
    const storage = await reopen();
    await storage.write("k", "old");
    await expect(storage.write("k", value)).rejects.toThrow(TypeError);
    expect(storage.read("k")).toBe("old");
  });

  it("rejects a write that IndexedDB refuses and keeps the old value", async () => {
    const storage = await reopen();
    await storage.write("k", "old");
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("disk full", "QuotaExceededError");
    });
    await expect(storage.write("k", "new")).rejects.toThrow("disk full");
    put.mockRestore();
    // The failed write must leave no trace in memory, and the reopened box below shows the same
    // for the store.
    expect(storage.read("k")).toBe("old");
    expect((await reopen()).read("k")).toBe("old");
  });

  it("tries again after a failed open", async () => {
    // Only the first open throws; later calls reach the real factory.
    const open = vi.spyOn(factory, "open").mockImplementationOnce(() => {
      throw new DOMException("no storage", "UnknownError");
    });
    const storage = new BoxStorage({ indexedDB: factory });
    await expect(storage.init()).rejects.toThrow("no storage");
    await storage.write("k", 1);
    expect(storage.read("k")).toBe(1);
    // One failed open from init and one made by the write itself; the read uses the box that is
    // already open.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe("BoxStorage secrets", () => {
  it("stores qn_token and me_data_json encrypted and reads them back after a restart", async () => {
    const storage = await reopen();
    const me = { nickname: "小青", accessCode: "246810" };
    await storage.write("qn_token", TOKEN);
    await storage.write("me_data_json", me);
    await storage.write("tools_setting", { plain: "visible" });

    const raw = await rawEntries();
    // The field name "accessToken" is searched for as well as the values, so the JSON structure
    // must be hidden too.
    const sealedText = asText(raw.get("qn_token")) + asText(raw.get("me_data_json"));
    for (const secret of [TOKEN.accessToken, TOKEN.refreshToken, "accessToken", "246810", "小青"]) {
      expect(sealedText).not.toContain(secret);
    }
    // An entry outside SECRET_BOX_KEYS is kept as readable JSON text.
    expect(raw.get("tools_setting")).toBe('{"plain":"visible"}');

    const again = await reopen();
    expect(again.read("qn_token")).toEqual(TOKEN);
    expect(again.read("me_data_json")).toEqual(me);
  });

  it("makes its key when the first secret is written, not when the box opens", async () => {
    const storage = await reopen();
    await storage.write("tools_setting", { plain: "visible" });
    // Writing an ordinary entry must not create a key either.
    expect((await rawEntries("keys")).size).toBe(0);
    await storage.write("qn_token", TOKEN);
    expect((await rawEntries("keys")).size).toBe(1);
    await storage.write("me_data_json", { nickname: "小青" });
    // The second secret reuses the first one's key, so the store still holds one.
    expect((await rawEntries("keys")).size).toBe(1);
  });

  it("seals under the key another tab kept first when both opened before there was one", async () => {
    const first = await reopen();
    // Both boxes open while the key store is empty, so each starts without a key. The first write
    // stores one; the second box's own attempt to add fails, and it must then seal under the
    // stored key. Otherwise its entry could not be decrypted after the restart.
    const second = await reopen();
    await first.write("qn_token", TOKEN);
    await second.write("me_data_json", { nickname: "小青" });
    const again = await reopen();
    expect(again.read("qn_token")).toEqual(TOKEN);
    expect(again.read("me_data_json")).toEqual({ nickname: "小青" });
  });

  it("reads a token written before encryption, then seals it", async () => {
    await putRaw("qn_token", JSON.stringify(TOKEN));
    const storage = await reopen();
    expect(storage.read("qn_token")).toEqual(TOKEN);
    await storage.write("other", 1); // queued after the sealing write
    const raw = await rawEntries();
    // A sealed entry is an object, while the planted token was JSON text, so the type alone shows
    // that it was replaced.
    expect(typeof raw.get("qn_token")).not.toBe("string");
    expect(asText(raw.get("qn_token"))).not.toContain(TOKEN.accessToken);
    expect((await reopen()).read("qn_token")).toEqual(TOKEN);
  });
});

describe("BoxStorage with damaged entries", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the expected warnings and records them for the checks on what gets logged.
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last column is either the damaged value itself or one of the words "tamper" and "move",
  // which tell the test body to derive the damage from a really sealed token.
  it.each([
    ["text that is not JSON", "tools_setting", "{not json"],
    ["an unknown shape", "tools_setting", { what: 1 }],
    ["a sealed value with altered bytes", "qn_token", "tamper"],
    ["a sealed value moved under another key", "me_data_json", "move"],
  ])("reads %s as absent, logs it and opens the rest", async (_label, key, damage) => {
    const storage = await reopen();
    await storage.write("qn_token", TOKEN);
    await storage.write("my_worry_free", { ok: true });
    const sealed = (await rawEntries()).get("qn_token") as { data: ArrayBuffer };
    if (damage === "tamper") {
      const bytes = new Uint8Array(sealed.data.slice(0));
      // Flips all eight bits of the first ciphertext byte, so it is sure to differ, and AES-GCM's
      // authentication then fails on decryption.
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      await putRaw(key, { ...sealed, data: bytes.buffer });
    } else if (damage === "move") {
      // The bytes are intact here, but they were sealed with "qn_token" as additional data, so
      // opening them as "me_data_json" fails.
      await putRaw(key, sealed);
    } else {
      await putRaw(key, damage);
    }

    const again = await reopen();
    expect(again.read(key)).toBeUndefined();
    expect(again.read("my_worry_free")).toEqual({ ok: true });
    // The warning has to name the damaged entry's key, yet must not carry the token.
    expect(warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(key))).toBe(true);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN.accessToken);
  });

  it("reads secrets as absent when the key was lost, and keeps working", async () => {
    const storage = await reopen();
    await storage.write("qn_token", TOKEN);
    await new Promise<void>((resolve) => {
      const open = factory.open("qn_app");
      open.onsuccess = () => {
        const tx = open.result.transaction("keys", "readwrite");
        // Drops the cipher key but leaves the sealed token in place, so nothing can decrypt it any
        // more.
        tx.objectStore("keys").clear();
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    const again = await reopen();
    expect(again.read("qn_token")).toBeUndefined();
    // With no key kept, this write makes and stores a new one, and the restart below proves that
    // the new token is readable under it.
    await again.write("qn_token", TOKEN);
    expect((await reopen()).read("qn_token")).toEqual(TOKEN);
  });
});
