/*
 * Runs SQLiteManager with the real SQLite engine over an in-memory IndexedDB, using the seed
 * database from the public folder. A start copies the seed into the databases directory when no
 * file is stored there, and later starts open the stored file. The tests follow that path through
 * preparing, failed copies, data operations, transactions and the making of missing indexes. Many
 * of them put spies on IndexedDB's put and get, on the directory's write or on the seed loader, to
 * count or break single steps. Another manager over the same factory, or a direct read of the
 * stored file, then shows what was really saved.
 */
import { readFile } from "node:fs/promises";
import { IDBFactory } from "fake-indexeddb";
import initSqlJs from "sql.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DatabaseDirectory } from "./DatabaseDirectory";
import { SQLiteManager, type SqlTransaction } from "./SQLiteManager";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Each call reads the file anew and copies it into an array of its own, so the helpers below can
 * alter the bytes in place without affecting another test. The path is relative to the working
 * directory.
 */
const seed = () => readFile("public/assets/db/qn_app.db").then((buffer) => new Uint8Array(buffer));
/**
 * The entry's full key in the directory's store: the directory path followed by the file name.
 */
const DB_PATH = "databases/qn_app.db";

let factory: IDBFactory;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new factory holds no database file, so the next start counts as a first start.
  factory = new IDBFactory();
  // Kept in a variable because the failed-copy tests check what was logged; info and debug are
  // merely silenced.
  error = vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

/** The seed with its header's page count set to `pages`. */
function withPageCount(bytes: Uint8Array, pages: number): Uint8Array {
  // SQLite keeps the page count as a big-endian 32-bit number at byte 28 of the header, and
  // big-endian is what setUint32 writes by default.
  new DataView(bytes.buffer, bytes.byteOffset).setUint32(28, pages);
  return bytes;
}

/** The seed with its header's size field no longer valid and every page after the first overwritten. */
function garbled(bytes: Uint8Array): Uint8Array {
  // SQLite trusts the page count only when the number at byte 92 equals the change counter at byte
  // 24. Breaking that match means the header can no longer reveal a wrong size.
  new DataView(bytes.buffer, bytes.byteOffset).setUint32(92, 0xdead);
  // The first 4096 bytes stay as they are, so the file still begins like a real database and the
  // damage shows only further in.
  bytes.fill(0x5a, 4096);
  return bytes;
}

/** One app start over the same IndexedDB. */
async function start(loadSeed: () => Promise<Uint8Array> = seed): Promise<SQLiteManager> {
  const manager = new SQLiteManager({ indexedDB: factory, loadSeed });
  await manager.initialize();
  return manager;
}

/**
 * Opens its own connection to the directory, so it sees what is stored and not what a manager
 * holds in memory. It gives undefined when no file is there, and closes the connection even when
 * the read fails.
 */
async function storedFile(): Promise<Uint8Array | undefined> {
  const directory = await DatabaseDirectory.open(factory, "qn_databases");
  try {
    return await directory.read(DB_PATH);
  } finally {
    directory.close();
  }
}

/**
 * A full row with a null id, which lets SQLite assign the next number; that is why the tests can
 * expect 1, 2 and so on.
 */
const record = (name: string) => ({
  daily_record_id: null,
  emoji: "🏃",
  name,
  type: 0,
  record_type: 2,
  notes: "",
  background: "",
  no_change: 1,
  is_deleted: 0,
});

