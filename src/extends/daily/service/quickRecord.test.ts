/*
 * Exercises the quick record against a real SQLite database: rows are inserted, read with
 * `loadDueToday`, handed to `insetDailyRecord`, and the tables are then queried to see what was
 * written. Some tests go through `pressQuickRecord` instead and look at the toast and the
 * navigator's routes. The database handle, the toast layer and the navigator are shared by the
 * whole file, so the `beforeEach` hook has to prepare them before a test body runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { DailyStat } from "../model/DailyStat";
import { DailyView } from "../model/DailyView";
import { pressQuickRecord } from "../quick/pressQuickRecord";
import { cycleRow, itemRow, openTestTrackerDb, statRow, stepRow } from "../testTrackerDb";
import { addDays } from "./dayMath";
import { DailyService } from "./DailyService";
import { insetDailyRecord, loadDueToday, QuickRecordPassError } from "./quickRecord";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * A day key in yyyyMMdd000000 form. It lies two days before the year ends, so adding a period to
 * it has to carry over into 2025 and cannot be done by adding to the number.
 */
const DAY = 20241230000000;

let db: SQLiteManager;
// The toast layer and navigator outlive a single test, so a toast or sheet left by one would
// satisfy or spoil the assertions of the next. The expectations also name just the rows their own
// test inserts, so they depend on `db` being replaced here.
beforeEach(async () => {
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  toastLayer.hide();
  AppNavigator.popToRoot();
  db = await openTestTrackerDb();
});

/**
 * Pairs of item name and parsed history snapshot for `DAY`. `remarks` holds the snapshot as JSON
 * text, so it is parsed to compare structure rather than key order or spacing.
 */
const snapshots = async () =>
  (await DailyView.selectByDay(DAY, 1, db)).map((view) => [view.name, JSON.parse(view.remarks) as unknown]);

