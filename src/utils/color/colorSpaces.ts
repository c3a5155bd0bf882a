/**
 * The colour maths of the app: 32-bit ARGB integers split into bytes and back, RGB with HSV
 * and HSL, and the luma that decides between a dark and a light mark on a colour.
 */

/** A colour's channels: each byte 0 to 255. */
export interface Argb {
  a: number;
  r: number;
  g: number;
  b: number;
}

/** Hue in degrees (0 to 360), saturation and value or lightness as fractions (0 to 1). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}
export interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** The four bytes of an ARGB integer, signed or not. */
export function splitArgb(argb: number): Argb {
  const value = argb >>> 0;
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

/** The unsigned ARGB integer of four bytes (each rounded and kept within 0 to 255). */
export function joinArgb({ a, r, g, b }: Argb): number {
  const byte = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return ((byte(a) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** ITU-R BT.601 luma of the colour (0 to 1), its alpha ignored. */
export function luma(argb: number): number {
  const { r, g, b } = splitArgb(argb);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** Whether a mark on this colour should be dark: its luma is above 0.5. */
export function isLightColor(argb: number): boolean {
  return luma(argb) > 0.5;
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return (hue * 60 + 360) % 360;
}

/** HSV of RGB bytes. */
export function rgbToHsv(r: number, g: number, b: number): Hsv {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const delta = max - Math.min(rf, gf, bf);
  return { h: hueOf(rf, gf, bf, max, delta), s: max === 0 ? 0 : delta / max, v: max };
}

/** HSL of RGB bytes. */
export function rgbToHsl(r: number, g: number, b: number): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h: hueOf(rf, gf, bf, max, delta), s, l };
}

/** RGB bytes (unrounded) of a hue, a chroma and the amount added to each channel. */
function fromChroma(h: number, chroma: number, m: number): [number, number, number] {
  const sector = (((h % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const table: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = table[Math.min(5, Math.floor(sector))]!;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/** RGB bytes (unrounded) of an HSL colour. */
export function hslToRgb({ h, s, l }: Hsl): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  return fromChroma(h, chroma, l - chroma / 2);
}

/** An HSL colour with an alpha byte as an unsigned ARGB integer. */
export function hslToArgb(hsl: Hsl, alpha: number): number {
  const [r, g, b] = hslToRgb(hsl);
  return joinArgb({ a: alpha, r, g, b });
}
