/*
 * Runs tables of values through the form's pure helpers, with no page or store involved. The party
 * rows feed each result into the next tap, so they cover replacing a choice in one row while the
 * other row keeps its own. The time rows go from slider value to seconds and back to text.
 */
import { describe, expect, it } from "vitest";
import {
  isPartyCardChosen,
  partyChoiceText,
  partySelectionAfterTap,
  secondsOfSlider,
  sliderMinutes,
  timeText,
  urgencyCost,
  urgencyLevel,
} from "./serviceFormValues";

describe("the party's choice", () => {
  it.each([
    // taps from an empty selection, the selection, its text
    [[2, 20], 22, "组队 · 线下"],
    [[10], 10, "组队 · 线上"],
    [[1], 1, "单人 · 线下"],
    [[1, 10, 2], 12, "组队 · 线上"],
    [[20, 10], 10, "组队 · 线上"],
    [[], 0, "请选择组队方式和参与模式"],
  ])("taps %j give %i, read %s", (taps, selection, text) => {
    // For [1, 10, 2] the selection runs 0, 1, 11, 12: the 2 replaces the units and leaves the
    // tens.
    const after = taps.reduce((current, value) => partySelectionAfterTap(value, current), 0);
    expect(after).toBe(selection);
    expect(partyChoiceText(after)).toBe(text);
  });

  it.each([
    [2, 22, true],
    [1, 22, false],
    [20, 22, true],
    [10, 22, false],
    [10, 12, true],
    [1, 0, false],
    [10, 0, false],
  ])("card %i is chosen at %i: %s", (value, selection, chosen) => {
    expect(isPartyCardChosen(value, selection)).toBe(chosen);
  });
});

describe("the worry-free time and urgency", () => {
  // Rounding comes before clamping: 44 becomes 4 steps, so 40 minutes, while 135 becomes 140 and
  // is then cut to 120.
  it.each([
    [90, 5400, "01时30分"],
    [120, 7200, "02时00分"],
    [0, 0, "00时00分"],
    [44, 2400, "00时40分"],
    [135, 7200, "02时00分"],
  ])("slider %i gives %i seconds, read %s", (value, seconds, text) => {
    expect(secondsOfSlider(value)).toBe(seconds);
    expect(timeText(sliderMinutes(seconds))).toBe(text);
  });

  it("clamps a stored time outside the slider", () => {
    expect(sliderMinutes(9000)).toBe(120);
    expect(sliderMinutes(-60)).toBe(0);
  });

  // The cost follows the clamped level, so 7 counts as 3 and costs 15.
  it.each([
    [0, 0, 1],
    [1, 1, 5],
    [2, 2, 10],
    [3, 3, 15],
    [7, 3, 15],
    [-1, 0, 1],
  ])("level %i shows as %i and costs %i", (level, shown, cost) => {
    expect(urgencyLevel(level)).toBe(shown);
    expect(urgencyCost(level)).toBe(cost);
  });
});
