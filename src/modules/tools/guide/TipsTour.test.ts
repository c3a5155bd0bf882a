/*
 * Drives a tour built from the real step list through its whole course on fake timers, with a
 * counter as its end callback, and checks the settings of that list separately.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTipsSteps } from "./tipsSteps";
import { TipsTour } from "./TipsTour";

afterEach(() => vi.useRealTimers());

describe("TipsTour", () => {
  it("starts at step 0, ignores a second start, waits 500 ms before step 3 and counts the tour once at its end", () => {
    vi.useFakeTimers();
    let finished = 0;
    const tour = new TipsTour(buildTipsSteps(), () => finished++);
    tour.start();
    tour.next();
    tour.start();
    expect(tour.step).toBe(1);
    tour.next();
    tour.next();
    expect([tour.step, tour.waiting]).toEqual([3, true]);
    // Returns at once because `waiting` is true, so a tap during the delay cannot skip step 3.
    tour.next();
    expect(tour.step).toBe(3);
    vi.advanceTimersByTime(499);
    expect(tour.waiting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(tour.waiting).toBe(false);
    // Six calls take the tour from 3 to 9, the last index of ten steps: it still shows there and
    // nothing is counted yet.
    for (let step = 4; step <= 9; step++) tour.next();
    expect([tour.step, finished]).toEqual([9, 0]);
    tour.next();
    expect([tour.step, finished]).toEqual([null, 1]);
    // The end set `step` back to null, so this `start` is not ignored as the one at step 1 was.
    tour.start();
    expect(tour.step).toBe(0);
  });

  it("has the ten steps with their settings: round pulsing holes on the bar, step 2 lets taps through", () => {
    const steps = buildTipsSteps();
    expect(steps.map((s) => s.title)).toEqual([
      "提示按钮",
      "切换背景按钮",
      "切换展示",
      "点击使用呗",
      "迅速之力",
      "状态之力",
      "风险提示",
      "风险提示第二幕",
      "风险提示第三幕",
      "最后的祝福",
    ]);
    expect(steps.map((s) => [s.hole, s.pulse, s.delayMs, s.passThrough])).toEqual([
      ["circle", true, 0, false],
      ["circle", true, 0, false],
      ["circle", true, 0, true],
      ["rect", false, 500, false],
      ...new Array(6).fill(["rect", false, 0, false]),
    ]);
  });
});
