// A deterministic tracker database of about 5 MB for the tracker's bench: 500 items due on the
// given day in every shape (bare, fixed or changeable statistics, steps, cycles due, never
// recorded or overdue), and a year of history before that day for a dozen of them. Built in
// memory from the seed; nothing is written to the repository.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import initSqlJs, { type Database } from "sql.js";

const SEED = fileURLToPath(new URL("../../public/assets/db/qn_app.db", import.meta.url));
export const BENCH_ITEMS = 500;
const HISTORY_ITEMS = 12;
const HISTORY_DAYS = 365;

/** yyyyMMdd000000 of `date`'s local day. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10_000_000_000 + (date.getMonth() + 1) * 100_000_000 + date.getDate() * 1_000_000;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A small seeded generator, so every run writes the same rows. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function itemName(index: number): string {
  return `日常${String(index + 1).padStart(3, "0")}`;
}

const STEP_TEXTS = ["准备好需要的东西，检查一遍清单", "专心完成主要的部分，不看手机", "收尾整理，写下今天的一点感受"];

function insertItems(db: Database, today: Date, next: () => number): void {
  const yesterday = dayKey(addDays(today, -1));
  for (let i = 0; i < BENCH_ITEMS; i++) {
    const name = itemName(i);
    const shape = i % 6;
    const hasStat = shape === 1 || shape === 2 || shape === 3 || shape === 5;
    const hasSteps = shape === 3 || shape === 4;
    const hasCycle = shape === 4 || shape === 5;
    const bits = 2 | (hasStat ? 4 : 0) | (hasCycle ? 8 : 0) | (hasSteps ? 16 : 0);
    db.run(
      "INSERT INTO qn_daily_record (daily_record_id, emoji, name, type, record_type, notes, background, no_change, is_deleted) VALUES (NULL, ?, ?, 0, ?, ?, '', 1, 0)",
      ["🌱", name, bits, `第 ${i + 1} 个日常的说明`],
    );
    if (hasCycle) {
      db.run(
        "INSERT INTO qn_daily_cycle (daily_cycle_id, name, value, unit, no_change, last_date, next_date, is_deleted) VALUES (NULL, ?, ?, ?, 1, 0, ?, 0)",
        [name, 1 + (i % 3), i % 2 === 0 ? 0 : 1, shape === 4 ? 0 : yesterday],
      );
    }
    if (hasStat) {
      const changeable = shape !== 1;
      db.run(
        "INSERT INTO qn_daily_stat (daily_stat_id, name, value, unit, view_unit, no_change, is_deleted) VALUES (NULL, ?, ?, 1, 'kg', ?, 0)",
        [name, Math.floor(next() * 100), changeable ? 0 : 1],
      );
      if (shape === 3)
        db.run(
          "INSERT INTO qn_daily_stat (daily_stat_id, name, value, unit, view_unit, no_change, is_deleted) VALUES (NULL, ?, ?, 16, '分', 1, 0)",
          [name, 30],
        );
    }
    if (hasSteps) {
      STEP_TEXTS.forEach((text, at) =>
        db.run(
          "INSERT INTO qn_daily_step (daily_step_id, name, context, current, max, no_change, completed, is_delete) VALUES (NULL, ?, ?, ?, 3, ?, 0, 0)",
          [name, text, at + 1, at === 2 ? 1 : 0],
        ),
      );
    }
  }
}

function snapshot(name: string, day: number, next: () => number): string {
  const stats = [
    { daily_stat_id: 1, name, value: Math.floor(next() * 100), unit: 1, view_unit: "kg", no_change: 0, is_deleted: 0 },
    { daily_stat_id: 2, name, value: 30, unit: 16, view_unit: "分", no_change: 1, is_deleted: 0 },
  ];
  const steps = STEP_TEXTS.map((text, at) => ({
    daily_step_id: at + 1,
    name,
    context: `${text}（${day}）`.repeat(2),
    current: at + 1,
    max: 3,
    no_change: 0,
    completed: next() < 0.5 ? 1 : 0,
    is_delete: 0,
  }));
  return JSON.stringify({ cycle: null, stats, steps });
}

function insertHistory(db: Database, today: Date, next: () => number): void {
  for (let item = 0; item < HISTORY_ITEMS; item++) {
    const name = itemName(item * 7);
    for (let back = HISTORY_DAYS; back >= 1; back--) {
      const day = dayKey(addDays(today, -back));
      db.run(
        "INSERT INTO qn_daily (daily_id, emoji, name, type, record_type, notes, background, remarks, record_date, confirm_time, create_time) VALUES (NULL, '🌱', ?, 0, 22, '', '', ?, ?, ?, ?)",
        [name, snapshot(name, day, next), day, day + 80000, day + 80000],
      );
    }
  }
}

/** The item of the history with statistics of two kinds ("日常022": a changeable weight and a fixed time). */
export const STATS_ITEM = itemName(21);
/** Rows recorded the day before: the history's dozen and these. */
const YESTERDAY_ROWS = 250;

function insertBusyDay(db: Database, today: Date): void {
  const day = dayKey(addDays(today, -1));
  for (let i = HISTORY_ITEMS; i < YESTERDAY_ROWS; i++) {
    db.run(
      "INSERT INTO qn_daily (daily_id, emoji, name, type, record_type, notes, background, remarks, record_date, confirm_time, create_time) VALUES (NULL, '📘', ?, 0, 2, '', '', ?, ?, ?, ?)",
      [`昨日${i}`, '{"cycle":null,"stats":[],"steps":[]}', day, day + 90000, day + 90000],
    );
  }
}

/** The bench database's bytes for `today` (local time). */
export async function buildTrackerBenchDb(today: Date): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(readFileSync(SEED)));
  try {
    const next = random(20241221);
    db.run("BEGIN");
    insertItems(db, today, next);
    insertHistory(db, today, next);
    insertBusyDay(db, today);
    db.run("COMMIT");
    return db.export();
  } finally {
    db.close();
  }
}
