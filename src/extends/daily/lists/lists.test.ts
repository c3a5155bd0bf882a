/*
 * Checks the pure helpers behind the cards: the relative day text, the chip counts and the colour
 * cycle. No component is rendered and no database is opened; "now" is passed in, so results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { DailyConfig } from "../model/DailyConfig";
import { DailyType } from "../model/DailyType";
import { RecordType } from "../model/RecordType";
import { TimeType } from "../model/TimeType";
import { itemChips } from "./itemChips";
import { itemColor } from "./featureStyle";
import { formatRelativeTime } from "./relativeDay";

describe("formatRelativeTime", () => {
  // Months count from 0, so this is 10 March 2025. From 26 February it is 2 days to the 28th and
  // 10 more, hence "12天".
  const noon = new Date(2025, 2, 10, 12, 0);
  it.each([
    ["today", 20250310000000, noon, "今日"],
    ["yesterday, early in the morning", 20250309000000, new Date(2025, 2, 10, 0, 5), "1天"],
    ["tomorrow, late at night", 20250311000000, new Date(2025, 2, 10, 23, 55), "1天"],
    ["the day after tomorrow", 20250312000000, noon, "2天"],
    ["twelve days back", 20250226000000, noon, "12天"],
    ["a bad value", 12345, noon, "未知"],
    ["no day", 0, noon, "未知"],
    ["a fraction", 20250310000000.5, noon, "未知"],
  ])("%s", (_label, value, now, text) => {
    expect(formatRelativeTime(value, now)).toBe(text);
  });

  it("counts calendar days across a daylight-saving change", () => {
    const zone = process.env.TZ;
    // Set before any date below is built, because local dates follow the zone in force.
    process.env.TZ = "Europe/Berlin";
    try {
      // Clocks go forward on 30 March: the two midnights are 47 hours apart, yet two days.
      expect(formatRelativeTime(20250329000000, new Date(2025, 2, 31, 0, 30))).toBe("2天");
      // Only half an hour before midnight, yet the dates differ by one.
      expect(formatRelativeTime(20251027000000, new Date(2025, 9, 26, 23, 30))).toBe("1天");
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe("an item card's chips", () => {
  // Only the cycle's count varies between cases; the other numbers stay fixed so that its effect
  // shows alone.
  const config = (cycleValue: number) =>
    new DailyConfig({
      emoji: "",
      name: "喝水",
      type: RecordType.nil,
      recordType: DailyType.decodeFromInt(30),
      notes: "",
      background: "",
      recordNoChange: 1,
      cycleValue,
      cycleUnit: TimeType.week,
      cycleNoChange: 1,
      statCount: 3,
      statNoChangeCount: 1,
      statNeedChangeCount: 2,
      stepNoChange: 2,
      maxStepValue: 2,
      completedCount: 0,
    });

  it.each([
    [7, { features: "3个", fixed: "4个", toFill: "2个", total: "6项" }],
    [0, { features: "3个", fixed: "3个", toFill: "2个", total: "5项" }],
  ])("with a cycle of %i", (cycleValue, chips) => {
    // With a cycle, fixed is 2 steps + 1 cycle + 1 stat = 4 and total is 2 + 1 + 3 = 6; without
    // one, both drop by 1.
    expect(itemChips(config(cycleValue))).toEqual(chips);
  });

  it("shows no feature chip for an item with record only, and cycles the card colours by five", () => {
    const plain = new DailyConfig({ ...config(0), recordType: [DailyType.record] });
    expect(itemChips(plain).features).toBeUndefined();
    expect(itemColor(5)).toBe(itemColor(0));
  });
});
