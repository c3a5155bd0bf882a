// @vitest-environment node
import { describe, expect, it } from "vitest";
import { WindowQuota } from "./WindowQuota";

const MINUTE = 60_000;

describe("WindowQuota", () => {
  it("refuses the action over the limit until the oldest one leaves the window", () => {
    const quota = new WindowQuota(10 * MINUTE);
    // The refused third try records no time, so "a" holds only minutes 0 and 1 afterwards.
    expect([0, 1, 2].map((minute) => quota.take("a", 2, minute * MINUTE))).toEqual([true, true, false]);
    expect(quota.take("b", 2, 2 * MINUTE)).toBe(true);
    expect(quota.take("a", 2, 10 * MINUTE - 1)).toBe(false);
    // The action at minute 0 is now exactly ten minutes old and no longer counts; minutes 1 and 10
    // then fill the quota, which refuses the next try.
    expect(quota.take("a", 2, 10 * MINUTE)).toBe(true);
    expect(quota.take("a", 2, 10 * MINUTE + 1)).toBe(false);
  });

  it("drops keys whose actions have left the window and keeps no more than its capacity", () => {
    const quota = new WindowQuota(MINUTE, 3);
    expect(["a", "b", "c", "d"].map((key) => quota.take(key, 5, 0))).toEqual([true, true, true, false]);
    expect(quota.size).toBe(3);
    // The sweep due at one minute drops "a", "b" and "c", leaving only "d".
    expect(quota.take("d", 5, MINUTE)).toBe(true);
    expect(quota.size).toBe(1);
  });
});
