/*
 * Checks how tracker values survive the trip between objects and the plain numbers and text they
 * are stored as: bit-coded type lists, coded enumerations, database rows, and the JSON snapshot a
 * history entry carries in its remarks. Tables of cases pin the codes together with the fallback
 * or error for a code that has no member. The snapshot tests share one item and one fixed clock,
 * build a view from them and read the parts back out of it.
 */
import { describe, expect, it, vi } from "vitest";
import { DailyCycle } from "./DailyCycle";
import { DailyRecord } from "./DailyRecord";
import { DailyStat } from "./DailyStat";
import { DailyStep } from "./DailyStep";
import { DailyType } from "./DailyType";
import { DailyView } from "./DailyView";
import { RecordType } from "./RecordType";
import { StatType } from "./StatType";
import { TimeType } from "./TimeType";

describe("DailyType bits", () => {
  // The codes are single bits, so 22 = 2 + 4 + 16 is record, stat and step, and 30 adds 8 for
  // cycle. 64 matches no member and is dropped without an error, which leaves just record in 66.
  // Custom has no bit to find, so it stands for the whole number 0.
  it.each([
    [0, ["custom"]],
    [2, ["record"]],
    [22, ["record", "stat", "step"]],
    [30, ["record", "stat", "cycle", "step"]],
    [64, []],
    [66, ["record"]],
  ])("decodeFromInt(%i) gives %j", (bits, names) => {
    expect(DailyType.decodeFromInt(bits).map((type) => type.name)).toEqual(names);
  });

  it("encodes custom alone as 0 and a list as the OR of its codes", () => {
    expect(DailyType.encodeToInt([DailyType.custom])).toBe(0);
    expect(DailyType.encodeToInt([DailyType.record, DailyType.cycle, DailyType.step])).toBe(26);
  });
});

describe("the enumerations", () => {
  // Units have fixed lengths instead of following the calendar: 2 months are 2 × 30 = 60 days, and
  // 3 weeks are 3 × 7 = 21.
  it.each([
    [2, TimeType.month, 60],
    [1, TimeType.jieqi, 15],
    [3, TimeType.week, 21],
    [1, TimeType.year, 365],
  ])("a cycle of %i × %s is %i days, by the unit's index", (value, unit, days) => {
    expect(new DailyCycle({ name: "x", value, unit }).periodDays).toBe(days);
  });

  it("stores month by its code 4 and reads an unknown code as day", () => {
    expect(TimeType.month.code).toBe(4);
    expect(TimeType.fromInt(4)).toBe(TimeType.month);
    expect(TimeType.fromInt(3)).toBe(TimeType.day);
  });

  it("refuses a statistic kind no member has", () => {
    expect(() => StatType.fromInt(3)).toThrow(RangeError);
    // A string given to toThrow is matched against the message, so the rejected code has to appear
    // in it. TimeType turns the same code 3 into day without throwing.
    expect(() => StatType.fromInt(3)).toThrow("Invalid StatType value: 3");
    expect(StatType.fromInt(8)).toBe(StatType.count);
    expect(StatType.time.getAvailableUnits()[0]).toBe("ms");
  });

  it("gives each caller a new list of a kind's units", () => {
    const units = StatType.weight.getAvailableUnits();
    // Changes the returned array on purpose: if the kind handed out its own list, "lb" would turn
    // up in the next caller's units.
    units.push("lb");
    expect(StatType.weight.getAvailableUnits()).toEqual(["mg", "g", "kg", "t"]);
  });

  // The lookups are passed as bare functions and called without their class, so they must work
  // without `this`. 3 and 5 belong to no member and show the fallbacks, nil and day.
  it.each([
    ["RecordType.fromValue", RecordType.fromValue, 8, RecordType.url],
    ["RecordType.fromValue", RecordType.fromValue, 3, RecordType.nil],
    ["RecordType.fromInt", RecordType.fromInt, 3, RecordType.nil],
    ["TimeType.fromValue", TimeType.fromValue, 16, TimeType.year],
    ["TimeType.fromValue", TimeType.fromValue, 5, TimeType.day],
  ])("%s(%i) gives the member or the fallback", (_name, lookUp, code, member) => {
    expect(lookUp(code)).toBe(member);
  });

  it.each([
    [DailyType.values, 7, "DailyType.custom", "DailyType.plan"],
    [RecordType.values, 5, "RecordType.nil", "RecordType.url"],
    [TimeType.values, 6, "TimeType.day", "TimeType.year"],
    [StatType.values, 7, "StatType.weight", "StatType.quantity"],
  ])("keeps the members in declaration order and names them (%#)", (values, count, first, last) => {
    expect([values.length, String(values[0]), String(values.at(-1))]).toEqual([count, first, last]);
  });
});

