/** What a column holds: SQLite's integer or real, text, blob or null. */
export type SqlValue = number | string | Uint8Array | null;

/** One row, from column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** Throws a TypeError unless `value` can be bound to a statement as it is. */
export function assertSqlValue(value: unknown, what: string): asserts value is SqlValue {
  if (value === null || typeof value === "string") return;
  if (typeof value === "number" && Number.isFinite(value)) return;
  if (ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === "[object Uint8Array]") return;
  throw new TypeError(`${what} 的值不能写入数据库: ${typeof value}`);
}
