/*
 * Checks the conversion between dates and 14-digit integers in both directions, running the whole
 * suite once per time zone. The zone is switched through the process environment before the cases
 * run, so local dates must be built inside the test bodies, not in the case tables.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateTimeUtils } from "./DateTimeUtils";

const originalZone = process.env.TZ;

describe.each(["Asia/Shanghai", "America/Sao_Paulo"])("DateTimeUtils in %s", (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Local fields, so each date is made after the zone is set.
  it.each([
    [[2024, 2, 5, 7, 8, 9, 987], 20240305070809, 20240305000000],
    [[2023, 11, 31, 23, 59, 59, 0], 20231231235959, 20231231000000],
    [[2024, 0, 1, 0, 0, 0, 0], 20240101000000, 20240101000000],
    [[2024, 1, 29, 12, 0, 0, 0], 20240229120000, 20240229000000],
  ] as const)("encodes local %j as %d and its day as %d", ([y, mo, d, h, mi, s, ms], moment, day) => {
    const date = new Date(y, mo, d, h, mi, s, ms);
    expect(DateTimeUtils.convertIntYMDHMS(date)).toBe(moment);
    expect(DateTimeUtils.convertIntYMD(date)).toBe(day);
  });

  it("orders the last second of a year before the first of the next", () => {
    const last = DateTimeUtils.convertIntYMDHMS(new Date(2023, 11, 31, 23, 59, 59));
    // Second 60 rolls over to 2024-01-01 00:00:00, so the two moments are one second apart.
    const first = DateTimeUtils.convertIntYMDHMS(new Date(2023, 11, 31, 23, 59, 60));
    expect([last, first]).toEqual([20231231235959, 20240101000000]);
  });

  it("reads UTC fields when asked to", () => {
    // In Shanghai this instant is already 07:30 on 6 March, so reading local fields would give a
    // different day.
    const instant = new Date(Date.UTC(2024, 2, 5, 23, 30, 0));
    expect(DateTimeUtils.convertIntYMDHMS(instant, "utc")).toBe(20240305233000);
    expect(DateTimeUtils.convertIntYMD(instant, "utc")).toBe(20240305000000);
  });

  it.each([
    [20240305070809, [2024, 2, 5]],
    [20240305000000, [2024, 2, 5]],
    [20240300000000, [2024, 1, 29]],
    [20230300000000, [2023, 1, 28]],
    [20240100000000, [2023, 11, 31]],
    [20241301000000, [2025, 0, 1]],
    [20240232000000, [2024, 2, 3]],
    [500101000000, [50, 0, 1]],
  ])("decodes %d to local midnight of %j", (value, [year, month, day]) => {
    // Month 13 of 2024 becomes month index 12, which rolls into January 2025; 500101000000 divides
    // down to year 50, not 1950.
    const date = DateTimeUtils.intConvertYMD(value);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect(date.getMinutes() + date.getSeconds() + date.getMilliseconds()).toBe(0);
  });

  it("gives back every day of a year it decodes, daylight-saving changes included", () => {
    // Stepping by calendar day rather than by 24 hours keeps the loop on one date per pass when a
    // day lasts 23 or 25 hours.
    for (
      let time = new Date(2018, 0, 1);
      time.getFullYear() === 2018;
      time = new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1)
    ) {
      // São Paulo's clocks skipped midnight on 4 November 2018, so that date starts at 01:00 yet
      // must still encode as 20181104000000.
      const day = DateTimeUtils.convertIntYMD(time);
      expect(DateTimeUtils.convertIntYMD(DateTimeUtils.intConvertYMD(day))).toBe(day);
    }
  });

  it.each([Number.NaN, 1.5, -1, 2 ** 60])("refuses to decode %s", (value) => {
    // 2 ** 60 is a whole number but exceeds the safe integer range.
    expect(() => DateTimeUtils.intConvertYMD(value)).toThrow(RangeError);
  });

  it("refuses an invalid date", () => {
    expect(() => DateTimeUtils.convertIntYMD(new Date(Number.NaN))).toThrow(RangeError);
  });
});
