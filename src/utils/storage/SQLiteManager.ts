import type { Database, SqlJsStatic } from "sql.js";
import { SEED_ASSET } from "./seedAsset";
import { whenIdle } from "../frame/paintTiming";
import { createLogger } from "../log/log";
import { markStartup } from "../log/startupMarks";
import { DatabaseDirectory } from "./DatabaseDirectory";
import { ensureIndexes } from "./databaseIndexes";
import { defaultIndexedDB } from "./idb";
import { loadSqlEngine } from "./sqlEngine";
import {
  deleteStatement,
  insertStatement,
  queryStatement,
  rawStatement,
  runChange,
  runInsert,
  select,
  totalChanges,
  updateStatement,
  type QueryOptions,
  type SqlExecutor,
  type Statement,
} from "./sqlStatements";
import { SqlTransaction } from "./SqlTransaction";
import { type SqlRow, type SqlValue } from "./sqlValue";

export type { QueryOptions, SqlExecutor } from "./sqlStatements";
export type { SqlTransaction } from "./SqlTransaction";

const log = createLogger("SQLite");

export const DATABASE_NAME = "qn_app";
export const DATABASE_FILE = "qn_app.db";
const DIRECTORY_IDB = "qn_databases";
const SQLITE_HEADER = "SQLite format 3\u0000";
/** How long after the database opened its index check waits for an idle moment at most. */
const INDEX_CHECK_LATEST_MS = 2000;

export interface SQLiteManagerOptions {
  indexedDB?: IDBFactory;
  loadEngine?: () => Promise<SqlJsStatic>;
  /** The seed database's bytes; fetched from the app's assets by default. */
  loadSeed?: () => Promise<Uint8Array>;
}

/**
 * The tracker's SQLite database "qn_app.db", kept as one file in the databases directory.
 *
 * On first start the seed database from the app's assets is copied in whole; an existing
 * file is never replaced. Operations run one after another in call order, and an operation
 * that changes rows resolves only after the database file has been saved. Values reach
 * SQL only as bound arguments; table and column names must be plain identifiers.
 */
export class SQLiteManager implements SqlExecutor {
  private static _instance: SQLiteManager | undefined;

  /** The process-wide database manager, made on first use. */
  static get instance(): SQLiteManager {
    SQLiteManager._instance ??= new SQLiteManager();
    return SQLiteManager._instance;
  }

  private readonly _databases = new Map<string, Database>();
  private _defaultPath: string | undefined;
  private directory: DatabaseDirectory | undefined;
  private directoryOpening: Promise<DatabaseDirectory> | undefined;
  private preparing: Promise<void> | undefined;
  private seed: Promise<Uint8Array> | undefined;
  /** The open database whose indexes have not been checked yet, and how to call off the check's turn. */
  private uncheckedIndexes: { db: Database; cancel: () => void } | undefined;
  /**
   * The file's bytes as the first open will find them: read by `prepare` while the app's code
   * still loads, or the seed just copied in. Taken by the first open only; no write comes
   * before it, so they are what the file holds.
   */
  private firstBytes: Promise<Uint8Array | undefined> | undefined;
  /**
   * The database made in memory ahead of the first open from the bytes it will be handed: by
   * `prepare` from the file it read, or while the seed is being copied in from the seed. The
   * engine's first open of a file is costly; so it happens while start-up waits for the box or
   * for the copy's commits. The first open adopts it only when handed those very bytes.
   */
  private readied: { bytes: Uint8Array; db: Database } | undefined;
  private hasOpened = false;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly factory: () => IDBFactory;
  private readonly loadEngine: () => Promise<SqlJsStatic>;
  private readonly loadSeed: () => Promise<Uint8Array>;

  constructor(options: SQLiteManagerOptions = {}) {
    const given = options.indexedDB;
    this.factory = given ? () => given : defaultIndexedDB;
    this.loadEngine = options.loadEngine ?? loadSqlEngine;
    this.loadSeed = options.loadSeed ?? fetchSeed;
  }

