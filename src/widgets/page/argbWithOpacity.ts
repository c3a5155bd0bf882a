/** A CSS colour of a 32-bit ARGB integer whose alpha is further multiplied by `opacity` (0 to 1). */
export function argbWithOpacity(argb: number, opacity: number): string {
  const value = argb >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha * opacity).toFixed(4)})`;
}
