/*
 * Runs the tracker models' queries against a SQLite database opened before each test. The tests
 * cover what is due on a given day, how history rows are paged and picked by date, and how an
 * item's parts are summarised, updated and deleted. An item's parts are tied together by title
 * alone, so the hooks seed one by inserting rows of the same name into several tables. Many checks
 * compare whole results, so each test needs a database holding only its own rows.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { cycleRow, itemRow, openTestTrackerDb, statRow, stepRow } from "../testTrackerDb";
import { DailyConfig } from "./DailyConfig";
import { DailyCycle } from "./DailyCycle";
import { DailyRecord } from "./DailyRecord";
import { DailyStat } from "./DailyStat";
import { DailyStep } from "./DailyStep";
import { DailyView } from "./DailyView";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Days are plain integers, yyyyMMdd000000, so numeric order is date order and the queries can
 * compare them directly.
 */
const TODAY = 20250115000000;
const YESTERDAY = 20250114000000;
const TOMORROW = 20250116000000;

/**
 * Passed to every query explicitly, because the models otherwise fall back to
 * SQLiteManager.instance.
 */
let db: SQLiteManager;
beforeEach(async () => {
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  db = await openTestTrackerDb();
});

/**
 * Titles get the index appended, so historyRows("跑步", day, 1) records "跑步0", and lookups must use
 * that name. The inserts go through `tx` so that they belong to the one transaction.
 */
async function historyRows(name: string, day: number, count: number): Promise<void> {
  await db.transaction(async (tx) => {
    for (let i = 0; i < count; i++) {
      await DailyView.insertRecord(
        DailyView.createFromRecordAndRelated(undefined, DailyRecord.create("", `${name}${i}`, "", 2), [], [], day),
        tx,
      );
    }
  });
}

describe("what is due", () => {
  beforeEach(async () => {
    // Undefined means no cycle row at all, while 0 is a cycle row that was never recorded; both
    // count as due.
    const rows: [string, number | undefined][] = [
      ["每天", undefined],
      ["从未记录", 0],
      ["到期", TODAY],
      ["逾期", YESTERDAY],
      ["明天", TOMORROW],
    ];
    for (const [name, next] of rows) {
      // 30 is 2 + 4 + 8 + 16: record, stat, cycle and step, the bits the due query looks for.
      await db.insert("qn_daily_record", itemRow(name, 30));
      if (next !== undefined) await db.insert("qn_daily_cycle", cycleRow(name, 1, 1, next));
      await db.insert("qn_daily_stat", statRow(name, 1, 0));
      await db.insert("qn_daily_step", stepRow(name, 1, 2));
      // This second step is already completed, so the due query must leave it out.
      await db.insert("qn_daily_step", stepRow(name, 2, 2, 0, 1));
    }
    // With no cycle row to hold them back, the statistics of this deleted item and of the title
    // without an item can be excluded only by the live item condition.
    await db.insert("qn_daily_record", { ...itemRow("已删除", 30), is_deleted: 1 });
    await db.insert("qn_daily_stat", statRow("已删除", 1, 0));
    await db.insert("qn_daily_stat", statRow("没有条目", 1, 0));
    // Due as well, but 1 & 30 is 0, so the item query skips it.
    await db.insert("qn_daily_record", itemRow("只有分享", 1));
  });

  const due = ["每天", "从未记录", "到期", "逾期"];

  it("an item is due without a cycle, never recorded, or on or after its next date", async () => {
    expect((await DailyRecord.selectByToDay(TODAY, db)).map((item) => item.name)).toEqual(due);
    // This query starts from the cycle rows, so "每天", which has none, is missing here although its
    // item is due.
    expect((await DailyCycle.selectByToDay(TODAY, db)).map((cycle) => cycle.name)).toEqual([
      "从未记录",
      "到期",
      "逾期",
    ]);
  });

  it("so are its statistics and open steps, and only those of live items", async () => {
    expect((await DailyStat.selectByToDay(TODAY, 0, db)).map((stat) => stat.name)).toEqual(due);
    expect((await DailyStat.selectByToDay(TODAY, 1, db)).map((stat) => stat.name)).toEqual([]);
    const steps = await DailyStep.selectByToDay(TODAY, 0, db);
    expect(steps.map((step) => [step.name, step.current])).toEqual(due.map((name) => [name, 1]));
  });

  it("binds the day, so the press's day decides and not the clock", async () => {
    // "明天" joins in because its next date now equals the bound day, and only a later one hides an
    // item.
    expect((await DailyRecord.selectByToDay(TOMORROW, db)).map((item) => item.name)).toEqual([...due, "明天"]);
  });
});

