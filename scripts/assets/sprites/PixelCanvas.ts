import { PNG } from "pngjs";

/** "#rrggbb" colour; drawing with null leaves a pixel as it is. */
export type Colour = string | null;

/** A small RGBA drawing surface with an origin that frames can move. */
export class PixelCanvas {
  readonly png: PNG;
  private originX = 0;
  private originY = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
    this.png.data.fill(0);
  }

  /** Moves the origin that later drawing is relative to. */
  at(x: number, y: number): void {
    this.originX = x;
    this.originY = y;
  }

  px(x: number, y: number, colour: Colour): void {
    if (!colour) return;
    const ax = Math.round(this.originX + x);
    const ay = Math.round(this.originY + y);
    if (ax < 0 || ay < 0 || ax >= this.width || ay >= this.height) return;
    const i = (ay * this.width + ax) * 4;
    this.png.data[i] = parseInt(colour.slice(1, 3), 16);
    this.png.data[i + 1] = parseInt(colour.slice(3, 5), 16);
    this.png.data[i + 2] = parseInt(colour.slice(5, 7), 16);
    this.png.data[i + 3] = 255;
  }

  /** Filled rectangle, left/top inclusive, w × h pixels. */
  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    for (let dy = 0; dy < h; dy++) for (let dx = 0; dx < w; dx++) this.px(x + dx, y + dy, colour);
  }

  /** Rectangle with a one-pixel outline. */
  box(x: number, y: number, w: number, h: number, fill: Colour, outline: Colour): void {
    this.rect(x, y, w, h, outline);
    this.rect(x + 1, y + 1, w - 2, h - 2, fill);
  }

  /**
   * Draws rows of characters, each picking a colour from the palette (" " and "." are clear).
   * Rows start at (x, y); a mirrored pattern is drawn right to left.
   */
  pattern(x: number, y: number, rows: readonly string[], palette: Record<string, Colour>, mirrored = false): void {
    rows.forEach((row, dy) => {
      [...row].forEach((ch, dx) => {
        const colour = palette[ch] ?? null;
        this.px(mirrored ? x + row.length - 1 - dx : x + dx, y + dy, colour);
      });
    });
  }

  toPng(): Uint8Array {
    return PNG.sync.write(this.png, { colorType: 6, deflateLevel: 9 });
  }
}
