/*
 * Checks the rules behind the publish form's editors without rendering them: the contact mask, the
 * amount pad, the day count and the cutting of text. The amount cases feed keys through
 * `applyNumKey` and then `amountFromPad`, carrying the display text from key to key.
 */
import { describe, expect, it } from "vitest";
import { applyNumKey, displayValue } from "../../../../widgets/component/numKeypadInput";
import { limitCodePoints } from "../../../../utils/text/codePoints";
import { HomeIContactMe } from "../../model/HomeIContactMe";
import { amountFromPad, getDaysFromSeconds, isContactDisabled, toggleContact } from "./publishEditors";

describe("contact chooser", () => {
  it("from mask 1: the others are disabled; 不愿意 gives 0; 手机号 then QQ give 6 and disable 不愿意", () => {
    const others = HomeIContactMe.values.filter((member) => member !== HomeIContactMe.unwilling);
    expect(others.every((member) => isContactDisabled(1, member))).toBe(true);
    const none = toggleContact(1, HomeIContactMe.unwilling);
    expect(none).toBe(0);
    expect(HomeIContactMe.values.some((member) => isContactDisabled(none, member))).toBe(false);
    // From 0, 手机号 sets bit 2 and QQ sets bit 4, which makes 6. The last check toggles QQ off
    // again: 6 ^ 4 = 2.
    const six = toggleContact(toggleContact(none, HomeIContactMe.mobile), HomeIContactMe.qq);
    expect(six).toBe(6);
    expect(isContactDisabled(six, HomeIContactMe.unwilling)).toBe(true);
    expect(toggleContact(six, HomeIContactMe.qq)).toBe(2);
  });
});

describe("amount editor", () => {
  /** The amounts the editor keeps as the keys are pressed on a pad that starts empty. */
  function press(keys: string[], isMax = false, plain = 0) {
    let display = "";
    let amount = isMax ? 0 : 0;
    const kept: number[] = [];
    const warned: string[][] = [];
    for (const key of keys) {
      const result = applyNumKey(display, key);
      display = result.display;
      // A key that reports no changed number is skipped, so it adds no entry to either list.
      if (result.changed === undefined) continue;
      const next = amountFromPad(result.changed, isMax, plain);
      // An undefined value means the amount stays as it was, yet an entry is still recorded.
      if (next.value !== undefined) amount = next.value;
      kept.push(amount);
      warned.push(next.warnings);
    }
    return { kept, warned };
  }

  it("keeps 1, 12, 123 and 0 after 清除", () => {
    expect(press(["1", "2", "3", "清除"]).kept).toEqual([1, 12, 123, 0]);
  });

  it("keeps 9999999 for a longer number and says so; ignores a negative one", () => {
    expect(amountFromPad(12345678, false, 0)).toEqual({ value: 9999999, warnings: ["金额最大为9999999"] });
    expect(amountFromPad(12345678, true, 0).warnings).toEqual(["最大金额最大为9999999"]);
    // A negative number is neither above the maximum nor at least 0, so no new value is set.
    expect(amountFromPad(-5, false, 0).value).toBeUndefined();
    expect(displayValue("-")).toBe(0);
  });

  it("the maximum editor at amount 500 warns for 1 yet keeps it, and takes 1000 quietly", () => {
    // 1, 10 and 100 are below 500 and warn, but are kept: otherwise nobody could type their way to
    // 1000.
    const { kept, warned } = press(["1", "0", "0", "0"], true, 500);
    expect(kept).toEqual([1, 10, 100, 1000]);
    expect(warned).toEqual([["最大金额不应小于金额"], ["最大金额不应小于金额"], ["最大金额不应小于金额"], []]);
  });
});

describe("duration editor", () => {
  // 129600 s is 1.5 days and rounds up to 2; 0 and 200 days are pulled to the limits 1 and 90.
  it.each([
    [604800, 7],
    [129600, 2],
    [90 * 86400, 90],
    [0, 1],
    [200 * 86400, 90],
  ])("%i s shows %i days", (seconds, days) => {
    expect(getDaysFromSeconds(seconds)).toBe(days);
  });
});

describe("text editor", () => {
  it("cuts a brief at 32 characters, never inside an emoji", () => {
    // 33 code points but 35 UTF-16 units, as each emoji takes two; a cut at 32 units would split
    // the first emoji.
    const text = `${"字".repeat(31)}😀😀`;
    expect(limitCodePoints(text, 32)).toBe(`${"字".repeat(31)}😀`);
    expect(limitCodePoints(`${"字".repeat(40)}`, 32)).toHaveLength(32);
    expect(limitCodePoints("短", 32)).toBe("短");
  });
});
