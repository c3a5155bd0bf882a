/*
 * Turns drawing callbacks into sprite images held in memory. A sheet places its frames on a grid
 * and describes them in a JSON file, while a strip is a single row with no JSON. Both move the
 * canvas origin to a frame before calling back, so a callback works in frame-local pixels. The
 * disc and ring helpers paint through that same origin.
 */
import { jsonFile, type GeneratedFile } from "../generatedFile";
import { PixelCanvas } from "../sprites/PixelCanvas";

export interface SheetTag {
  name: string;
  frames: number;
  durationMs: number;
}

/**
 * Lays the frames of `tags` out row-major in `columns` columns, draws each with `draw` (origin at
 * the frame's top-left) and writes the PNG and its Aseprite "hash" JSON.
 */
export function asepriteSheet(options: {
  /**
   * Its last path segment becomes the JSON's image name and, without ".png", the prefix of the
   * frame keys.
   */
  imagePath: string;
  jsonPath: string;
  frameWidth: number;
  frameHeight: number;
  columns: number;
  tags: readonly SheetTag[];
  draw: (canvas: PixelCanvas, tag: string, index: number, count: number) => void;
}): GeneratedFile[] {
  const { frameWidth, frameHeight, columns, tags } = options;
  const total = tags.reduce((sum, tag) => sum + tag.frames, 0);
  // Rounds up so that a part-filled last row still fits: 12 frames in 6 columns need 2 rows, 13
  // would need 3.
  const rows = Math.ceil(total / columns);
  const canvas = new PixelCanvas(columns * frameWidth, rows * frameHeight);
  const frames: Record<string, unknown> = {};
  const frameTags: unknown[] = [];
  const imageName = options.imagePath.split("/").pop()!;
  // Runs on across tags, so frame keys and grid cells don't restart. With two tags of 6 frames in
  // 6 columns of 32 px, index 7 is the second tag's frame 1 and lands at x = 32, y = 32.
  let index = 0;
  for (const tag of tags) {
    const from = index;
    for (let i = 0; i < tag.frames; i++, index++) {
      const x = (index % columns) * frameWidth;
      const y = Math.floor(index / columns) * frameHeight;
      canvas.at(x, y);
      options.draw(canvas, tag.name, i, tag.frames);
      frames[`${imageName.replace(/\.png$/, "")}_${index}`] = {
        frame: { x, y, w: frameWidth, h: frameHeight },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: frameWidth, h: frameHeight },
        sourceSize: { w: frameWidth, h: frameHeight },
        duration: tag.durationMs,
      };
    }
    // Both ends are inclusive, hence the minus one: the second of two 6-frame tags spans 6 to 11.
    frameTags.push({ name: tag.name, from, to: index - 1, direction: "forward", color: "#000000ff" });
  }
  canvas.at(0, 0);
  const json = {
    frames,
    meta: {
      app: "scripts/assets/generate.ts",
      version: "1",
      image: imageName,
      format: "RGBA8888",
      size: { w: canvas.width, h: canvas.height },
      scale: "1",
      frameTags,
      layers: [{ name: "Layer 1", opacity: 255, blendMode: "normal" }],
      slices: [],
    },
  };
  return [{ path: options.imagePath, bytes: canvas.toPng() }, jsonFile(options.jsonPath, json)];
}

/** A horizontal strip of `count` square frames without a sheet file. */
export function strip(
  path: string,
  size: number,
  count: number,
  draw: (c: PixelCanvas, i: number) => void,
): GeneratedFile {
  const canvas = new PixelCanvas(size * count, size);
  for (let i = 0; i < count; i++) {
    canvas.at(i * size, 0);
    draw(canvas, i);
  }
  canvas.at(0, 0);
  return { path, bytes: canvas.toPng() };
}

/** Filled disc of radius `r` around (cx, cy). */
export function disc(c: PixelCanvas, cx: number, cy: number, r: number, colour: string): void {
  for (let y = -r; y <= r; y++) for (let x = -r; x <= r; x++) if (x * x + y * y <= r * r) c.px(cx + x, cy + y, colour);
}

/** Ring between radii `r0` and `r1` around (cx, cy), coloured by angle. */
export function ring(
  c: PixelCanvas,
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  colourAt: (angle: number) => string | null,
): void {
  for (let y = -r1; y <= r1; y++)
    for (let x = -r1; x <= r1; x++) {
      // Both radii are inclusive. The angle runs from -π to π and grows clockwise on screen, since
      // y points down.
      const d = Math.hypot(x, y);
      if (d >= r0 && d <= r1) c.px(cx + x, cy + y, colourAt(Math.atan2(y, x)));
    }
}
