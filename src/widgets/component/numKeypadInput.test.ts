/*
 * Checks the number pad's key rules by typing whole key sequences through `applyNumKey` and
 * comparing both the final text and the ordered list of reports. The limits on length and on exact
 * integers get their own cases, as does reading a text back with `displayValue`.
 */
import { describe, expect, it } from "vitest";
import { applyNumKey, displayValue } from "./numKeypadInput";

/**
 * Feeds each result's display into the next key, as a pad holding the text would, and records the
 * reports in order.
 */
function press(keys: string[], start = "") {
  let display = start;
  const reports: Array<["changed" | "done", number]> = [];
  for (const key of keys) {
    const result = applyNumKey(display, key);
    display = result.display;
    // Compared with undefined because 0 is a real report, as after clearing; a truthiness test
    // would lose it.
    if (result.changed !== undefined) reports.push(["changed", result.changed]);
    if (result.done !== undefined) reports.push(["done", result.done]);
  }
  return { display, reports };
}

describe("the number pad's keys", () => {
  it.each([
    [
      "digits append and report",
      ["0", "0", "7"],
      "",
      "007",
      [
        ["changed", 0],
        ["changed", 0],
        ["changed", 7],
      ],
    ],
    [
      "minus then digit",
      ["-", "5"],
      "",
      "-5",
      [
        ["changed", 0],
        ["changed", -5],
      ],
    ],
    ["plus drops the sign and reports", ["+"], "-5", "5", [["changed", 5]]],
    ["backspace to empty reports 0", ["←"], "5", "", [["changed", 0]]],
    ["backspace on empty still reports 0", ["←"], "", "", [["changed", 0]]],
    ["clear reports 0", ["清除"], "-123", "", [["changed", 0]]],
    ["done on empty reports 0", ["完成"], "", "", [["done", 0]]],
    ["done on a lone minus reports 0", ["完成"], "-", "-", [["done", 0]]],
    ["done reports the value", ["完成"], "-42", "-42", [["done", -42]]],
    ["dot changes nothing", ["."], "12", "12", []],
    ["a second minus changes nothing", ["-"], "-3", "-3", []],
    ["plus without a sign changes nothing", ["+"], "3", "3", []],
    ["minus on a positive amount reports it negated", ["-"], "250", "-250", [["changed", -250]]],
  ])("%s", (_label, keys, start, display, reports) => {
    expect(press(keys, start)).toEqual({ display, reports });
  });

  // The length limit guards digit keys only, so the sign may bring the text to 17 characters.
  it("refuses a 17th digit without a report, yet still takes a minus", () => {
    const sixteen = "1234567890123456";
    expect(press(["9"], sixteen)).toEqual({ display: sixteen, reports: [] });
    expect(press(["-"], sixteen)).toEqual({ display: `-${sixteen}`, reports: [["changed", -1234567890123456]] });
  });

  // Both results have 16 characters, so length alone would admit them. Ending in 1 gives 2^53 - 1,
  // the largest safe integer; ending in 2 gives 2^53 and is refused.
  it("refuses a digit the value could not hold exactly, so the display never outruns the amount", () => {
    expect(press(["2"], "900719925474099")).toEqual({ display: "900719925474099", reports: [] });
    expect(press(["1"], "900719925474099")).toEqual({
      display: "9007199254740991",
      reports: [["changed", 9007199254740991]],
    });
  });

  it.each([
    ["", 0],
    ["-", 0],
    ["007", 7],
    ["-12", -12],
  ])("reads %j as %i", (text, value) => {
    expect(displayValue(text)).toBe(value);
  });
});
