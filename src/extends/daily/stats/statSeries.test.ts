/*
 * Checks how history rows turn into statistic cards, charts and a table, using real model objects
 * rather than mocks. Two small builders make the input: one wraps a value as a statistic, the
 * other puts statistics on a day of March 2025. Most cases pass such rows through groupStats first
 * and then hand the resulting group to the figure, chart or axis functions.
 */
import { describe, expect, it, vi } from "vitest";
import { DailyRecord } from "../model/DailyRecord";
import { DailyStat } from "../model/DailyStat";
import { DailyView } from "../model/DailyView";
import { StatType } from "../model/StatType";
import {
  axisTop,
  byDate,
  chartChoices,
  dayLabel,
  defaultChart,
  groupStats,
  shouldShowStats,
  statTable,
  summarize,
} from "./statSeries";

const item = DailyRecord.create("", "体重", "", 6);
/**
 * The model's unit field takes the kind, while the text shown after the value goes into viewUnit.
 * The name stays "体重" for any kind, so table headings differ only in the kind's label.
 */
const stat = (kind: StatType, unit: string, value: number) =>
  new DailyStat({ name: "体重", value, unit: kind, viewUnit: unit });
/**
 * The day is added in the yyyyMMdd000000 form: day 7 gives 20250307000000.
 */
const row = (day: number, stats: DailyStat[]) =>
  DailyView.createFromRecordAndRelated(undefined, item, stats, [], 20250300000000 + day * 1_000_000);

describe("what the detail shows", () => {
  it("shows statistics only for an item that keeps them, with rows, whose first row holds some", () => {
    const rows = [row(1, [stat(StatType.weight, "kg", 5)])];
    expect(shouldShowStats(item, rows)).toBe(true);
    expect(shouldShowStats(DailyRecord.create("", "体重", "", 2), rows)).toBe(false);
    expect(shouldShowStats(item, [])).toBe(false);
    // Only the first row is asked, so an empty one in front hides the statistics that the next row
    // does hold.
    expect(shouldShowStats(item, [row(1, []), ...rows])).toBe(false);
  });

  it("sums 5, 7 and 6 kg to 18, 6.0 on average, 7 at most and 5 at least, drawn as a line", () => {
    const [group] = groupStats([5, 7, 6].map((value, day) => row(day + 1, [stat(StatType.weight, "kg", value)])));
    expect(summarize(group!)).toEqual({ title: "体重", unit: "kg", total: 18, average: "6.0", highest: 7, lowest: 5 });
    expect(defaultChart(group!.kind)).toBe("line");
    expect(chartChoices(group!)).toEqual(["line", "bar", "pie"]);
  });

  it("offers no pie for eleven entries, and starts counts as bars labelled by day", () => {
    // Eleven entries is the smallest count past the limit of ten that still allows a pie.
    const rows = Array.from({ length: 11 }, (_, day) => row(day + 1, [stat(StatType.count, "次", day)]));
    const [group] = groupStats(rows);
    expect(chartChoices(group!)).toEqual(["line", "bar"]);
    expect(defaultChart(StatType.count)).toBe("bar");
    expect(dayLabel(20250307000000, "bar")).toBe("7日");
    expect(dayLabel(20250307000000, "line")).toBe("3/7");
  });

  it("groups by kind and unit in first-seen order, so 3 g and 2 kg make two cards", () => {
    const rows = [
      row(1, [stat(StatType.time, "分", 30), stat(StatType.weight, "g", 3)]),
      row(2, [stat(StatType.weight, "kg", 2), stat(StatType.time, "分", 20)]),
    ];
    // Row 2 lists kg before time, yet the time group already exists from row 1, so kg comes last.
    expect(groupStats(rows).map((group) => `${group.kind.label} ${group.unit} ${group.entries.length}`)).toEqual([
      "时间 分 2",
      "重量 g 1",
      "重量 kg 1",
    ]);
  });

  it("puts a lone entry or zeros on an axis at least 1 high, and sorts entries by day", () => {
    const [group] = groupStats([row(3, [stat(StatType.weight, "kg", 0)]), row(1, [stat(StatType.weight, "kg", 0)])]);
    expect(axisTop(group!.entries)).toBe(1);
    expect(byDate(group!).map((entry) => entry.date)).toEqual([20250301000000, 20250303000000]);
  });

  it("takes the table's columns from the first row and leaves a cell empty where a row lacks that kind", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The overridden remarks cannot be read as statistics, but the row keeps its date, so the
    // table still shows 3/3 with blank cells.
    const broken = DailyView.fromJson({ ...row(3, []).toJson(), remarks: "坏了" });
    const table = statTable([
      row(1, [stat(StatType.weight, "kg", 5), stat(StatType.time, "分", 30)]),
      row(2, [stat(StatType.time, "分", 20)]),
      broken,
    ]);
    expect(table.columns).toEqual(["日期", "体重（重量）", "体重（时间）"]);
    expect(table.rows).toEqual([
      ["3/1", "5 kg", "30 分"],
      ["3/2", "", "20 分"],
      ["3/3", "", ""],
    ]);
  });
});
