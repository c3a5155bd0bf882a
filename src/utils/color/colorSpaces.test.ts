/*
 * Checks the luma threshold, the ARGB packing and the conversions between RGB, HSV and HSL against
 * values worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { hslToArgb, isLightColor, joinArgb, luma, rgbToHsl, rgbToHsv, splitArgb } from "./colorSpaces";

describe("luma", () => {
  // The two greys sit on either side of the 0.5 threshold: 128/255 is about 0.502 and 127/255
  // about 0.498.
  it.each([
    [0xffb2acf9, true],
    [0xff9087f4, true],
    [0xff3a319e, false],
    [0xffffffff, true],
    [0xff000000, false],
    [0xffff0000, false],
    [0xff00ff00, true],
    [0x00ffffff, true],
    [0xff808080, true],
    [0xff7f7f7f, false],
  ])("puts a dark mark on 0x%s: %s", (argb, light) => {
    expect(isLightColor(argb)).toBe(light);
  });

  it("weighs red, green and blue as BT.601 does and ignores alpha", () => {
    expect(luma(0xffff0000)).toBeCloseTo(0.299);
    expect(luma(0x0000ff00)).toBeCloseTo(0.587);
    // This is 0xff0000ff as a signed integer, opaque blue.
    expect(luma(-16776961)).toBeCloseTo(0.114);
  });
});

describe("colour spaces", () => {
  it("splits and joins ARGB integers, signed or not", () => {
    expect(splitArgb(-65536)).toEqual({ a: 255, r: 255, g: 0, b: 0 });
    // `joinArgb` returns an unsigned integer; `| 0` turns it back into the signed form.
    expect(joinArgb({ a: 255, r: 255, g: 0, b: 0 }) | 0).toBe(-65536);
    // Channels are clamped and rounded: 300 becomes 255, −4 becomes 0 and 12.6 becomes 13 (0x0d).
    expect(joinArgb({ a: 300, r: -4, g: 12.6, b: 0 })).toBe(0xff000d00);
  });

  // In the last row blue is the maximum and the spread is 158 − 49 = 109, so the hue is ((58 − 49)
  // / 109 + 4) × 60.
  it.each([
    [255, 0, 0, { h: 0, s: 1, v: 1 }, { h: 0, s: 1, l: 0.5 }],
    [0, 128, 0, { h: 120, s: 1, v: 128 / 255 }, { h: 120, s: 1, l: 64 / 255 }],
    [255, 255, 255, { h: 0, s: 0, v: 1 }, { h: 0, s: 0, l: 1 }],
    [
      58,
      49,
      158,
      { h: 240 + 540 / 109, s: 109 / 158, v: 158 / 255 },
      { h: 240 + 540 / 109, s: 109 / 207, l: 207 / 510 },
    ],
  ])("reads rgb(%d, %d, %d) as HSV and HSL, and HSL back to the same bytes", (r, g, b, hsv, hsl) => {
    const gotHsv = rgbToHsv(r, g, b);
    const gotHsl = rgbToHsl(r, g, b);
    for (const [key, value] of Object.entries(hsv)) expect(gotHsv[key as keyof typeof gotHsv]).toBeCloseTo(value, 2);
    for (const [key, value] of Object.entries(hsl)) expect(gotHsl[key as keyof typeof gotHsl]).toBeCloseTo(value, 2);
    expect(hslToArgb(gotHsl, 255)).toBe(joinArgb({ a: 255, r, g, b }));
  });
});
