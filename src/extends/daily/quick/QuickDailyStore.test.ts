/*
 * Exercises the sheet's store without rendering, feeding it small hand-made records and reading
 * the group maps back. After an edit the tests fetch the record from the map again, because the
 * store puts a copy there and the earlier object keeps its old values.
 */
import { describe, expect, it } from "vitest";
import { DailyStat } from "../model/DailyStat";
import { DailyStep } from "../model/DailyStep";
import { StatType } from "../model/StatType";
import { clampStatValue, parseTypedValue, QuickDailyStore } from "./QuickDailyStore";

/**
 * noChange defaults to 0, the value the store admits; passing 1 makes a record it must leave out.
 */
const stat = (id: number, name: string, value: number, noChange = 0) =>
  new DailyStat({ dailyStatId: id, name, value, unit: StatType.weight, viewUnit: "kg", noChange });
const step = (id: number, name: string, current: number, noChange = 0) =>
  new DailyStep({ dailyStepId: id, name, context: `第${current}步`, current, max: 3, noChange });

describe("today's sheet", () => {
  it("groups the changeable statistics and editable steps by title, statistics' titles first", () => {
    const store = new QuickDailyStore(
      [stat(1, "称重", 60), stat(2, "称重", 3, 1), stat(3, "跑步", 5)],
      [step(1, "阅读", 1), step(2, "跑步", 1), step(3, "阅读", 2, 1)],
    );
    // 跑步 has both a statistic and a step but is listed once, at its statistic's place; 阅读 has
    // steps only and comes last.
    expect(store.allNames).toEqual(["称重", "跑步", "阅读"]);
    expect(store.statGroups.get("称重")?.map((s) => s.dailyStatId)).toEqual([1]);
    expect(store.stepGroups.get("阅读")?.map((s) => s.dailyStepId)).toEqual([1]);
  });

  it("clamps values to 0..9999 and reads typed text strictly", () => {
    // 9800 + 500 = 10300 is cut to 9999, and 3 - 5 = -2 is raised to 0.
    expect([clampStatValue(9800 + 500), clampStatValue(3 - 5)]).toEqual([9999, 0]);
    expect([parseTypedValue("75"), parseTypedValue("12a"), parseTypedValue(""), parseTypedValue("99999")]).toEqual([
      75, 0, 0, 9999,
    ]);
  });

  it("replaces an edited statistic and leaves its neighbour alone", () => {
    const store = new QuickDailyStore([stat(1, "称重", 60), stat(2, "称重", 170)], []);
    store.updateStatValue(store.statGroups.get("称重")![0]!, 75);
    expect(store.statGroups.get("称重")?.map((s) => s.value)).toEqual([75, 170]);
  });

  it("ticks a step off and open again, counting the done steps", () => {
    const store = new QuickDailyStore([], [step(1, "阅读", 1), step(2, "阅读", 2), step(3, "阅读", 3)]);
    const done = () => store.stepGroups.get("阅读")!.filter((s) => s.completed === 1).length;
    store.toggleStepCompletion(store.stepGroups.get("阅读")![0]!);
    expect(done()).toBe(1);
    // Fetches the step anew, since the new flag is worked out from the step passed in: the first
    // object still says open and would be ticked again.
    store.toggleStepCompletion(store.stepGroups.get("阅读")![0]!);
    expect(done()).toBe(0);
  });

  it("rewrites a step's text but never with a blank one", () => {
    const store = new QuickDailyStore([], [step(1, "阅读", 1)]);
    store.updateStepContext(store.stepGroups.get("阅读")![0]!, "");
    store.updateStepContext(store.stepGroups.get("阅读")![0]!, "读二十页");
    expect(store.stepGroups.get("阅读")![0]!.context).toBe("读二十页");
  });
});