  /** The databases directory; throws before `initialize` has learnt it. */
  get defaultPath(): string {
    if (this._defaultPath === undefined) throw new Error("数据库目录未初始化，请先调用 initialize 方法。");
    return this._defaultPath;
  }

  /** Path of the database file in the databases directory. */
  getDatabasePath(): string {
    return `${this.defaultPath}/${DATABASE_FILE}`;
  }

  /**
   * Starts what `initialize` needs without changing anything, so it finds them ready: the
   * engine, the databases directory, the database file's bytes opened in memory or, when the
   * file is not there yet, the checked seed. Never fails: a failure shows again when
   * `initialize` runs.
   */
  prepare(): void {
    this.preparing ??= (async () => {
      const engine = this.loadEngine();
      const directory = await this.openDirectory();
      if (!this.hasOpened && !this.firstBytes) {
        const read = directory.read(`${directory.path}/${DATABASE_FILE}`);
        this.firstBytes = read.catch(() => undefined);
        const existing = await read;
        if (existing) this.openAhead(await engine, existing);
        else await this.checkedSeed();
      }
      await engine;
    })().catch(() => undefined);
  }

  /**
   * Copies the seed database in on first start and opens the database. Fails with
   * "无法初始化数据库: " and the cause when the copy fails; then nothing is left at the
   * database's path and the next start (or the next operation) copies again.
   */
  initialize(): Promise<void> {
    return this.enqueue(async () => {
      if (this._databases.has(DATABASE_NAME)) return;
      const directory = await this.openDirectory();
      this._defaultPath = directory.path;
      const path = this.getDatabasePath();
      if (await directory.exists(path)) {
        log.info("数据库文件已存在，跳过复制");
      } else {
        const engine = await this.loadEngine().catch(() => undefined);
        const copied = await this.copySeed(directory, path, (bytes) => {
          if (engine) this.openAhead(engine, bytes);
        });
        if (!this.hasOpened) this.firstBytes = Promise.resolve(copied);
      }
      log.debug("打开数据库");
      await this.open();
    });
  }

  /** The open database, opening the file on first call. */
  openSDatabase(): Promise<Database> {
    return this.enqueue(() => this.open());
  }

  /** Inserts one row; gives its key. A key column given as null gets the next key. */
  insert(table: string, values: SqlRow): Promise<number> {
    return this.prepared(
      () => insertStatement(table, values),
      (db, statement) => runInsert(db, statement),
    );
  }

  /** Updates the rows whose `name` equals `whereArgs[0]`; gives how many changed. */
  update(table: string, values: SqlRow, whereArgs: SqlValue[]): Promise<number> {
    return this.prepared(() => updateStatement(table, values, "name", whereArgs), runChange);
  }

  /** Updates the one row whose key column `keyColumn` equals `key`; gives how many changed (1 or 0). */
  updateByKey(table: string, values: SqlRow, keyColumn: string, key: number): Promise<number> {
    return this.prepared(() => updateStatement(table, values, keyColumn, [key]), runChange);
  }

  /** Deletes the rows whose `name` equals `whereArgs[0]`; gives how many went. */
  delete(table: string, whereArgs: SqlValue[]): Promise<number> {
    return this.prepared(() => deleteStatement(table, whereArgs), runChange);
  }

