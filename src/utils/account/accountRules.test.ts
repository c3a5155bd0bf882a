/*
 * Pins the password, confirmation and access-code rules at their edges. The tables check the
 * overall verdict, while the single tests check the separate flags behind the rule rows, which can
 * disagree with that verdict.
 */
import { describe, expect, it } from "vitest";
import { checkAccessCode, checkPassword, isConfirmValid, SPECIAL_CHARACTERS } from "./accountRules";

describe("checkPassword", () => {
  // "Aa1!" repeated twice and five times gives the accepted limits of 8 and 20 characters; one
  // more "x" makes 21 and fails. The blank and "中" rows meet the length and all three kinds, and
  // fail only on a character outside the allowed set.
  it.each([
    ["abc12345!", true],
    ["abc123456", false],
    ["a1!b2", false],
    ["Aa1!Aa1!", true],
    ["Aa1!Aa1!Aa1!Aa1!Aa1!", true],
    ["Aa1!Aa1!Aa1!Aa1!Aa1!x", false],
    ["abc 1234!", false],
    ["abc中1234!", false],
    ["abc:12345", false],
    ["", false],
  ])("%j valid=%s", (text, valid) => {
    expect(checkPassword(text).valid).toBe(valid);
  });

  it("can show all four rows green and still refuse a blank", () => {
    const check = checkPassword("abc 1234!");
    expect(check).toMatchObject({
      minLengthMet: true,
      maxLengthMet: true,
      hasLetter: true,
      hasDigit: true,
      hasSpecial: true,
      valid: false,
    });
  });

  it("turns the length row red at 21 allowed characters", () => {
    const check = checkPassword("a1!".repeat(7));
    expect(check.minLengthMet).toBe(true);
    expect(check.maxLengthMet).toBe(false);
  });

  it("counts a character outside the basic plane once", () => {
    // Seven characters but eleven UTF-16 units, so a check on `text.length` would wrongly pass the
    // minimum of 8.
    expect(checkPassword("a1!😀😀😀😀").minLengthMet).toBe(false);
  });

  it("knows 31 special characters without the colon", () => {
    expect(Array.from(SPECIAL_CHARACTERS)).toHaveLength(31);
    expect(SPECIAL_CHARACTERS).not.toContain(":");
    // The set rules out a repeated character making up the count of 31.
    expect(new Set(SPECIAL_CHARACTERS).size).toBe(31);
  });
});

describe("isConfirmValid", () => {
  // The third pair is equal yet refused, because the password itself lacks a special character.
  it.each([
    ["abc12345!", "abc12345!", true],
    ["abc12345!", "abc12345?", false],
    ["abc12345", "abc12345", false],
    ["", "", false],
  ])("confirm %j against %j is %s", (confirm, password, expected) => {
    expect(isConfirmValid(confirm, password)).toBe(expected);
  });
});

describe("checkAccessCode", () => {
  it.each([
    ["ab12", true],
    ["ab12cd34", true],
    ["abc", false],
    ["abc123456", false],
    ["ab_12", false],
    ["ab 12", false],
    ["abcd", true],
    ["1234", true],
    ["", false],
  ])("%j valid=%s", (text, valid) => {
    expect(checkAccessCode(text).valid).toBe(valid);
  });

  it("reports the length and the character rows apart", () => {
    expect(checkAccessCode("a_")).toEqual({ lengthMet: false, charsMet: false, valid: false });
    expect(checkAccessCode("abcdefghij")).toEqual({ lengthMet: false, charsMet: true, valid: false });
  });
});
