/*
 * Builds the SQLite database a browser test starts from and hands it to the page in place of the
 * seed. The `fill` callback passed to `serveTrackerDb` runs on an in-memory copy, where the add
 * helpers insert rows, so the seed on disk stays unchanged. The inserts name no columns, so their
 * values must match each table's column order and count.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import initSqlJs, { type Database } from "sql.js";

/** yyyyMMdd000000 of the day `offset` days from today in Shanghai, the browser tests' time zone. */
export function shanghaiDay(offset = 0): number {
  // The en-CA locale gives year-month-day with dashes: 2025-03-09 becomes 20250309, then
  // 20250309000000.
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Shanghai",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(new Date(Date.now() + offset * 86_400_000));
  return Number(parts.replace(/-/g, "")) * 1_000_000;
}

/** A tracker database made from the seed by `fill`, served as the seed so the app copies it in on first start. */
export async function serveTrackerDb(page: Page, fill: (db: Database) => void): Promise<void> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(readFileSync("public/assets/db/qn_app.db")));
  fill(db);
  // Exported before `close`, which frees the database; rows added after this point would not be
  // served.
  const bytes = Buffer.from(db.export());
  db.close();
  // The route must be in place before the page requests the database, so call this before opening
  // the app.
  await page.route("**/assets/db/qn_app.db", (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: bytes }),
  );
}

export function addItem(db: Database, name: string, bits: number, emoji = "", notes = ""): void {
  db.run("INSERT INTO qn_daily_record VALUES (NULL, ?, ?, 0, ?, ?, '', 1, 0)", [emoji, name, bits, notes]);
}

export function addStat(db: Database, name: string, kind: number, unit: string, value: number, fixed: boolean): void {
  db.run("INSERT INTO qn_daily_stat VALUES (NULL, ?, ?, ?, ?, ?, 0)", [name, value, kind, unit, fixed ? 1 : 0]);
}

export function addStep(db: Database, name: string, current: number, max: number, fixed: boolean): void {
  db.run("INSERT INTO qn_daily_step VALUES (NULL, ?, ?, ?, ?, ?, 0, 0)", [
    name,
    `第${current}步`,
    current,
    max,
    fixed ? 1 : 0,
  ]);
}

export function addCycle(db: Database, name: string, value: number, unit: number): void {
  db.run("INSERT INTO qn_daily_cycle VALUES (NULL, ?, ?, ?, 1, 0, 0, 0)", [name, value, unit]);
}

export interface SnapshotStat {
  /**
   * Stored in the snapshot as `unit`, while `unit` below is stored as `view_unit`.
   */
  kind: number;
  unit: string;
  value: number;
  fixed?: boolean;
}

export interface SnapshotStep {
  text: string;
  done: boolean;
  fixed: boolean;
}

/** A history row of `name` on `day` whose snapshot holds `stats` and `steps` (or the raw `remarks`). */
export function addHistory(
  db: Database,
  name: string,
  day: number,
  stats: SnapshotStat[] = [],
  steps: SnapshotStep[] = [],
  remarks?: string,
): void {
  // Raw `remarks` win even when empty, since only null or undefined falls through. Ids and step
  // numbers come from array positions, starting at 1, not from the tables.
  const snapshot =
    remarks ??
    JSON.stringify({
      cycle: null,
      stats: stats.map((stat, i) => ({
        daily_stat_id: i + 1,
        name,
        value: stat.value,
        unit: stat.kind,
        view_unit: stat.unit,
        no_change: stat.fixed ? 1 : 0,
        is_deleted: 0,
      })),
      steps: steps.map((step, i) => ({
        daily_step_id: i + 1,
        name,
        context: step.text,
        current: i + 1,
        max: steps.length,
        no_change: step.fixed ? 1 : 0,
        completed: step.done ? 1 : 0,
        is_delete: 0,
      })),
    });
  // Adding 80000 moves midnight to 08:00:00 that day: 20250309000000 becomes 20250309080000.
  db.run("INSERT INTO qn_daily VALUES (NULL, '', ?, 0, 22, '', '', ?, ?, ?, ?)", [
    name,
    snapshot,
    day,
    day + 80000,
    day + 80000,
  ]);
}