describe("the quick record's pass", () => {
  it("moves a cycle of 2 weeks recorded on 2024-12-30 to 2025-01-13", async () => {
    expect(addDays(DAY, 14)).toBe(20250113000000);
    await db.insert("qn_daily_record", itemRow("跑步", 10));
    await db.insert("qn_daily_cycle", cycleRow("跑步", 2, 1));
    // Empty maps stand for a sheet that changed nothing, so this pass moves the cycle and adds a
    // history row without touching statistics or steps.
    await insetDailyRecord(await loadDueToday(DAY, db), new Map(), new Map(), db);
    const [cycle] = await db.rawQuery("SELECT last_date, next_date FROM qn_daily_cycle");
    expect(cycle).toEqual({ last_date: DAY, next_date: 20250113000000 });
    // The day before the new date finds nothing and the date itself finds the item, which pins the
    // boundary: an item is due from `next_date` on, not a day earlier.
    expect(await loadDueToday(20250112000000, db).then((due) => [...due.items.keys()])).toEqual([]);
    expect(await loadDueToday(20250113000000, db).then((due) => [...due.items.keys()])).toEqual(["跑步"]);
  });

  it("writes the sheet's value and lists it before the fixed statistics", async () => {
    await db.insert("qn_daily_record", itemRow("称重", 6));
    await db.insert("qn_daily_stat", statRow("称重", 60, 0));
    await db.insert("qn_daily_stat", statRow("称重", 170, 1, 4, "cm"));
    const due = await loadDueToday(DAY, db);
    // `copyWith` makes a new object, which is therefore absent from the pass's `loaded` set and
    // gets written back. Passing `due.stats[0]` itself would count as unchanged and skip the
    // update.
    const edited = new Map([["称重", [due.stats[0]!.copyWith({ value: 62 })]]]);
    expect(await insetDailyRecord(due, edited, new Map(), db)).toBe(1);
    const [[, snapshot]] = (await snapshots()) as [[string, { stats: { value: number }[] }]];
    // The edited 62 comes first and the fixed 170 second, because the snapshot joins the sheet's
    // statistics before the fixed ones. The line after checks that 62 reached the statistics table
    // too, not just the snapshot.
    expect(snapshot.stats.map((stat) => stat.value)).toEqual([62, 170]);
    expect((await DailyStat.selectByToDay(DAY, 0, db))[0]!.value).toBe(62);
  });

  it("records each due item once a day, and leaves recorded items out of the sheet", async () => {
    await db.insert("qn_daily_record", itemRow("喝水"));
    await db.insert("qn_daily_record", itemRow("阅读", 18));
    await db.insert("qn_daily_step", stepRow("阅读", 1, 1));
    const due = await loadDueToday(DAY, db);
    expect(due.steps).toHaveLength(1);
    expect(await insetDailyRecord(due, new Map(), new Map(), db)).toBe(2);
    // The same `due` is passed again although it still lists both items. The result is 0 because
    // the pass reads the recorded names afresh inside its own transaction instead of relying on
    // the earlier reading.
    expect(await insetDailyRecord(due, new Map(), new Map(), db)).toBe(0);
    expect((await loadDueToday(DAY, db)).steps).toEqual([]);
    expect((await snapshots()).map(([name]) => name)).toEqual(["喝水", "阅读"]);
    expect((await snapshots())[0]![1]).toEqual({ cycle: null, stats: [], steps: [] });
  });

  it("keeps the items before a refused insert, and leaves the refused one and the rest unchanged", async () => {
    for (const name of ["一", "二", "三", "四"]) {
      await db.insert("qn_daily_record", itemRow(name, 10));
      await db.insert("qn_daily_cycle", cycleRow(name, 1, 0));
    }
    // The trigger fails the history insert of the third item, which runs after that item's cycle
    // was already updated. This shows that the savepoint takes the cycle update back along with
    // the insert.
    await db.rawQuery(
      "CREATE TRIGGER refuse_third BEFORE INSERT ON qn_daily WHEN NEW.name = '三' BEGIN SELECT RAISE(ABORT, '拒绝'); END",
    );
    const due = await loadDueToday(DAY, db);
    const failure = await insetDailyRecord(due, new Map(), new Map(), db).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QuickRecordPassError);
    expect((failure as QuickRecordPassError).recorded).toBe(2);
    expect((await snapshots()).map(([name]) => name)).toEqual(["一", "二"]);
    const cycles = await db.rawQuery("SELECT name, next_date FROM qn_daily_cycle ORDER BY daily_cycle_id");
    // The first two cycles moved one day on from 20241230 to 20241231. The third was rolled back
    // and the fourth never reached, so both keep 0.
    expect(cycles.map((row) => row.next_date)).toEqual([20241231000000, 20241231000000, 0, 0]);
  });

  it("shows the 419 toast and not 已完成记录 when a pass stops", async () => {
    await db.insert("qn_daily_record", itemRow("一"));
    await db.rawQuery("CREATE TRIGGER refuse BEFORE INSERT ON qn_daily BEGIN SELECT RAISE(ABORT, '拒绝'); END");
    // The failure is expected to end in a toast: if the press rejected, this await would fail the
    // test before the assertion.
    await pressQuickRecord(new DailyService(), new Date(2024, 11, 30, 9), db);
    expect(toastLayer.current?.text).toBe("快速记录意外错误 错误码:419");
  });

  it("records at once when nothing is asked, and opens the sheet otherwise", async () => {
    const service = new DailyService();
    await db.insert("qn_daily_record", itemRow("喝水"));
    await pressQuickRecord(service, new Date(2024, 11, 30, 9), db);
    expect(toastLayer.current?.text).toBe("已完成记录");
    expect(AppNavigator.routes).toHaveLength(0);
    await db.insert("qn_daily_record", itemRow("称重", 6));
    await db.insert("qn_daily_stat", statRow("称重", 60, 0));
    // By this second press 喝水 already has its history row, so what remains due is 称重, whose
    // changeable statistic needs an answer and brings up the sheet.
    await pressQuickRecord(service, new Date(2024, 11, 30, 9), db);
    expect(AppNavigator.top?.kind).toBe("sheet");
    expect(AppNavigator.top?.sheetHeight).toBe(0.8);
    // The flag is down again even though the sheet is still open, so an open sheet does not by
    // itself block another press.
    expect(service.isRecording).toBe(false);
  });

  it("shows the 419 toast and opens nothing when the press's reading fails", async () => {
    // Without this table the statistics query inside `loadDueToday` fails, so the error arises
    // while reading, before a pass could start.
    await db.rawQuery("DROP TABLE qn_daily_stat");
    await pressQuickRecord(new DailyService(), new Date(2024, 11, 30, 9), db);
    expect(toastLayer.current?.text).toBe("快速记录意外错误 错误码:419");
    expect(AppNavigator.routes).toHaveLength(0);
  });
});
