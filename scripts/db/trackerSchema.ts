/**
 * The daily tracker's tables as the seed database holds them. Every table has an
 * INTEGER PRIMARY KEY named after it, so an insert with that column NULL gets the next key;
 * rows of one item are linked by `name`. The tracker's queries that read in table order sort by
 * the key, so the indexes (`DATABASE_INDEXES`) never change the order rows come back in.
 */

export type ColumnType = "INTEGER" | "TEXT";

export interface TableSchema {
  name: string;
  /** Column name → type, in table order; the first column is the key. */
  columns: ReadonlyArray<readonly [string, ColumnType]>;
}

export const TRACKER_TABLES: readonly TableSchema[] = [
  {
    name: "qn_daily_record",
    columns: [
      ["daily_record_id", "INTEGER"],
      ["emoji", "TEXT"],
      ["name", "TEXT"],
      ["type", "INTEGER"],
      ["record_type", "INTEGER"],
      ["notes", "TEXT"],
      ["background", "TEXT"],
      ["no_change", "INTEGER"],
      ["is_deleted", "INTEGER"],
    ],
  },
  {
    name: "qn_daily_cycle",
    columns: [
      ["daily_cycle_id", "INTEGER"],
      ["name", "TEXT"],
      ["value", "INTEGER"],
      ["unit", "INTEGER"],
      ["no_change", "INTEGER"],
      ["last_date", "INTEGER"],
      ["next_date", "INTEGER"],
      ["is_deleted", "INTEGER"],
    ],
  },
  {
    name: "qn_daily_stat",
    columns: [
      ["daily_stat_id", "INTEGER"],
      ["name", "TEXT"],
      ["value", "INTEGER"],
      ["unit", "INTEGER"],
      ["view_unit", "TEXT"],
      ["no_change", "INTEGER"],
      ["is_deleted", "INTEGER"],
    ],
  },
  {
    name: "qn_daily_step",
    columns: [
      ["daily_step_id", "INTEGER"],
      ["name", "TEXT"],
      ["context", "TEXT"],
      ["current", "INTEGER"],
      ["max", "INTEGER"],
      ["no_change", "INTEGER"],
      ["completed", "INTEGER"],
      ["is_delete", "INTEGER"],
    ],
  },
  {
    name: "qn_daily",
    columns: [
      ["daily_id", "INTEGER"],
      ["emoji", "TEXT"],
      ["name", "TEXT"],
      ["type", "INTEGER"],
      ["record_type", "INTEGER"],
      ["notes", "TEXT"],
      ["background", "TEXT"],
      ["remarks", "TEXT"],
      ["record_date", "INTEGER"],
      ["confirm_time", "INTEGER"],
      ["create_time", "INTEGER"],
    ],
  },
];

/** The statements that create `table`. */
export function createStatements(table: TableSchema): string[] {
  const columns = table.columns.map(([name, type], index) =>
    index === 0 ? `"${name}" ${type} PRIMARY KEY` : `"${name}" ${type}`,
  );
  return [`CREATE TABLE "${table.name}" (${columns.join(", ")})`];
}
