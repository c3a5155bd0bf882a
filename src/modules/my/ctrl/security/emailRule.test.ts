/*
 * Pins the address rule by example: a last label of one or five characters, a missing dot, inner
 * or trailing spaces, non-ASCII letters and empty text all fail.
 */
import { describe, expect, it } from "vitest";
import { EMAIL_PATTERN, isValidEmail } from "./emailRule";

describe("the e-mail rule", () => {
  it.each([
    ["a.b-c@mail.cn", true],
    ["user_1@sub.mail.com", true],
    ["x@y.co", true],
    ["abc@localhost", false],
    ["abc@mail.c", false],
    ["abc@mail.abcde", false],
    ["ab c@mail.cn", false],
    ["名字@mail.cn", false],
    ["abc@mail.cn ", false],
    ["", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it("compiles with the u flag", () => {
    expect(EMAIL_PATTERN.unicode).toBe(true);
  });
});
