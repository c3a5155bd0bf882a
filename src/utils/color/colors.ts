/** The alpha (0 to 1) and the red, green and blue bytes of a 32-bit ARGB integer, signed or not. */
function channels(argb: number): { alpha: number; red: number; green: number; blue: number } {
  const value = argb >>> 0;
  return {
    alpha: ((value >>> 24) & 0xff) / 255,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/**
 * A colour given as a 32-bit ARGB integer (signed or not) as a CSS `rgba()` colour.
 * The alpha byte becomes the opacity, rounded to three decimals.
 */
export function argbToCss(argb: number): string {
  const { alpha, red, green, blue } = channels(argb);
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(alpha * 1000) / 1000})`;
}

/** A CSS colour of a 32-bit ARGB integer whose alpha is further multiplied by `opacity` (0 to 1). */
export function argbWithOpacity(argb: number, opacity: number): string {
  const { alpha, red, green, blue } = channels(argb);
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha * opacity).toFixed(4)})`;
}

/** The app's fixed colours. */
export const AppColors = {
  primary: 0xff448aff,
  secondary: 0xffff5252,
  grey500: 0xff9e9e9e,
  grey200: 0xffeeeeee,
} as const;
