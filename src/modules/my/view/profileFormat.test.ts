/*
 * Pins the display helpers at their limits, where rounding or a changed comparison would show
 * first.
 */
import { describe, expect, it } from "vitest";
import { cutGraphemes, formatCount, prayerFraction, progressColor } from "./profileFormat";

describe("formatCount", () => {
  // The unit is chosen before rounding: 9999 / 1000 is 9.999, which toFixed(1) turns into 10.0k
  // rather than 1万.
  it.each([
    [999, "999"],
    [1000, "1k"],
    [1500, "1.5k"],
    [9999, "10.0k"],
    [10000, "1万"],
    [12345, "1.2万"],
    [19990, "2.0万"],
    [-5, "-5"],
    [0, "0"],
  ])("%i is written %s", (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});

describe("prayer ring", () => {
  // 30000 gives exactly 0.3, which is no longer below the green limit, so it is orange.
  it.each([
    [29999, 0xff4caf50],
    [30000, 0xffff9800],
    [69999, 0xffff9800],
    [70000, 0xfff44336],
    [100000, 0xfff44336],
  ])("%i prayer draws colour %s", (prayer, colour) => {
    expect(progressColor(prayerFraction(prayer))).toBe(colour);
  });

  it.each([
    [100000, 1],
    [250000, 1],
    [-10, 0],
    [50000, 0.5],
  ])("keeps the fraction of %i within 0 to 1", (prayer, fraction) => {
    expect(prayerFraction(prayer)).toBe(fraction);
  });
});

describe("cutGraphemes", () => {
  // The family emoji is several code points joined into one cluster and counts once, leaving room
  // for seven letters.
  it.each([
    ["一二三四五六七八九十", "一二三四五六七八"],
    ["短名", "短名"],
    ["😀😀😀😀😀😀😀😀😀", "😀😀😀😀😀😀😀😀"],
    ["👨‍👩‍👧abcdefghij", "👨‍👩‍👧abcdefg"],
    ["", ""],
  ])("cuts %j to %j", (text, cut) => {
    expect(cutGraphemes(text, 8)).toBe(cut);
  });
});
