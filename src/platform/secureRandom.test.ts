/*
 * Checks the range of `secureRandomInt` by repeated drawing, and the bounds it refuses.
 */
import { describe, expect, it } from "vitest";
import { secureRandomInt } from "./secureRandom";

describe("secureRandomInt", () => {
  it("stays from 0 to bound − 1 and reaches both ends", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const value = secureRandomInt(4);
      expect(Number.isInteger(value) && value >= 0 && value < 4).toBe(true);
      seen.add(value);
    }
    // Each value misses all 2000 draws with probability 0.75^2000, so chance will not fail this.
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(secureRandomInt(1)).toBe(0);
  });

  it.each([0, -1, 2.5, Number.NaN])("refuses the bound %s", (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });
});