  /** All columns of the matching rows, in table order. */
  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    let statement: Statement;
    try {
      statement = queryStatement(table, options);
    } catch (error) {
      return Promise.reject(toError(error));
    }
    return this.enqueue(async () => select(await this.open(), statement.sql, statement.args));
  }

  /** Runs one statement with `args` bound to its "?" placeholders; gives its rows. */
  rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    let statement: Statement;
    try {
      statement = rawStatement(sql, args);
    } catch (error) {
      return Promise.reject(toError(error));
    }
    return this.enqueue(async () => {
      const db = await this.open();
      const before = totalChanges(db);
      const rows = select(db, statement.sql, statement.args);
      // A statement that changed rows is saved like any other write.
      if (totalChanges(db) !== before) await this.save(db);
      return rows;
    });
  }

  /**
   * Runs `work` with every read and write in one slot of the queue, inside one SQLite
   * transaction: `tx.savepoint` nests a part that can fail on its own. When `work` resolves the
   * transaction commits and the file is saved once (skipped when nothing changed); the promise
   * resolves after that save. When `work` fails, every change is rolled back, nothing is saved
   * and the promise fails with `work`'s error; when the save fails, the change is forgotten as
   * for any write. `work` must use `tx`, never this manager, which would wait for it for ever.
   */
  transaction<T>(work: (tx: SqlTransaction) => T | Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const db = await this.open();
      const before = totalChanges(db);
      const result = await SqlTransaction.run(db, work);
      if (totalChanges(db) !== before) await this.save(db);
      return result;
    });
  }

  private prepared<T>(build: () => Statement, run: (db: Database, statement: Statement) => T): Promise<T> {
    let statement: Statement;
    try {
      statement = build();
    } catch (error) {
      return Promise.reject(toError(error));
    }
    return this.write((db) => run(db, statement));
  }

  /** Runs `change` on the open database and saves the file before resolving. */
  private write<T>(change: (db: Database) => T): Promise<T> {
    return this.enqueue(async () => {
      const db = await this.open();
      const result = change(db);
      await this.save(db);
      return result;
    });
  }

  private async save(db: Database): Promise<void> {
    try {
      await this.requireDirectory().write(this.getDatabasePath(), db.export());
    } catch (error) {
      // The file on disk lacks this change: drop the open copy so the next operation
      // reads what was really saved.
      this._databases.delete(DATABASE_NAME);
      db.close();
      throw error;
    }
  }

  /** The open database, opened from the file (or the bytes the first open was handed). */
  private async open(): Promise<Database> {
    const cached = this._databases.get(DATABASE_NAME);
    if (cached) return cached;
    const path = this.getDatabasePath();
    const directory = await this.openDirectory();
    const first = this.firstBytes;
    this.firstBytes = undefined;
    this.hasOpened = true;
    const readied = this.readied;
    this.readied = undefined;
    let bytes = (await first) ?? (await directory.read(path));
    if (!bytes) {
      // An earlier copy failed; copying now beats opening an empty database.
      bytes = await this.copySeed(directory, path);
    }
    if (!bytes || !hasSqliteHeader(bytes)) throw new Error(`数据库文件已损坏: ${path}`);
    const SQL = await this.loadEngine();
    let db: Database;
    if (readied?.bytes === bytes) {
      db = readied.db;
    } else {
      readied?.db.close();
      db = new SQL.Database(bytes);
    }
    this._databases.set(DATABASE_NAME, db);
    markStartup("database-open");
    // Checking the indexes is the database's first statement, which on a first start also makes
    // the engine compile most of its code: it waits until the page is idle (the first page drawn
    // and painted), unless an operation comes first.
    const check = () => void this.enqueue(async () => undefined);
    this.uncheckedIndexes?.cancel();
    this.uncheckedIndexes = { db, cancel: whenIdle(check, INDEX_CHECK_LATEST_MS) };
    return db;
  }

  /** Sets the open database's journal and makes the indexes it lacks, once after it opened; never fails. */
  private async checkIndexes(): Promise<void> {
    const unchecked = this.uncheckedIndexes;
    if (!unchecked) return;
    this.uncheckedIndexes = undefined;
    unchecked.cancel();
    // A failed save has dropped that copy since; the next open checks again.
    if (this._databases.get(DATABASE_NAME) !== unchecked.db) return;
    try {
      // The file lives in memory until it is saved whole, so a journal on the in-memory file system
      // only adds copies; rollbacks work as well from a journal held in memory.
      unchecked.db.run("PRAGMA journal_mode = MEMORY");
      unchecked.db.run("PRAGMA temp_store = MEMORY");
      // The only write a start makes. Indexes hold no data, so a failed save only means
      // they are made again next time.
      if (ensureIndexes(unchecked.db))
        await this.requireDirectory().write(this.getDatabasePath(), unchecked.db.export());
    } catch (error) {
      log.warn("索引未能建立或保存", error);
    }
  }

  /** Opens `bytes` in memory for the first open to adopt, unless that open has come already; never fails. */
  private openAhead(SQL: SqlJsStatic, bytes: Uint8Array): void {
    if (this.hasOpened || this.readied || !hasSqliteHeader(bytes)) return;
    try {
      this.readied = { bytes, db: new SQL.Database(bytes) };
    } catch {
      // The first open meets the same fault and reports it.
    }
  }

  /** Copies the seed to `path`, running `whileWriting` once its first write is under way; gives the bytes now in the file. */
  private async copySeed(
    directory: DatabaseDirectory,
    path: string,
    whileWriting?: (bytes: Uint8Array) => void,
  ): Promise<Uint8Array> {
    try {
      log.info("首次启动，复制数据库文件");
      const bytes = await this.checkedSeed();
      this.seed = undefined;
      const created = directory.create(path, bytes);
      whileWriting?.(bytes);
      await created;
      markStartup("seed-copied");
      log.info("数据库文件复制完成");
      return bytes;
    } catch (error) {
      const cause = error instanceof Error ? error.message || error.name : String(error);
      log.error(`复制数据库文件失败: ${cause}`);
      throw new Error(`无法初始化数据库: ${cause}`, { cause: error });
    }
  }

  /** The seed's bytes, fetched and checked once; a failure is forgotten, so the next copy fetches again. */
  private checkedSeed(): Promise<Uint8Array> {
    this.seed ??= (async () => {
      const bytes = await this.loadSeed();
      await checkSeed(await this.loadEngine(), bytes);
      return bytes;
    })().catch((error: unknown) => {
      this.seed = undefined;
      throw error;
    });
    return this.seed;
  }

  private openDirectory(): Promise<DatabaseDirectory> {
    this.directoryOpening ??= DatabaseDirectory.open(this.factory(), DIRECTORY_IDB).then(
      (directory) => (this.directory = directory),
      (error: unknown) => {
        this.directoryOpening = undefined;
        throw error;
      },
    );
    return this.directoryOpening;
  }

  private requireDirectory(): DatabaseDirectory {
    if (!this.directory) throw new Error("数据库目录未打开");
    return this.directory;
  }

  /** Runs `step` after the steps queued before it (and after the pending index check). */
  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.checkIndexes()).then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

