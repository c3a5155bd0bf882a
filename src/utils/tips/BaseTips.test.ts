/*
 * Checks what each BaseTips method hands to the shared toastLayer, and how long a toast stays
 * there. Fake timers stand in for the clock, so the duration test can stop one millisecond before
 * a toast's end. The last test pins fixed texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseTips, EXIT_HINT } from "./BaseTips";
import { toastLayer } from "./toastLayer";

describe("BaseTips", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    toastLayer.hide();
    vi.useRealTimers();
  });

  // Each show call is wrapped in a function so that it runs inside the test, after the fake timers
  // are in place. Alpha is the top colour byte over 255: 0xba is 186, giving 0.729.
  it.each([
    ["showCommon", () => BaseTips.showCommon("好的"), "好的", "center", "short", "rgba(48, 48, 48, 0.729)"],
    ["showCustom", () => BaseTips.showCustom("默认"), "默认", "center", "short", "rgba(0, 0, 0, 0.667)"],
    [
      "showCustom at the bottom, long",
      () => BaseTips.showCustom("底部", "bottom", "long"),
      "底部",
      "bottom",
      "long",
      "rgba(0, 0, 0, 0.667)",
    ],
    ["showError", () => BaseTips.showError("出错了"), "出错了", "center", "long", "rgba(244, 67, 54, 1)"],
    ["showLong", () => BaseTips.showLong(), EXIT_HINT, "bottom", "long", "rgba(0, 0, 0, 0.667)"],
  ])("%s shows its text at its position, length and colour", (_name, show, text, gravity, length, background) => {
    show();
    expect(toastLayer.current).toMatchObject({
      text,
      gravity,
      length,
      backgroundColor: background,
      textColor: "rgba(255, 255, 255, 1)",
      fontSize: 16,
    });
  });

  it("a short toast goes after 2 s, a long one after 3.5 s, and a new one replaces the old", () => {
    BaseTips.showCommon("一");
    vi.advanceTimersByTime(1999);
    BaseTips.showError("二");
    // The first toast's 2000 ms end passes during this step, so a leftover timer from it must not
    // remove the second.
    vi.advanceTimersByTime(3499);
    expect(toastLayer.current?.text).toBe("二");
    vi.advanceTimersByTime(1);
    expect(toastLayer.current).toBeUndefined();
  });

  it("keeps the exit hint and the tour texts exactly", () => {
    expect(EXIT_HINT).toBe("如需退出应用,请在按一次.");
    // Titles and tips pair up by index, so both lists need the same length.
    expect(BaseTips.fimo3_hm_title).toHaveLength(10);
    expect(BaseTips.fimo3_hm_tips).toHaveLength(10);
    expect(BaseTips.fimo3_hm_tips[0]).toBe(
      "我是平平无奇的功能提示按钮.我知道大家喜欢自由探索,但希望我的指引能有所帮助😘😘😘😘.",
    );
  });
});
