/*
 * Checks how design units become CSS pixels and when the factors reach the root element's style.
 * The cases share one `screenScale`, one window and one style. The hook below resets the scale
 * alone, so cases that change the window's width put it back themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dh, dr, dw, installScreenScale, readScreenSize, screenScale, sp } from "./designUnits";

afterEach(() => {
  screenScale.setSize(360, 640);
});

describe("design units", () => {
  // Heights below 700 count as 700, so 640 and 500 both give 10 × 700 / 640 = 10.9375. At 1280 ×
  // 720 the height factor 1.125 is the smaller one.
  it.each([
    // width, height, by width, by height, by the smaller, font
    [360, 640, 10, 10.9375, 10, 10],
    [720, 1280, 20, 20, 20, 20],
    [1280, 720, 35.556, 11.25, 11.25, 35.556],
    [360, 500, 10, 10.9375, 10, 10],
  ])("a %i × %i screen turns 10 units into its lengths", (width, height, byWidth, byHeight, bySmaller, font) => {
    screenScale.setSize(width, height);
    expect(dw(10)).toBeCloseTo(byWidth, 3);
    expect(dh(10)).toBeCloseTo(byHeight, 3);
    expect(dr(10)).toBeCloseTo(bySmaller, 3);
    expect(sp(10)).toBeCloseTo(font, 3);
  });

  it("follows the window and publishes the factors for style sheets", () => {
    const release = installScreenScale();
    window.innerWidth = 720;
    window.dispatchEvent(new Event("resize"));
    expect(document.documentElement.style.getPropertyValue("--qn-sw")).toBe("2");
    release();
    window.innerWidth = 360;
    window.dispatchEvent(new Event("resize"));
    expect(document.documentElement.style.getPropertyValue("--qn-sw")).toBe("2");
  });

  it("sets a factor's variable only when the factor changes, since setting one restyles the page", () => {
    window.innerWidth = 540;
    readScreenSize();
    const setProperty = vi.spyOn(document.documentElement.style, "setProperty");
    readScreenSize();
    expect(setProperty).not.toHaveBeenCalled();
    window.innerWidth = 720;
    readScreenSize();
    // `--qn-sr` is absent because the height factor is the smaller one at both widths, so the
    // minimum does not move.
    expect(setProperty.mock.calls.map(([name]) => name)).toEqual(["--qn-sw", "--qn-sp"]);
    expect(document.documentElement.style.getPropertyValue("--qn-sw")).toBe("2");
    window.innerWidth = 360;
  });
});
