import type { Database } from "sql.js";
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

export function insertStatement(table: string, values: SqlRow): Statement {
  const columns = Object.keys(values);
  const args = bindable(values);
  const sql =
    columns.length === 0
      ? `INSERT INTO ${sqlIdentifier(table)} DEFAULT VALUES`
      : `INSERT INTO ${sqlIdentifier(table)} (${columns.map(sqlIdentifier).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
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
    statement.bind(args);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push({ ...statement.getAsObject() });
    return rows;
  } finally {
    statement.free();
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
