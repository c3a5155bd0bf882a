/*
 * Checks the lunar text and the grid functions against fixed dates. Months in `new Date` count
 * from 0, so 11 is December and 0 is January.
 */
import { describe, expect, it } from "vitest";
import { calendarRows, monthTitle, nextFormat, pageStep, swipedFormat } from "./calendarGrid";
import { lunarText } from "./lunarText";

describe("the lunar text", () => {
  // The cases cover a solar term, which takes the place of the lunar day, the first day of a lunar
  // month, which shows the month's name, and ordinary days.
  it.each([
    [new Date(2024, 11, 21), "冬至"],
    [new Date(2025, 0, 29), "正月"],
    [new Date(2023, 2, 22), "闰二月"],
    [new Date(2025, 1, 12), "十五"],
    [new Date(2025, 0, 30), "初二"],
    [new Date(2025, 1, 3), "立春"],
  ])("of %s is %s", (date, text) => {
    expect(lunarText(date)).toBe(text);
  });
});

describe("the calendar grid", () => {
  // 1 December 2024 is a Sunday, so its week starts in November.
  it("lays December 2024 out in six weeks from Monday 25 November", () => {
    const rows = calendarRows(new Date(2024, 11, 21), "month");
    expect(rows).toHaveLength(6);
    expect(rows[0]![0]).toEqual(new Date(2024, 10, 25));
    expect(rows[5]![6]).toEqual(new Date(2025, 0, 5));
  });

  it("shows the focused day's week, or that week and the next", () => {
    // 22 December is a Sunday, the last day of its week, so the row starts six days earlier.
    expect(calendarRows(new Date(2024, 11, 22), "week")[0]![0]).toEqual(new Date(2024, 11, 16));
    expect(calendarRows(new Date(2024, 11, 22), "twoWeeks")[1]![6]).toEqual(new Date(2024, 11, 29));
  });

  it("cycles the formats month, two weeks, week and swipes between them", () => {
    expect([nextFormat("week"), nextFormat("month"), nextFormat("twoWeeks")]).toEqual(["month", "twoWeeks", "week"]);
    // Swiping up on the week format stays there, while the button wraps round to month.
    expect([swipedFormat("month", true), swipedFormat("week", true), swipedFormat("week", false)]).toEqual([
      "twoWeeks",
      "week",
      "twoWeeks",
    ]);
  });

  it("pages by month or by the weeks shown, within 1900 to 2900", () => {
    expect(monthTitle(pageStep(new Date(2024, 11, 21), "month", 1))).toBe("2025年1月");
    expect(pageStep(new Date(2024, 11, 21), "twoWeeks", -1)).toEqual(new Date(2024, 11, 7));
    // A week back would be 27 December 1899, so the result is held at the first day allowed.
    expect(pageStep(new Date(1900, 0, 3), "week", -1)).toEqual(new Date(1900, 0, 1));
  });
});