describe("records read from rows", () => {
  it("reads a NULL no_change as 0, while a new item or cycle in memory has 1", () => {
    // Starts from a complete row and overrides one column, so the null is the only thing that
    // differs from a normal item.
    const row = { ...new DailyRecord({ emoji: "", name: "a", notes: "", recordType: [] }).toJson(), no_change: null };
    expect(DailyRecord.fromJson(row).noChange).toBe(0);
    expect(DailyRecord.create("", "a", "", 2).noChange).toBe(1);
    expect(new DailyCycle({ name: "a", value: 2, unit: TimeType.week }).noChange).toBe(1);
  });

  it("gives a prepared step map without completed or a delete flag the open defaults", () => {
    const step = DailyStep.fromJson({ name: "a", context: "c", current: 1, max: 2, no_change: 1 });
    // The id stays undefined instead of becoming 0; the sheet's store relies on that to tell a
    // step without an id from a saved one.
    expect([step.completed, step.isDelete, step.dailyStepId]).toEqual([0, 0, undefined]);
  });

  it("fails a row whose required column is missing", () => {
    expect(() => DailyStat.fromJson({ name: "a", value: "1", unit: 1, view_unit: "g" })).toThrow(TypeError);
  });
});

describe("the history snapshot", () => {
  // Shared by the tests below. The clock has one-digit parts, and month 0 is January, so the
  // expected stamp 20250102070809 also proves the zero padding.
  const item = DailyRecord.create("🏃", "跑步", "", 2);
  const now = new Date(2025, 0, 2, 7, 8, 9);

  it("is exactly the bare snapshot for an item without parts", () => {
    const view = DailyView.createFromRecordAndRelated(undefined, item, [], [], 20250102000000, now);
    expect(view.remarks).toBe('{"cycle":null,"stats":[],"steps":[]}');
    // Both stamps come from `now`, not from the midnight number passed just before it.
    expect([view.confirmTime, view.createTime]).toEqual([20250102070809, 20250102070809]);
    expect(view.extractCycle()).toBeUndefined();
  });

  it("round-trips the cycle, statistics and steps", () => {
    const cycle = new DailyCycle({ dailyCycleId: 4, name: "跑步", value: 2, unit: TimeType.month, nextDate: 1 });
    const stat = new DailyStat({ dailyStatId: 7, name: "跑步", value: 5, unit: StatType.length, viewUnit: "km" });
    const step = new DailyStep({ dailyStepId: 9, name: "跑步", context: "热身", current: 1, max: 1, completed: 1 });
    const view = DailyView.createFromRecordAndRelated(cycle, item, [stat], [step], 20250102000000, now);
    expect(Object.keys(JSON.parse(view.remarks) as object)).toEqual(["cycle", "stats", "steps"]);
    expect(view.extractCycle()).toEqual(cycle);
    expect(view.extractStats()).toEqual([stat]);
    expect(view.extractSteps()).toEqual([step]);
  });

  it.each(["", "not json", '{"cycle":{"name":1},"stats":[{"unit":3}],"steps":"x"}'])(
    "an unreadable snapshot %j gives no cycle and empty lists",
    (remarks) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const view = DailyView.fromJson({
        ...DailyView.createFromRecordAndRelated(undefined, item, [], [], 20250102000000, now).toJson(),
        remarks,
      });
      expect([view.extractCycle(), view.extractStats(), view.extractSteps()]).toEqual([undefined, [], []]);
      // Empty remarks are quietly taken as no snapshot. Text that is not JSON is logged by each of
      // the three extract calls, as each parses for itself; the object with wrong parts parses and
      // logs only two errors.
      expect(error).toHaveBeenCalledTimes(remarks === "" ? 0 : remarks.startsWith("{") ? 2 : 3);
    },
  );
});
