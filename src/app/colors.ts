/**
 * A colour given as a 32-bit ARGB integer (signed or not) as a CSS `rgba()` colour.
 * The alpha byte becomes the opacity, rounded to three decimals.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The app's fixed colours. */
export const AppColors = {
  primary: 0xff448aff,
  secondary: 0xffff5252,
  grey500: 0xff9e9e9e,
  grey200: 0xffeeeeee,
} as const;
