/*
 * Sets up a real tracker database for tests and builds the rows to put in it. The opener gives
 * back a manager that is already initialized; the row builders only return plain objects with a
 * null id, which the test inserts itself.
 */
import { readFile } from "node:fs/promises";
import { IDBFactory } from "fake-indexeddb";
import { SQLiteManager } from "../../utils/storage/SQLiteManager";
import type { SqlRow } from "../../utils/storage/sqlValue";

/** A started tracker database on a fresh fake IndexedDB, from the committed seed. For tests. */
export async function openTestTrackerDb(): Promise<SQLiteManager> {
  // A new factory for each call keeps databases opened by different tests apart.
  const manager = new SQLiteManager({
    indexedDB: new IDBFactory(),
    // The relative path resolves against the working directory, so tests must run from the project
    // root.
    loadSeed: () => readFile("public/assets/db/qn_app.db").then((buffer) => new Uint8Array(buffer)),
  });
  await manager.initialize();
  return manager;
}

/** An item row as the wizard writes it. */
export function itemRow(name: string, bits = 2): SqlRow {
  return {
    daily_record_id: null,
    emoji: "🏃",
    name,
    type: 0,
    record_type: bits,
    notes: "",
    background: "",
    no_change: 1,
    is_deleted: 0,
  };
}

export function cycleRow(name: string, value: number, unit: number, nextDate = 0): SqlRow {
  return {
    daily_cycle_id: null,
    name,
    value,
    unit,
    no_change: 1,
    last_date: 0,
    next_date: nextDate,
    is_deleted: 0,
  };
}

export function statRow(name: string, value: number, noChange: number, unit = 1, viewUnit = "kg"): SqlRow {
  return { daily_stat_id: null, name, value, unit, view_unit: viewUnit, no_change: noChange, is_deleted: 0 };
}

/**
 * The deleted flag's key is is_delete here, not is_deleted as in the other builders.
 */
export function stepRow(name: string, current: number, max: number, noChange = 0, completed = 0): SqlRow {
  return {
    daily_step_id: null,
    name,
    context: `第${current}步`,
    current,
    max,
    no_change: noChange,
    completed,
    is_delete: 0,
  };
}
