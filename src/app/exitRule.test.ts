/*
 * Drives the back rule with a fake clock and counts the hints and exits it causes.
 */
import { describe, expect, it, vi } from "vitest";
import { createExitRule } from "./exitRule";

function setUp(mounted = true) {
  // `pressAt` moves this variable before calling the rule, whose `now` reads it, so no test waits
  // in real time.
  let now = 0;
  const showHint = vi.fn();
  const exit = vi.fn();
  const rule = createExitRule({ now: () => now, showHint, exit, isMounted: () => mounted });
  const pressAt = (ms: number) => {
    now = ms;
    rule();
  };
  return { pressAt, showHint, exit };
}

describe("the main page's exit rule", () => {
  it.each([
    [1900, "exits", 1, 1],
    [1999, "exits", 1, 1],
    [2000, "shows the hint again", 2, 0],
    [2500, "shows the hint again", 2, 0],
  ])("a second press %i ms after the first %s", (second, _what, hints, exits) => {
    const { pressAt, showHint, exit } = setUp();
    pressAt(10_000);
    pressAt(10_000 + second);
    expect(showHint).toHaveBeenCalledTimes(hints);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  // The press at 3900 falls 1900 ms after the stored 2000 and exits without storing itself. So
  // 3950 is measured from 2000 and exits too, while 4000 completes 2000 ms and shows the third
  // hint.
  it("a hint shown again restarts the window; exiting leaves the stored press as it was", () => {
    const { pressAt, showHint, exit } = setUp();
    pressAt(0);
    pressAt(2000);
    pressAt(3900);
    expect(exit).toHaveBeenCalledOnce();
    pressAt(3950);
    expect(exit).toHaveBeenCalledTimes(2);
    pressAt(4000);
    expect(showHint).toHaveBeenCalledTimes(3);
  });

  it("does not close the app once the root view is gone", () => {
    const { pressAt, exit } = setUp(false);
    pressAt(0);
    pressAt(500);
    expect(exit).not.toHaveBeenCalled();
  });
});
