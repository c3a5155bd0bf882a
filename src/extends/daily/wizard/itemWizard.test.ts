/*
 * Follows an item from typed text to database rows without rendering anything. The first groups
 * drive the count parser, the form and the stat and step store directly, checking the form's
 * lists, its selected features and the notices shown. The last group passes a finished item to
 * addDailyItem and reads the tables back with SQL, to show that an item is written whole or not at
 * all.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { snackBar } from "../../../widgets/base/snackBar";
import { DailyType } from "../model/DailyType";
import { StatType } from "../model/StatType";
import { TimeType } from "../model/TimeType";
import { openTestTrackerDb } from "../testTrackerDb";
import { AddDailyForm, cutToLimit } from "./AddDailyForm";
import { addDailyItem, DuplicateTitleError, type NewDailyItem } from "./addDailyItem";
import { parseCycleInput } from "./cycleInput";
import { ExtendFuncStore, parseStatValue } from "./ExtendFuncStore";

// Notices and toasts sit in module-wide objects, so entries left by one test would break the exact
// message lists expected in another.
beforeEach(() => {
  snackBar.clear();
  toastLayer.hide();
});

describe("the cycle's count field", () => {
  // Covers both edges of 1 to 9999: 0 fails the minimum and 10000 has one digit too many, so both
  // fall back to "1". Only the empty string keeps its text while counting 1, so that the field can
  // be cleared before typing.
  it.each([
    ["0", "1", 1],
    ["-3", "1", 1],
    ["10000", "1", 1],
    ["abc", "1", 1],
    ["", "", 1],
    ["7", "7", 7],
    ["9999", "9999", 9999],
  ])("%j shows %j and counts %i", (typed, text, value) => {
    expect(parseCycleInput(typed)).toEqual({ text, value });
  });
});

describe("the wizard's form", () => {
  it("keeps the first 32 characters of a long title, never cutting an emoji in two", () => {
    const form = new AddDailyForm();
    form.setTitle("一".repeat(40));
    expect(form.title).toHaveLength(32);
    // Compared as strings, because 😀 takes two UTF-16 units: 32 of them have a length of 64,
    // unlike the 32 of 一 above.
    expect(cutToLimit("😀".repeat(33), 32)).toBe("😀".repeat(32));
  });

  it("offers 添加 only for a title that is not blank", () => {
    const form = new AddDailyForm();
    form.setTitle("   ");
    expect(form.isReadyToAdd).toBe(false);
    form.setTitle(" 跑步 ");
    expect(form.isReadyToAdd).toBe(true);
  });

  it("confirms 7 周, keeps it when reopened, and 取消 puts back what the dialog opened with", () => {
    const form = new AddDailyForm();
    form.openCycleDialog();
    form.setCycleText("7");
    form.setCycleUnit(TimeType.week);
    expect(form.confirmCycle()).toBe(true);
    expect(form.recordTypeBits).toBe(DailyType.record.code | DailyType.cycle.code);
    const opened = form.openCycleDialog();
    expect(opened).toEqual({ value: 7, unit: TimeType.week });
    form.setCycleText("30");
    form.setCycleUnit(TimeType.month);
    // Typing has already changed the form, so 取消 has to write the values from opening back;
    // cycleToWrite then shows that the cycle feature is still selected.
    form.restoreCycle(opened.value, opened.unit);
    expect([form.cycleValue, form.cycleUnit]).toEqual([7, TimeType.week]);
    expect(form.cycleToWrite).toEqual({ value: 7, unit: TimeType.week });
  });

  it("drops the cycle feature when 确认 is pressed on one day, and starts at 1 when reopened", () => {
    const form = new AddDailyForm();
    form.openCycleDialog();
    form.setCycleText("3");
    form.confirmCycle();
    form.openCycleDialog();
    form.setCycleText("1");
    form.setCycleUnit(TimeType.day);
    // False tells the dialog to stay open; the feature is dropped all the same.
    expect(form.confirmCycle()).toBe(false);
    expect(form.isCycleSelected).toBe(false);
    expect(form.cycleToWrite).toBeUndefined();
    // With the feature unselected, the typed 5 must not survive reopening.
    form.setCycleText("5");
    expect(form.openCycleDialog().value).toBe(1);
  });
});

describe("the stat and step editor", () => {
  // Guards against testing the value where the list's length is meant: 0 is falsy but still a
  // prepared entry.
  it("a statistic of 0 is listed and sets the stat feature; deleting the last clears it", () => {
    const form = new AddDailyForm();
    const store = new ExtendFuncStore(form, 0, "称重");
    store.setValueText("0");
    store.addStat();
    expect(form.statMaps).toHaveLength(1);
    expect(form.selectedTypes).toContain(DailyType.stat);
    store.deleteAt(0);
    expect(form.selectedTypes).not.toContain(DailyType.stat);
    expect(snackBar.entries.map((entry) => entry.message)).toEqual(["已添加统计项", "统计项已移除"]);
  });

  it("prepares 3 kg as a fixed map, refuses a second weight whatever its unit, and reads 007 as 7", () => {
    const form = new AddDailyForm();
    const store = new ExtendFuncStore(form, 0, "称重");
    store.setStatKind(StatType.weight);
    store.setViewUnit("kg");
    store.setFixed(true);
    store.setValueText("3");
    store.addStat();
    expect(form.statMaps).toEqual([{ name: "称重", value: 3, unit: 1, view_unit: "kg", no_change: 1 }]);
    // Another unit does not get round the refusal, as duplicates are judged by the kind's code
    // alone.
    store.setViewUnit("t");
    store.setValueText("5");
    store.addStat();
    expect(toastLayer.current?.text).toBe("该统计类型已存在，请勿重复添加");
    store.setStatKind(StatType.count);
    store.setValueText("007");
    store.addStat();
    // The unit 次 was never set here: setStatKind chose it. no_change is still 1 because adding
    // does not reset the fixed switch.
    expect(form.statMaps[1]).toMatchObject({ value: 7, unit: 8, view_unit: "次", no_change: 1 });
  });

  // The starting g is the field's initial value, not weight's first unit, so returning to weight
  // does not bring it back.
  it("picks a kind's first unit: time gives ms, back to weight gives mg", () => {
    const store = new ExtendFuncStore(new AddDailyForm(), 0, "x");
    expect(store.viewUnit).toBe("g");
    store.setStatKind(StatType.time);
    expect(store.viewUnit).toBe("ms");
    store.setStatKind(StatType.weight);
    expect(store.viewUnit).toBe("mg");
  });

  // Leading zeros go first, so the 19 digits of the second row become 16 and pass. Strings of
  // equal length then compare digit by digit, which puts ...992 just above the limit; the 20-digit
  // row fails on length alone.
  it.each([
    ["9007199254740991", 9007199254740991],
    ["0009007199254740991", 9007199254740991],
    ["9007199254740992", undefined],
    ["99999999999999999999", undefined],
  ])("reads the digits %s as %s, comparing the text since a number would round", (digits, value) => {
    expect(parseStatValue(digits)).toBe(value);
  });

  it("refuses a too large number with 请输入有效的数字 and an empty one with 请输入数值", () => {
    const form = new AddDailyForm();
    const store = new ExtendFuncStore(form, 0, "x");
    store.addStat();
    // As a number this would round to 9007199254740992, so the check has to happen on the text.
    store.setValueText("9007199254740993");
    store.addStat();
    expect(snackBar.entries.map((entry) => [entry.title, entry.message])).toEqual([
      ["提示", "请输入数值"],
      ["错误", "请输入有效的数字"],
    ]);
    expect(form.statMaps).toEqual([]);
  });

  it("numbers steps 1 to n, renumbers after a delete, and keeps a step fixed unless switched", () => {
    const form = new AddDailyForm();
    const store = new ExtendFuncStore(form, 1, "阅读");
    for (const text of ["  一  ", "二", "三"]) {
      store.setContextText(text);
      store.addStep();
    }
    // Trims to nothing and is refused, so the steps still count three.
    store.setContextText("   ");
    store.addStep();
    // All three have max 3, since adding a step also raises max on the earlier ones.
    expect(form.stepMaps.map((step) => [step.context, step.current, step.max, step.no_change])).toEqual([
      ["一", 1, 3, 1],
      ["二", 2, 3, 1],
      ["三", 3, 3, 1],
    ]);
    store.deleteAt(1);
    expect(form.stepMaps.map((step) => [step.context, step.current, step.max])).toEqual([
      ["一", 1, 2],
      ["三", 2, 2],
    ]);
    // Index 0 twice, because the second step moves to the front once the first is gone.
    store.deleteAt(0);
    store.deleteAt(0);
    expect(form.selectedTypes).not.toContain(DailyType.step);
    expect(form.recordTypeBits & DailyType.step.code).toBe(0);
  });
});

describe("adding an item", () => {
  // The parts carry the name "x" on purpose, so that finding the title in their tables proves it
  // was put in at writing.
  const item = (title: string): NewDailyItem => ({
    emoji: "",
    title,
    notes: "",
    bits: 0,
    cycle: { value: 7, unit: TimeType.week },
    statMaps: [{ name: "x", value: 60, unit: 1, view_unit: "kg", no_change: 0 }],
    stepMaps: [{ name: "x", context: "热身", current: 1, max: 1, no_change: 0 }],
  });

  it("writes the item with the record bit, its cycle by the unit's code and its parts under its title", async () => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const db = await openTestTrackerDb();
    await addDailyItem(item(" 晨练"), db);
    // bits is 0 in the item, so the 2 comes from the record bit that addDailyItem adds; the
    // leading space shows the title is stored as typed.
    expect(await db.rawQuery("SELECT name, record_type, emoji FROM qn_daily_record")).toEqual([
      { name: " 晨练", record_type: 2, emoji: "" },
    ]);
    expect(await db.rawQuery("SELECT name, value, unit FROM qn_daily_cycle")).toEqual([
      { name: " 晨练", value: 7, unit: 1 },
    ]);
    // UNION ALL keeps both equal rows; a plain UNION would merge them and hide a missing part.
    expect(await db.rawQuery("SELECT name FROM qn_daily_stat UNION ALL SELECT name FROM qn_daily_step")).toEqual([
      { name: " 晨练" },
      { name: " 晨练" },
    ]);
  });

  it("refuses a title a live item has, compared trimmed, and writes nothing", async () => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const db = await openTestTrackerDb();
    await addDailyItem(item("晨练"), db);
    await expect(addDailyItem(item(" 晨练 "), db)).rejects.toBeInstanceOf(DuplicateTitleError);
    // The one row belongs to the first item; a second would mean the refused one had written its
    // cycle.
    expect(await db.rawQuery("SELECT count(*) AS n FROM qn_daily_cycle")).toEqual([{ n: 1 }]);
  });

  it("writes no part when one insert fails", async () => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const db = await openTestTrackerDb();
    // Steps are inserted last, so the record, cycle and statistic are already in the transaction
    // when the trigger aborts. The count of 0 below therefore proves a rollback, not merely an
    // early stop.
    await db.rawQuery("CREATE TRIGGER refuse BEFORE INSERT ON qn_daily_step BEGIN SELECT RAISE(ABORT, '拒绝'); END");
    await expect(addDailyItem(item("晨练"), db)).rejects.toThrow("拒绝");
    expect(await db.rawQuery("SELECT count(*) AS n FROM qn_daily_record")).toEqual([{ n: 0 }]);
  });
});