describe("SQLiteManager start-up", () => {
  it("copies the seed on first start and keeps the rows on the second", async () => {
    const first = await start();
    expect(first.getDatabasePath()).toBe(DB_PATH);
    const tables = await first.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((row) => row.name)).toEqual([
      "qn_daily",
      "qn_daily_cycle",
      "qn_daily_record",
      "qn_daily_stat",
      "qn_daily_step",
    ]);
    // An insert resolves to the new row's id.
    expect(await first.insert("qn_daily_record", record("跑步"))).toBe(1);
    expect(await first.insert("qn_daily_record", record("读书"))).toBe(2);

    // Wrapped in a mock to prove that a start with a stored file does not fetch the seed at all.
    const loadSeed = vi.fn(seed);
    const second = await start(loadSeed);
    expect(loadSeed).not.toHaveBeenCalled();
    expect((await second.query("qn_daily_record")).map((row) => row.name)).toEqual(["跑步", "读书"]);
  });

  // The bad seeds go from obvious to subtle: no bytes, bytes of another format, a file cut at byte
  // 5000, a header that disagrees with the length, and a file damaged only past its first page.
  // The HTML text is padded to 200 characters, so it is longer than SQLite's 100-byte header and
  // cannot be refused for its length alone.
  it.each([
    ["the seed cannot be loaded", () => Promise.reject(new Error("HTTP 404"))],
    ["the seed is an HTML page", async () => new TextEncoder().encode("<!doctype html><html></html>".padEnd(200, " "))],
    ["the seed is cut short", async () => (await seed()).slice(0, 5000)],
    ["the seed's header names more pages than it has", async () => withPageCount(await seed(), 7)],
    ["the seed's pages are garbage behind a header that vouches for nothing", async () => garbled(await seed())],
  ])("leaves no database behind when %s, and copies on the next start", async (_label, badSeed) => {
    await expect(start(badSeed)).rejects.toThrow(/^无法初始化数据库: /);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[SQLite\] 复制数据库文件失败: /));
    // A bad file left at this path would be taken for the user's database on the next start, and
    // the seed would not be copied again.
    expect(await storedFile()).toBeUndefined();

    const next = await start();
    expect(await next.insert("qn_daily_record", record("跑步"))).toBe(1);
  });

  it("leaves no database behind when the move into place fails", async () => {
    // Creating the file takes two puts: the first stages the bytes under a temporary name, the
    // second moves them into place. Failing the second one interrupts the move after the staged
    // copy has been committed.
    const realPut = IDBObjectStore.prototype.put;
    let puts = 0;
    // A regular function and not an arrow, because the real put has to be called on the store that
    // the caller used.
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, ...args) {
      puts++;
      if (puts === 2) throw new DOMException("interrupted", "AbortError");
      return realPut.apply(this, args);
    });
    await expect(start()).rejects.toThrow(/^无法初始化数据库: .*interrupted/);
    put.mockRestore();
    expect(await storedFile()).toBeUndefined();
    // The staged entry may still be there, but staging uses put, which overwrites it, so the new
    // start succeeds.
    expect(await (await start()).query("qn_daily")).toEqual([]);
  });

  it("prepares without writing anything, and the start then uses the seed it fetched", async () => {
    const loadSeed = vi.fn(seed);
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed });
    manager.prepare();
    // Preparing twice must not fetch the seed twice.
    manager.prepare();
    await vi.waitFor(() => expect(loadSeed).toHaveBeenCalledTimes(1));
    // Preparing holds the seed in memory; the file is written by the start.
    expect(await storedFile()).toBeUndefined();
    await manager.initialize();
    expect(loadSeed).toHaveBeenCalledTimes(1);
    expect(await storedFile()).toBeDefined();
  });

  it("reads the file once on a later start, while preparing, and opens what it read", async () => {
    await (await start()).insert("qn_daily_record", record("跑步"));
    // Set up after the first manager is done, so only the reads of the later start are counted.
    const get = vi.spyOn(IDBObjectStore.prototype, "get");
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed: seed });
    manager.prepare();
    await manager.initialize();
    expect((await manager.query("qn_daily_record")).map((row) => row.name)).toEqual(["跑步"]);
    expect(get.mock.calls.filter(([key]) => key === DB_PATH)).toHaveLength(1);
  });

  /** An engine whose databases report, in `events`, when each is made. */
  async function countingEngine(events: string[]) {
    // Subclasses the engine's Database so that each construction leaves a "made" in the list,
    // while the databases themselves work as usual. The result is a loader function, the form that
    // the loadEngine option takes.
    const SQL = await initSqlJs();
    class CountedDatabase extends SQL.Database {
      constructor(...args: ConstructorParameters<typeof SQL.Database>) {
        super(...args);
        events.push("made");
      }
    }
    return async () => ({ ...SQL, Database: CountedDatabase });
  }

  it("opens the file in memory while preparing a later start, and the start adopts it", async () => {
    await (await start()).insert("qn_daily_record", record("跑步"));
    const events: string[] = [];
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed: seed, loadEngine: await countingEngine(events) });
    manager.prepare();
    // The database is made before initialize is called, so this wait would time out if preparing
    // only read the bytes.
    await vi.waitFor(() => expect(events).toEqual(["made"]));
    await manager.initialize();
    // Still one entry: the start took over the prepared database and did not open a second one.
    expect(events).toEqual(["made"]);
    expect((await manager.query("qn_daily_record")).map((row) => row.name)).toEqual(["跑步"]);
  });

  it("opens the seed in memory while its copy is being written on a first start, and adopts it", async () => {
    const events: string[] = [];
    const realPut = IDBObjectStore.prototype.put;
    // Puts and constructions go into the same list, so their relative order can be checked and not
    // just their number.
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, ...args) {
      events.push("put");
      return realPut.apply(this, args);
    });
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed: seed, loadEngine: await countingEngine(events) });
    manager.prepare();
    await manager.initialize();
    // The staging write, the open, then the move into place; the start's open made nothing new.
    expect(events).toEqual(["put", "made", "put"]);
    expect(await manager.query("qn_daily")).toEqual([]);
    expect(await storedFile()).toBeDefined();
  });

  it("reads the saved file, not what preparing read, once a failed save has dropped the open copy", async () => {
    // Stores the file first, so the manager under test prepares from a saved file without any
    // rows.
    await start();
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed: seed });
    manager.prepare();
    await manager.initialize();
    await manager.insert("qn_daily_record", record("跑步"));
    // From here on saves fail, while the insert above is already in the stored file.
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("disk full", "QuotaExceededError");
    });
    await expect(manager.insert("qn_daily_record", record("读书"))).rejects.toThrow("disk full");
    put.mockRestore();
    // The bytes read while preparing predate both inserts, so going back to them would give no
    // rows. The stored file has the first insert but not the failed one.
    expect((await manager.query("qn_daily_record")).map((row) => row.name)).toEqual(["跑步"]);
  });

  it("opens the seed it has just copied without reading the file back", async () => {
    // Matching the exact path below leaves out the staged copy, whose key ends in ".tmp" and which
    // the move does read.
    const get = vi.spyOn(IDBObjectStore.prototype, "get");
    const manager = await start();
    // The move into place reads the staged copy; the open reads nothing.
    expect(get.mock.calls.filter(([key]) => key === DB_PATH)).toHaveLength(0);
    expect(await manager.query("qn_daily")).toEqual([]);
  });

  it("fetches the seed again at the start when preparing could not", async () => {
    // The first fetch fails and the later ones deliver the real seed.
    const loadSeed = vi
      .fn<() => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(seed);
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed });
    manager.prepare();
    await vi.waitFor(() => expect(loadSeed).toHaveBeenCalledTimes(1));
    // Let the failed fetch settle: a start meeting it still in flight shares its failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await manager.initialize();
    // One failed fetch while preparing and one at the start; a remembered failure would have kept
    // the count at 1.
    expect(loadSeed).toHaveBeenCalledTimes(2);
    expect(await storedFile()).toBeDefined();
  });

  it("copies the seed at the first operation when start-up's copy failed", async () => {
    const loadSeed = vi
      .fn<() => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(seed);
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed });
    await expect(manager.initialize()).rejects.toThrow("无法初始化数据库: offline");
    // No second initialize is needed: the failed start already made the directory known, so the
    // insert can do the copy itself.
    expect(await manager.insert("qn_daily_record", record("跑步"))).toBe(1);
  });

  it("refuses data operations before the databases directory is known", async () => {
    const manager = new SQLiteManager({ indexedDB: factory, loadSeed: seed });
    // Without any initialize the manager refuses, unlike after a failed one, where the operation
    // tries the copy again.
    await expect(manager.query("qn_daily")).rejects.toThrow("数据库目录未初始化，请先调用 initialize 方法。");
  });
});

