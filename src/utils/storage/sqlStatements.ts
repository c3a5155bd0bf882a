import type { Database, Statement as PreparedStatement } from "sql.js";
import { sqlIdentifier } from "./sqlIdentifier";
import { assertSqlValue, type SqlRow, type SqlValue } from "./sqlValue";

export interface QueryOptions {
  /** Condition text from the app's own code; every value in it is a "?" bound from `whereArgs`. */
  where?: string;
  whereArgs?: SqlValue[];
  /** Sort text from the app's own code (column names only), e.g. `"daily_id"`. */
  orderBy?: string;
  limit?: number;
  offset?: number;
}

/** The database operations, offered alike by the manager and by a transaction. */
export interface SqlExecutor {
  /** Inserts one row; gives its key. A key column given as null gets the next key. */
  insert(table: string, values: SqlRow): Promise<number>;
  /** Updates the rows whose `name` equals `whereArgs[0]`; gives how many changed. */
  update(table: string, values: SqlRow, whereArgs: SqlValue[]): Promise<number>;
  /** Updates the one row whose key column `keyColumn` equals `key`; gives how many changed. */
  updateByKey(table: string, values: SqlRow, keyColumn: string, key: number): Promise<number>;
  /** Deletes the rows whose `name` equals `whereArgs[0]`; gives how many went. */
  delete(table: string, whereArgs: SqlValue[]): Promise<number>;
  /** All columns of the matching rows. */
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  /** Runs one statement with `args` bound to its "?" placeholders; gives its rows. */
  rawQuery(sql: string, args?: SqlValue[]): Promise<SqlRow[]>;
}

/** A statement's text and its bound arguments. */
export interface Statement {
  readonly sql: string;
  readonly args: SqlValue[];
}

// The text of an insert depends only on its table and columns: a pass of hundreds of inserts
// builds it once.
const insertTexts = new Map<string, string>();

