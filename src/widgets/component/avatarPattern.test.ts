/*
 * Checks that avatarPattern gives equal results for equal texts, that columns 0 and 1 of each
 * five-cell row mirror columns 4 and 3, and that "a" and "b" differ.
 */
import { describe, expect, it } from "vitest";
import { avatarPattern } from "./avatarPattern";

describe("avatarPattern", () => {
  it("draws the same avatar for the same motto and a mirrored one", () => {
    const a = avatarPattern("今天也要开心");
    expect(avatarPattern("今天也要开心")).toEqual(a);
    for (let row = 0; row < 5; row += 1) {
      expect(a.cells[row * 5]).toBe(a.cells[row * 5 + 4]);
      expect(a.cells[row * 5 + 1]).toBe(a.cells[row * 5 + 3]);
    }
  });

  it("draws different avatars for different mottos", () => {
    expect(avatarPattern("a")).not.toEqual(avatarPattern("b"));
  });
});