describe("SQLiteManager data operations", () => {
  let db: SQLiteManager;
  beforeEach(async () => {
    db = await start();
    // Inserted one after the other, so the rows get ids 1, 2 and 3 in this order, and the tests
    // below count on that.
    for (const name of ["跑步", "读书", "喝水"]) await db.insert("qn_daily_record", record(name));
  });

  it("updates and deletes by name and counts the rows", async () => {
    // The last argument holds the name to match, and the result is the number of rows changed. A
    // name that matches nothing gives 0 and is no error.
    expect(await db.update("qn_daily_record", { notes: "每天五公里" }, ["跑步"])).toBe(1);
    expect(await db.update("qn_daily_record", { notes: "x" }, ["没有这个"])).toBe(0);
    expect(await db.delete("qn_daily_record", ["读书"])).toBe(1);
    expect(await db.delete("qn_daily_record", ["读书"])).toBe(0);
    expect(await db.query("qn_daily_record", { where: "name = ?", whereArgs: ["跑步"] })).toEqual([
      { ...record("跑步"), daily_record_id: 1, notes: "每天五公里" },
    ]);
    expect(await db.query("qn_daily_record")).toHaveLength(2);
  });

  it("updates one row by its key column", async () => {
    // Two rows share one name here, so matching by name could not tell them apart; only the key
    // column can.
    await db.insert("qn_daily_stat", {
      daily_stat_id: null,
      name: "跑步",
      value: 5,
      unit: 4,
      view_unit: "km",
      no_change: 0,
      is_deleted: 0,
    });
    await db.insert("qn_daily_stat", {
      daily_stat_id: null,
      name: "跑步",
      value: 30,
      unit: 16,
      view_unit: "分",
      no_change: 0,
      is_deleted: 0,
    });
    expect(await db.updateByKey("qn_daily_stat", { value: 6 }, "daily_stat_id", 1)).toBe(1);
    expect(await db.updateByKey("qn_daily_stat", { value: 6 }, "daily_stat_id", 99)).toBe(0);
    // Row 1 went from 5 to 6, and row 2 keeps its 30 although it has the same name.
    expect((await db.query("qn_daily_stat")).map((row) => row.value)).toEqual([6, 30]);
    // A fractional key is refused outright and not passed on as a condition that matches no row.
    await expect(db.updateByKey("qn_daily_stat", { value: 1 }, "daily_stat_id", 1.5)).rejects.toThrow(TypeError);
  });

  // A limit of 0 must give no rows and not be taken for a missing limit. SQLite's grammar allows
  // OFFSET only after LIMIT, so an offset alone is a case of its own. In the last row the
  // condition leaves ids 2 and 3, and the limit keeps id 2.
  it.each([
    [{ limit: 2 }, ["跑步", "读书"]],
    [{ limit: 0 }, []],
    [{ limit: 10 }, ["跑步", "读书", "喝水"]],
    [{ limit: 1, offset: 1 }, ["读书"]],
    [{ offset: 2 }, ["喝水"]],
    [{ where: "daily_record_id > ?", whereArgs: [1], limit: 1 }, ["读书"]],
  ])("query %j", async (options, names) => {
    expect((await db.query("qn_daily_record", options)).map((row) => row.name)).toEqual(names);
  });

  it("binds values, so text that looks like SQL is stored as it is", async () => {
    // Pasted into a statement, this text would close the string and drop the table.
    const name = `x'); DROP TABLE qn_daily_record; --`;
    await db.insert("qn_daily_record", record(name));
    expect(await db.rawQuery("SELECT name FROM qn_daily_record WHERE name = ?", [name])).toEqual([{ name }]);
    expect(await db.delete("qn_daily_record", [name])).toBe(1);
    // The three original rows are left, so the table survived and the delete matched just the odd
    // name.
    expect(await db.query("qn_daily_record")).toHaveLength(3);
  });

  // The cases are functions because this table is built before the setup has assigned the manager.
  // The casts get wrong values past the type checker, as untyped data could at run time.
  it.each([
    ["a table name with SQL in it", () => db.query("qn_daily; DROP TABLE qn_daily")],
    ["a column name with SQL in it", () => db.insert("qn_daily_record", { "name) VALUES ('x'); --": "y" })],
    ["a key column with SQL in it", () => db.updateByKey("qn_daily_stat", { value: 1 }, "1 OR 1", 1)],
    ["a boolean value", () => db.insert("qn_daily_record", { ...record("a"), no_change: true as unknown as number })],
    ["an undefined value", () => db.update("qn_daily_record", { notes: undefined as unknown as string }, ["跑步"])],
    ["two names", () => db.delete("qn_daily_record", ["跑步", "读书"])],
    ["a negative limit", () => db.query("qn_daily_record", { limit: -5 })],
  ])("refuses %s", async (_label, call) => {
    await expect(call()).rejects.toThrow();
    // A refused call must have no partial effect, and the manager must still work afterwards.
    expect(await db.query("qn_daily_record")).toHaveLength(3);
  });

  it("runs operations in call order", async () => {
    // All five calls are made at once without awaiting, so their results depend on the manager's
    // queue alone.
    const steps = [
      db.insert("qn_daily_record", record("冥想")),
      db.update("qn_daily_record", { notes: "十分钟" }, ["冥想"]),
      db.query("qn_daily_record", { where: "name = ?", whereArgs: ["冥想"] }),
      db.delete("qn_daily_record", ["冥想"]),
      db.query("qn_daily_record", { where: "name = ?", whereArgs: ["冥想"] }),
    ];
    const [id, changed, before, deleted, after] = await Promise.all(steps);
    // Three rows exist already, so the new id is 4. The first query must see the update, and the
    // second must see the delete.
    expect([id, changed, deleted]).toEqual([4, 1, 1]);
    expect(before).toEqual([{ ...record("冥想"), daily_record_id: 4, notes: "十分钟" }]);
    expect(after).toEqual([]);
  });

  it("has the change in the saved file once a write resolves", async () => {
    await db.update("qn_daily_record", { notes: "已保存" }, ["喝水"]);
    const SQL = await initSqlJs();
    // A separate engine opens the stored bytes, so the manager's copy in memory cannot make this
    // pass.
    const saved = new SQL.Database(await storedFile());
    expect(saved.exec("SELECT notes FROM qn_daily_record WHERE name = '喝水'")[0]?.values).toEqual([["已保存"]]);
    saved.close();
  });

  it("rejects a write whose file could not be saved and forgets it", async () => {
    // Saving the file goes through put, so the row reaches the database in memory and the save
    // then fails.
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("disk full", "QuotaExceededError");
    });
    await expect(db.insert("qn_daily_record", record("冥想"))).rejects.toThrow("disk full");
    put.mockRestore();
    // The rejected row must be gone from memory as well, or it would be saved along with the next
    // write.
    expect((await db.query("qn_daily_record")).map((row) => row.name)).toEqual(["跑步", "读书", "喝水"]);
  });

  it("saves a raw statement that changes rows", async () => {
    await db.rawQuery("UPDATE qn_daily_record SET is_deleted = ? WHERE name = ?", [1, "喝水"]);
    // A fresh manager reads the stored file, which shows that the raw update was saved and not
    // merely applied in memory.
    const again = await start();
    expect(await again.rawQuery("SELECT name FROM qn_daily_record WHERE is_deleted = ?", [1])).toEqual([
      { name: "喝水" },
    ]);
  });

  it("refuses more than one statement in a raw query and runs none of them", async () => {
    await expect(db.rawQuery("DELETE FROM qn_daily_record; DELETE FROM qn_daily_cycle")).rejects.toThrow(
      "一次只能执行一条 SQL 语句",
    );
    // The first DELETE is valid by itself, so three remaining rows prove that the check comes
    // before anything runs.
    expect(await db.query("qn_daily_record")).toHaveLength(3);
    // A semicolon at the end does not count as a second statement.
    expect(await db.rawQuery("SELECT count(*) AS n FROM qn_daily_record;")).toEqual([{ n: 3 }]);
  });

  it("fails an operation with SQLite's error", async () => {
    await expect(db.query("no_such_table")).rejects.toThrow(/no such table/);
    // A failed operation must not block the ones queued after it.
    expect(await db.query("qn_daily_record")).toHaveLength(3);
  });
});

