/** A CSS colour of a signed or unsigned 32-bit ARGB integer, with an optional extra opacity factor. */
export function argbToCss(argb: number, opacity = 1): string {
  const value = argb >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${+(alpha * opacity).toFixed(4)})`;
}