export function insertStatement(table: string, values: SqlRow): Statement {
  const columns = Object.keys(values);
  const args = bindable(values);
  const key = `${table}\u0000${columns.join("\u0000")}`;
  let sql = insertTexts.get(key);
  if (sql === undefined) {
    sql =
      columns.length === 0
        ? `INSERT INTO ${sqlIdentifier(table)} DEFAULT VALUES`
        : `INSERT INTO ${sqlIdentifier(table)} (${columns.map(sqlIdentifier).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
    if (insertTexts.size < 64) insertTexts.set(key, sql);
  }
  return { sql, args };
}

/** An update of the rows whose `keyColumn` equals the one value of `whereArgs`. */
export function updateStatement(table: string, values: SqlRow, keyColumn: string, whereArgs: SqlValue[]): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new RangeError("没有要更新的列");
  const key = oneArgument(whereArgs, keyColumn);
  if (keyColumn !== "name" && !Number.isInteger(key)) throw new TypeError(`${keyColumn} 必须是整数`);
  return {
    sql: `UPDATE ${sqlIdentifier(table)} SET ${columns.map((c) => `${sqlIdentifier(c)} = ?`).join(", ")} WHERE ${sqlIdentifier(keyColumn)} = ?`,
    args: [...bindable(values), key],
  };
}

export function deleteStatement(table: string, whereArgs: SqlValue[]): Statement {
  return { sql: `DELETE FROM ${sqlIdentifier(table)} WHERE "name" = ?`, args: [oneArgument(whereArgs, "name")] };
}

export function queryStatement(table: string, options: QueryOptions): Statement {
  let sql = `SELECT * FROM ${sqlIdentifier(table)}`;
  const args = [...(options.whereArgs ?? [])];
  args.forEach((arg, index) => assertSqlValue(arg, `whereArgs[${index}]`));
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.orderBy)
    sql += ` ORDER BY ${options.orderBy
      .split(",")
      .map((column) => sqlIdentifier(column.trim()))
      .join(", ")}`;
  if (options.limit !== undefined || options.offset !== undefined) {
    sql += " LIMIT ? OFFSET ?";
    args.push(count(options.limit ?? -1, "limit", -1), count(options.offset ?? 0, "offset", 0));
  }
  return { sql, args };
}

export function rawStatement(sql: string, args: SqlValue[]): Statement {
  args.forEach((arg, index) => assertSqlValue(arg, `args[${index}]`));
  return { sql, args: [...args] };
}

/** Runs an insert; gives the new row's key. */
export function runInsert(db: Database, statement: Statement): number {
  db.run(statement.sql, statement.args);
  const id = db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0];
  if (typeof id !== "number") throw new Error("无法取得新行的编号");
  return id;
}

/** Runs an update or delete; gives how many rows it changed. */
export function runChange(db: Database, statement: Statement): number {
  db.run(statement.sql, statement.args);
  return db.getRowsModified();
}

/** Runs exactly one statement and gives its rows. */
export function select(db: Database, sql: string, args: SqlValue[]): SqlRow[] {
  // Counting first refuses a second statement before anything runs; the iterator frees
  // what it prepares as it goes.
  let statements = 0;
  for (const _statement of db.iterateStatements(sql)) statements++;
  if (statements !== 1) throw new Error(statements === 0 ? "SQL 语句为空" : "一次只能执行一条 SQL 语句");
  const statement = db.prepare(sql);
  try {
    return readRows(statement, args);
  } finally {
    statement.free();
  }
}

/** Binds `args`, steps through every row and resets the statement for its next use. */
function readRows(statement: PreparedStatement, args: SqlValue[]): SqlRow[] {
  try {
    statement.bind(args);
    // The names are the same for every row: read them once.
    const names = statement.getColumnNames();
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const values = statement.get();
      const row: SqlRow = {};
      for (let i = 0; i < names.length; i++) row[names[i]!] = values[i] as SqlValue;
      rows.push(row);
    }
    return rows;
  } finally {
    statement.reset();
  }
}

/**
 * Statements prepared once and kept for reuse while one transaction runs, since preparing a
 * statement costs more than running it. `free` releases them all.
 */
export class StatementCache {
  private readonly prepared = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  /** Runs one statement and gives its rows. */
  rows(statement: Statement): SqlRow[] {
    return readRows(this.prepare(statement.sql), statement.args);
  }

  /** Runs a statement that gives no rows, such as an update. */
  run(statement: Statement): void {
    this.rows(statement);
  }

  /** Runs an insert; gives the new row's key. */
  insert(statement: Statement): number {
    this.run(statement);
    const id = this.rows({ sql: "SELECT last_insert_rowid() AS id", args: [] })[0]?.id;
    if (typeof id !== "number") throw new Error("无法取得新行的编号");
    return id;
  }

  /** Runs an update or delete; gives how many rows it changed. */
  change(statement: Statement): number {
    this.run(statement);
    return this.db.getRowsModified();
  }

  free(): void {
    for (const statement of this.prepared.values()) statement.free();
    this.prepared.clear();
  }

  private prepare(sql: string): PreparedStatement {
    let statement = this.prepared.get(sql);
    if (!statement) {
      let count = 0;
      for (const _statement of this.db.iterateStatements(sql)) count++;
      if (count !== 1) throw new Error(count === 0 ? "SQL 语句为空" : "一次只能执行一条 SQL 语句");
      statement = this.db.prepare(sql);
      this.prepared.set(sql, statement);
    }
    return statement;
  }
}

export function totalChanges(db: Database): number {
  return Number(db.exec("SELECT total_changes()")[0]?.values[0]?.[0] ?? 0);
}

function bindable(values: SqlRow): SqlValue[] {
  return Object.entries(values).map(([column, value]) => {
    assertSqlValue(value, column);
    return value;
  });
}

function oneArgument(whereArgs: SqlValue[], column: string): SqlValue {
  if (!Array.isArray(whereArgs) || whereArgs.length !== 1)
    throw new RangeError(`按 ${column} 更新或删除时必须正好给出一个参数`);
  const [value] = whereArgs;
  assertSqlValue(value, column);
  return value;
}

function count(value: number, what: string, min: number): number {
  if (!Number.isInteger(value) || value < min) throw new RangeError(`${what} 必须是不小于 ${min} 的整数`);
  return value;
}