describe("SQLiteManager transactions", () => {
  let db: SQLiteManager;
  beforeEach(async () => {
    db = await start();
    await db.insert("qn_daily_record", record("跑步"));
  });

  // Sorted by id, so the expected lists follow the order of insertion.
  const names = async (manager: SQLiteManager) =>
    (await manager.query("qn_daily_record", { orderBy: "daily_record_id" })).map((row) => row.name);

  it("saves the file once, after every change, and resolves after the save", async () => {
    // The spy still calls the real method. The first copy of the seed goes through the directory's
    // create, so write counts saves alone, and the setup's insert came before the spy.
    const write = vi.spyOn(DatabaseDirectory.prototype, "write");
    const result = await db.transaction(async (tx) => {
      await tx.insert("qn_daily_record", record("读书"));
      await tx.update("qn_daily_record", { notes: "二十页" }, ["读书"]);
      await tx.insert("qn_daily_record", record("喝水"));
      // Runs inside the transaction and sees its two inserts next to the row from the setup, which
      // makes 3.
      return (await tx.query("qn_daily_record")).length;
    });
    expect(result).toBe(3);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await names(await start())).toEqual(["跑步", "读书", "喝水"]);
  });

  it("rolls every change back and saves nothing when the work fails", async () => {
    const write = vi.spyOn(DatabaseDirectory.prototype, "write");
    await expect(
      db.transaction(async (tx) => {
        await tx.insert("qn_daily_record", record("读书"));
        await tx.delete("qn_daily_record", ["跑步"]);
        throw new Error("中途失败");
      }),
    ).rejects.toThrow("中途失败");
    expect(write).not.toHaveBeenCalled();
    // Asked of the same manager, so the rollback has to have cleared the database in memory: the
    // deleted row is back and the inserted one is gone.
    expect(await names(db)).toEqual(["跑步"]);
  });

  it("keeps what came before a failed savepoint and drops the savepoint's own changes", async () => {
    await db.transaction(async (tx) => {
      await tx.savepoint((part) => part.insert("qn_daily_record", record("读书")));
      // The rejection is caught here, inside the work, so the transaction itself goes on and
      // commits. Left uncaught, it would roll back the first savepoint as well.
      await expect(
        tx.savepoint(async (part) => {
          await part.insert("qn_daily_record", record("喝水"));
          // Fails after the insert, so there is a change for the savepoint to undo.
          await part.rawQuery("SELECT * FROM no_such_table");
        }),
      ).rejects.toThrow(/no such table/);
    });
    expect(await names(await start())).toEqual(["跑步", "读书"]);
  });

  it("forgets the whole transaction when its file could not be saved", async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("disk full", "QuotaExceededError");
    });
    await expect(db.transaction((tx) => tx.insert("qn_daily_record", record("读书")))).rejects.toThrow("disk full");
    put.mockRestore();
    // The work itself succeeded and only the save failed, yet the manager must fall back to the
    // rows of the stored file.
    expect(await names(db)).toEqual(["跑步"]);
  });

  it("holds back operations called meanwhile until it has ended", async () => {
    // A promise's executor runs at once, so release is set before it is used; the exclamation mark
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const running = db.transaction(async (tx) => {
      await gate;
      await tx.insert("qn_daily_record", record("读书"));
    });
    // Called while the transaction waits at the gate. Running right away it would see one row; the
    // two rows below show that it waited for the end.
    const read = db.query("qn_daily_record");
    release();
    await running;
    expect((await read).map((row) => row.name)).toEqual(["跑步", "读书"]);
  });

  it("refuses an operation after its transaction has ended", async () => {
    let kept: SqlTransaction | undefined;
    await db.transaction((tx) => {
      // Lets the transaction object escape its callback, to be used after the commit.
      kept = tx;
    });
    await expect(kept!.query("qn_daily_record")).rejects.toThrow("事务已结束");
  });
});

