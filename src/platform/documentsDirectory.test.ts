/*
 * Tests the documents directory over two stores. The browser store runs on an in-memory IndexedDB
 * to show that bytes survive storage unchanged. `FaultyStore` then breaks one chosen step of a
 * replacement, or starts from the files an interrupted one leaves, and the tests check both the
 * content that can be read and the names left in the store.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { documentsDirectoryOver } from "./documentsDirectory";
import type { FileStore } from "./documentsTypes";
import { WebFileStore } from "./documentsWeb";

const PATH = "account/user.jpg";
/** Every byte value, so a text or base64 round trip that changes any of them shows. */
const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * Differs from `ALL_BYTES` in length and content, so a test can tell which of the two files it
 * read back.
 */
const NEW_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0xff]);

type Step = keyof FileStore;

/** A file store in memory that fails the `n`-th call of one operation, counted from 1. */
class FaultyStore implements FileStore {
  /**
   * Open to the tests, which plant leftovers and list the remaining names without going through
   * the counted operations.
   */
  readonly files = new Map<string, Uint8Array>();
  private calls = new Map<Step, number>();
  constructor(private readonly failing?: { step: Step; call: number; truncate?: boolean }) {}

  /**
   * Counts each operation separately and matches one exact call, so later calls of the same
   * operation succeed. With `renameFile` call 2, the move into place fails but the third rename,
   * which puts the former file back, works.
   */
  private check(step: Step): boolean {
    const call = (this.calls.get(step) ?? 0) + 1;
    this.calls.set(step, call);
    return this.failing?.step === step && this.failing.call === call;
  }

  async readFile(path: string) {
    if (this.check("readFile")) throw new Error("read failed");
    // Hands out a copy, so a caller changing its array cannot alter the stored file.
    return this.files.get(path)?.slice();
  }
  async writeFile(path: string, bytes: Uint8Array) {
    if (this.check("writeFile")) {
      // A disk that fills up part-way leaves half a file behind, then fails.
      this.files.set(path, bytes.slice(0, bytes.length >> 1));
      // With `truncate` the call resolves although only half was kept, 5 of the 10 bytes of
      // `NEW_BYTES`; only reading the file back can reveal that.
      if (!this.failing?.truncate) throw new Error("disk full");
      return;
    }
    this.files.set(path, bytes.slice());
  }
  async renameFile(from: string, to: string) {
    if (this.check("renameFile")) throw new Error("rename failed");
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`${from} missing`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }
  async removeFile(path: string) {
    if (this.check("removeFile")) throw new Error("remove failed");
    this.files.delete(path);
  }
}

async function withFormerCopy(store: FaultyStore) {
  const directory = documentsDirectoryOver(store);
  // Planted directly in the map, so setting up does not use up the call number at which the store
  // is to fail.
  store.files.set(PATH, ALL_BYTES.slice());
  return directory;
}

describe("the documents directory", () => {
  it("keeps every byte exactly through the browser's file store and replaces a file", async () => {
    // A new factory starts with no databases, so the first checks see an empty directory.
    const directory = documentsDirectoryOver(new WebFileStore(new IDBFactory()));
    expect(await directory.exists(PATH)).toBe(false);
    expect(await directory.read(PATH)).toBeUndefined();
    // A view into a larger buffer: only its own bytes are stored.
    const padded = new Uint8Array(300);
    padded.set(ALL_BYTES, 20);
    // The view covers 256 of the 300 bytes, with 20 before it and 24 after; storing the whole
    // buffer would fail the comparison below.
    await directory.write(PATH, padded.subarray(20, 276));
    expect(await directory.exists(PATH)).toBe(true);
    expect(await directory.read(PATH)).toEqual(ALL_BYTES);
    await directory.write(PATH, NEW_BYTES);
    expect(await directory.read(PATH)).toEqual(NEW_BYTES);
    await directory.delete(PATH);
    expect(await directory.exists(PATH)).toBe(false);
    // Deleting a file that is already gone must resolve too.
    await directory.delete(PATH);
  });

  it.each<[string, { step: Step; call: number; truncate?: boolean }]>([
    ["the temporary file cannot be written", { step: "writeFile", call: 1 }],
    ["the temporary file comes out short without an error", { step: "writeFile", call: 1, truncate: true }],
    ["reading the temporary file back fails", { step: "readFile", call: 1 }],
    ["moving the former file aside fails", { step: "renameFile", call: 1 }],
    ["moving the new file into place fails", { step: "renameFile", call: 2 }],
  ])("leaves the former file whole when %s", async (_case, failing) => {
    const store = new FaultyStore(failing);
    const directory = await withFormerCopy(store);
    await expect(directory.write(PATH, NEW_BYTES)).rejects.toThrow();
    expect(await directory.read(PATH)).toEqual(ALL_BYTES);
    // Neither the `.tmp` nor the `.old` file may remain after a failed write.
    expect([...store.files.keys()]).toEqual([PATH]);
  });

  it("takes the former file back after a replacement stopped between its two moves", async () => {
    const store = new FaultyStore();
    const directory = documentsDirectoryOver(store);
    store.files.set(`${PATH}.old`, ALL_BYTES.slice());
    store.files.set(`${PATH}.tmp`, NEW_BYTES.slice(0, 3));
    // This check already moves the `.old` file back to `PATH`, so the read after it finds the file
    // in its normal place.
    expect(await directory.exists(PATH)).toBe(true);
    expect(await directory.read(PATH)).toEqual(ALL_BYTES);
    await directory.write(PATH, NEW_BYTES);
    expect(await directory.read(PATH)).toEqual(NEW_BYTES);
    expect([...store.files.keys()]).toEqual([PATH]);
  });
});
