import type { Database } from "sql.js";

/** An index of the tracker's database: its name, table and columns. */
export interface DatabaseIndex {
  readonly name: string;
  readonly table: string;
  readonly columns: readonly string[];
}

/**
 * The indexes the tracker's queries lean on: rows of one item are found by `name`, a day's
 * history by `record_date`. The seed database has them; an older file gets them when it opens.
 */
export const DATABASE_INDEXES: readonly DatabaseIndex[] = [
  { name: "idx_qn_daily_record_name", table: "qn_daily_record", columns: ["name"] },
  { name: "idx_qn_daily_cycle_name", table: "qn_daily_cycle", columns: ["name"] },
  { name: "idx_qn_daily_stat_name", table: "qn_daily_stat", columns: ["name"] },
  { name: "idx_qn_daily_step_name", table: "qn_daily_step", columns: ["name"] },
  { name: "idx_qn_daily_record_date", table: "qn_daily", columns: ["record_date"] },
  { name: "idx_qn_daily_name_date", table: "qn_daily", columns: ["name", "record_date"] },
];

/** The statement that makes `index` when it is missing. */
export function createIndexStatement(index: DatabaseIndex): string {
  return `CREATE INDEX IF NOT EXISTS "${index.name}" ON "${index.table}" (${index.columns.map((c) => `"${c}"`).join(", ")})`;
}

/**
 * Makes the indexes that `db` lacks, on the tables it has. Gives whether any was made, that is
 * whether the file needs saving.
 */
export function ensureIndexes(db: Database): boolean {
  const existing = new Set<unknown>();
  const tables = new Set<unknown>();
  for (const [type, name] of db.exec("SELECT type, name FROM sqlite_master WHERE type IN ('index', 'table')")[0]
    ?.values ?? []) {
    (type === "index" ? existing : tables).add(name);
  }
  let made = false;
  for (const index of DATABASE_INDEXES) {
    if (existing.has(index.name) || !tables.has(index.table)) continue;
    db.run(createIndexStatement(index));
    made = true;
  }
  return made;
}