describe("SQLiteManager indexes", () => {
  /** The seed without its indexes, as an older file was. */
  async function withoutIndexes(): Promise<Uint8Array> {
    const SQL = await initSqlJs();
    const old = new SQL.Database(await seed());
    // Indexes without SQL text are the ones SQLite makes itself for constraints, and those cannot
    // be dropped. When no rows match, exec returns an empty list, hence the fallback.
    for (const row of old.exec("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")[0]?.values ??
      [])
      old.run(`DROP INDEX "${String(row[0])}"`);
    // The bytes have to be exported before the database is closed.
    const bytes = old.export();
    old.close();
    return bytes;
  }

  it("makes the missing indexes when an older file opens, and only then saves", async () => {
    const bytes = await withoutIndexes();
    const write = vi.spyOn(DatabaseDirectory.prototype, "write");
    const first = await start(async () => bytes);
    // This first operation comes after the missing indexes have been made, so it already lists
    // them.
    const indexes = await first.rawQuery("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL");
    expect(indexes).toHaveLength(6);
    // One save covers all six indexes.
    expect(write).toHaveBeenCalledTimes(1);
    // Forgets the counted call but keeps the spy, so the next check covers the second start alone.
    write.mockClear();
    // The stored file now has its indexes and is used instead of these bytes, so there is nothing
    // to make or save.
    await start(async () => bytes);
    expect(write).not.toHaveBeenCalled();
  });

  it("leaves the index check out of the start and makes them once the page is idle, with no operation asked", async () => {
    const bytes = await withoutIndexes();
    const write = vi.spyOn(DatabaseDirectory.prototype, "write");
    await start(async () => bytes);
    // Right after the start the file is still as it was copied, so the start did not wait for the
    // indexes.
    expect(write).not.toHaveBeenCalled();
    // Waits without calling the manager, so the save can only come from work that it scheduled
    // itself.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    const indexes = await (
      await start()
    ).rawQuery("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL");
    expect(indexes).toHaveLength(6);
    // The second manager found the indexes in the file, so the count stays at the one save made
    // while idle.
    expect(write).toHaveBeenCalledTimes(1);
  });
});