async function fetchSeed(): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}${SEED_ASSET}`);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Refuses a seed that is not a whole SQLite file. A seed whose header vouches for its own size
 * (its size field is valid and matches the bytes) is whole; only another one is read through
 * by SQLite's quick check, which on the first start costs a noticeable share of the wait.
 */
async function checkSeed(SQL: SqlJsStatic, bytes: Uint8Array): Promise<void> {
  if (!hasSqliteHeader(bytes)) throw new Error("种子文件不是 SQLite 数据库");
  const size = headerDatabaseSize(bytes);
  if (size !== undefined) {
    if (size !== bytes.byteLength) throw new Error(`种子文件已损坏: 应有 ${size} 字节，只有 ${bytes.byteLength} 字节`);
    return;
  }
  const db = new SQL.Database(bytes);
  try {
    const result = db.exec("PRAGMA quick_check")[0]?.values[0]?.[0];
    if (result !== "ok") throw new Error(`种子文件已损坏: ${String(result)}`);
  } finally {
    db.close();
  }
}

/**
 * The file size the header states (page size × page count), or undefined when the header's
 * count is not to be trusted: SQLite keeps it valid only while the "version-valid-for" number
 * equals the change counter.
 */
function headerDatabaseSize(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const validPageSize = pageSize >= 512 && pageSize <= 65536 && (pageSize & (pageSize - 1)) === 0;
  const pageCount = view.getUint32(28);
  const countIsValid = view.getUint32(92) === view.getUint32(24);
  return validPageSize && countIsValid && pageCount > 0 ? pageSize * pageCount : undefined;
}

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 100) return false;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return false;
  }
  return true;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