describe("history pages", () => {
  it("pages 250 rows of a day by 100", async () => {
    await historyRows("行", TODAY, 250);
    await historyRows("别的日子", YESTERDAY, 3);
    // Pages count from 0 here but from 1 in selectByDay; page 2 starts at offset 200 and holds the
    // last 50 rows.
    const today = await Promise.all([0, 1, 2, 3].map((page) => DailyView.selectByToDay(TODAY, page, db)));
    expect(today.map((rows) => rows.length)).toEqual([100, 100, 50, 0]);
    const byDay = await Promise.all([1, 2, 3].map((page) => DailyView.selectByDay(TODAY, page, db)));
    expect(byDay.flat().map((row) => row.dailyId)).toEqual(today.flat().map((row) => row.dailyId));
    expect(today[0]![0]!.name).toBe("行0");
    expect(today[2]![49]!.name).toBe("行249");
  });

  it("finds an item's rows between two days, both included", async () => {
    await historyRows("跑步", YESTERDAY, 1);
    await historyRows("跑步", TODAY, 1);
    await historyRows("跑步", TOMORROW, 1);
    const rows = await DailyView.selectByNameAndTime("跑步0", YESTERDAY, TODAY, db);
    expect(rows.map((row) => row.recordDate)).toEqual([YESTERDAY, TODAY]);
  });
});

describe("the summary and the delete", () => {
  beforeEach(async () => {
    await db.insert("qn_daily_record", itemRow("阅读", 22));
    await db.insert("qn_daily_stat", statRow("阅读", 20, 1, 64, "个"));
    await db.insert("qn_daily_stat", statRow("阅读", 30, 0, 16, "分"));
    await db.insert("qn_daily_step", stepRow("阅读", 1, 3, 0, 1));
    await db.insert("qn_daily_step", stepRow("阅读", 2, 3));
    await db.insert("qn_daily_step", stepRow("阅读", 3, 3));
    await db.insert("qn_daily_record", itemRow("冥想"));
  });

  it("counts each part once per item, ordered by title", async () => {
    // 冥 comes before 阅 by code point, so "冥想" is first although it was inserted last.
    const [meditate, read] = await DailyConfig.selectExtendPage(1, db);
    // Joining two statistics directly to three steps would give six rows, so these counts show
    // that neither part multiplies the other.
    expect(read).toMatchObject({
      name: "阅读",
      statCount: 2,
      statNoChangeCount: 1,
      statNeedChangeCount: 1,
      stepNoChange: 0,
      maxStepValue: 3,
      completedCount: 1,
      currentStepValue: 2,
    });
    expect(meditate).toMatchObject({ name: "冥想", statCount: 0, maxStepValue: 0, cycleValue: 0 });
    expect(meditate!.cycleUnit.name).toBe("day");
    expect(await DailyConfig.selectExtendPage(2, db)).toEqual([]);
  });

  it("toasts a failed summary query in red and hands the error on", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await db.rawQuery("DROP TABLE qn_daily_step");
    await expect(DailyConfig.selectExtendPage(1, db)).rejects.toThrow(/qn_daily_step/);
    expect(toastLayer.current?.text).toMatch(/^查询 DailyRecord 扩展信息失败: .*qn_daily_step/);
  });

  it("writes back one statistic by its key", async () => {
    const [stat] = await DailyStat.selectByToDay(TODAY, 0, db);
    expect(await DailyStat.updateStatByName(stat!.copyWith({ value: 45 }), db)).toBe(1);
    const values = await db.rawQuery("SELECT value FROM qn_daily_stat ORDER BY daily_stat_id");
    // Both statistics share a title, so the untouched 20 shows that the update goes by key.
    expect(values.map((row) => row.value)).toEqual([20, 45]);
  });

  it("deletes every part of the title, whatever its flags say, and keeps the history", async () => {
    // The item's flags, 22, lack the cycle bit 8, yet this row must go too.
    await db.insert("qn_daily_cycle", cycleRow("阅读", 2, 1));
    await historyRows("阅读", TODAY, 1);
    // Drops the helper's index so that the history row carries the very title being deleted.
    await db.rawQuery("UPDATE qn_daily SET name = ? WHERE name = ?", ["阅读", "阅读0"]);
    await DailyConfig.deleteByName({ name: "阅读" }, db);
    for (const table of ["qn_daily_record", "qn_daily_cycle", "qn_daily_stat", "qn_daily_step"]) {
      expect(await db.rawQuery(`SELECT * FROM ${table} WHERE name = ?`, ["阅读"])).toEqual([]);
    }
    expect(await db.rawQuery("SELECT name FROM qn_daily")).toEqual([{ name: "阅读" }]);
    expect((await DailyConfig.selectExtendPage(1, db)).map((row) => row.name)).toEqual(["冥想"]);
  });

  it("deletes nothing when one of its deletes fails", async () => {
    await db.rawQuery(
      "CREATE TRIGGER keep_steps BEFORE DELETE ON qn_daily_step BEGIN SELECT RAISE(ABORT, '拒绝'); END",
    );
    await expect(DailyConfig.deleteByName({ name: "阅读" }, db)).rejects.toThrow("拒绝");
    // The item and both statistics must survive the aborted step delete, which holds only if the
    // deletes succeed or fail together.
    expect(await db.rawQuery("SELECT count(*) AS n FROM qn_daily_record WHERE name = ?", ["阅读"])).toEqual([{ n: 1 }]);
    expect(await db.rawQuery("SELECT count(*) AS n FROM qn_daily_stat")).toEqual([{ n: 2 }]);
  });
});
