/*
 * Generates a Spine skeleton, a texture atlas and a page image for each chest, all in memory. The
 * rectangles BASE and LID tie the three together: drawPage paints into them, atlasText publishes
 * them as regions, and skeletonJson takes its attachment sizes from them. The names "base" and
 * "lid" must also agree between atlas and skeleton, as must the image's file name between atlas
 * and output path. Colours are derived from one base colour per chest through shade.
 */
import { PNG } from "pngjs";
import { jsonFile, textFile, type GeneratedFile } from "../generatedFile";
import { PixelCanvas } from "../sprites/PixelCanvas";

/** The four pools' chests: their number and colour ("#rrggbb"), as the raffle page names them. */
export const CHESTS: readonly { number: string; color: string }[] = [
  { number: "01", color: "#00f5d4" },
  { number: "02", color: "#f15bb5" },
  { number: "03", color: "#9b5de5" },
  { number: "04", color: "#00bbf9" },
];

export const SPINE_VERSION = "4.3.13";
/**
 * Both parts fit on one square page of this side, in pixels.
 */
const PAGE = 128;
const BASE = { x: 0, y: 0, w: 120, h: 56 };
/**
 * Starts at 60 while the base ends at 56; the four clear rows keep linear filtering from mixing
 * one part's edge into the other.
 */
const LID = { x: 0, y: 60, w: 120, h: 36 };
const GOLD = "#f2c14e";
const GOLD_DARK = "#b7862a";

/** The chest's path under public/, without the extension. */
export const chestBase = (number: string) => `public/assets/images/games/spine/box/map_baoXiang_${number}`;

/**
 * Multiplies each channel and clamps it to 0–255: "#00f5d4" at 0.55 becomes "#008775", and at 1.25
 * it becomes "#00ffff" because both bright channels overflow. Padding to two digits matters, since
 * a lone "0" would shift the channels after it.
 */
function shade(color: string, factor: number): string {
  const channel = (at: number) =>
    Math.max(0, Math.min(255, Math.round(parseInt(color.slice(at, at + 2), 16) * factor)))
      .toString(16)
      .padStart(2, "0");
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** A framed box of the chest: body, darker rim, a gold band across. */
function drawPart(canvas: PixelCanvas, part: typeof BASE, color: string, bandAt: number): void {
  canvas.at(part.x, part.y);
  // Each rectangle paints over the ones before: the dark frame, the body inset by 3, a highlight,
  // the band, and last the upright straps that cross it.
  canvas.rect(0, 0, part.w, part.h, shade(color, 0.55));
  canvas.rect(3, 3, part.w - 6, part.h - 6, color);
  canvas.rect(6, 6, part.w - 12, 4, shade(color, 1.25));
  canvas.rect(0, bandAt, part.w, 6, GOLD_DARK);
  canvas.rect(0, bandAt + 1, part.w, 4, GOLD);
  // The straps cover 14–19 and, at width 120, 100–105, which leaves 14 pixels outside each.
  for (const x of [14, part.w - 20]) {
    canvas.rect(x, 0, 6, part.h, GOLD_DARK);
    canvas.rect(x + 1, 0, 4, part.h, GOLD);
  }
}

function drawPage(color: string): Uint8Array {
  const canvas = new PixelCanvas(PAGE, PAGE);
  drawPart(canvas, BASE, color, 10);
  // The lock on the base's front.
  canvas.at(BASE.x, BASE.y);
  // Centred on the base: (120 - 16) / 2 = 52. It is drawn after the base so that it covers the
  // band, and before the lid, whose drawPart call moves the origin.
  canvas.rect(52, 4, 16, 20, GOLD_DARK);
  canvas.rect(54, 6, 12, 16, GOLD);
  canvas.rect(58, 10, 4, 8, shade(GOLD_DARK, 0.6));
  drawPart(canvas, LID, shade(color, 1.1), LID.h - 12);
  return PNG.sync.write(canvas.png);
}

function atlasText(number: string): string {
  // The bounds are the same page pixels that drawPart fills, counted from the top left.
  const region = (name: string, part: typeof BASE) => `${name}\nbounds:${part.x},${part.y},${part.w},${part.h}\n`;
  return (
    `map_baoXiang_${number}.png\nsize:${PAGE},${PAGE}\nfilter:Linear,Linear\n` +
    region("base", BASE) +
    region("lid", LID)
  );
}

/**
 * A Spine 4.3 skeleton of region attachments: the base, and the lid hinged at the base's back
 * top edge. "open_01" (0.8 s) squashes the base and swings the lid open; "close_loop" (1 s) shows
 * it closed, breathing a little.
 */
function skeletonJson(number: string): unknown {
  // Here y grows upwards. The base's picture is centred at y 28, half its height, so it stands on
  // 0. The lid's bone sits at the left edge and its picture 60 to the right, so a positive
  // rotation lifts the free end: it dips to -4 degrees, overshoots to 78 and settles at 70. As a
  // child of the base the lid follows its squash: at 0.15 s the hinge drops from 54 to 48.6. In
  // close_loop the first and last keys match, so it repeats without a jump.
  return {
    skeleton: {
      hash: `qn-chest-${number}`,
      spine: SPINE_VERSION,
      x: -60,
      y: 0,
      width: 120,
      height: 92,
      images: "./",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "base", parent: "root" }, { name: "lid", parent: "base", x: -60, y: 54 }],
    slots: [
      { name: "base", bone: "base", attachment: "base" },
      { name: "lid", bone: "lid", attachment: "lid" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          base: { base: { x: 0, y: 28, width: BASE.w, height: BASE.h } },
          lid: { lid: { x: 60, y: 16, width: LID.w, height: LID.h } },
        },
      },
    ],
    animations: {
      open_01: {
        bones: {
          base: {
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.15, x: 1.06, y: 0.9 },
              { time: 0.35, x: 0.97, y: 1.05 },
              { time: 0.8, x: 1, y: 1 },
            ],
          },
          lid: {
            rotate: [
              { time: 0, value: 0 },
              { time: 0.2, value: -4 },
              { time: 0.55, value: 78 },
              { time: 0.8, value: 70 },
            ],
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.55, x: 0, y: 6 },
              { time: 0.8, x: 0, y: 4 },
            ],
          },
        },
      },
      close_loop: {
        bones: {
          base: {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 0.5, x: 0, y: 3 },
              { time: 1, x: 0, y: 0 },
            ],
          },
          lid: {
            rotate: [
              { time: 0, value: 0 },
              { time: 1, value: 0 },
            ],
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: 1, x: 0, y: 0 },
            ],
          },
        },
      },
    },
  };
}

/** The four chests' skeletons, atlases and page images. */
export function buildChestSkeletons(): GeneratedFile[] {
  return CHESTS.flatMap(({ number, color }) => [
    jsonFile(`${chestBase(number)}.json`, skeletonJson(number)),
    textFile(`${chestBase(number)}.atlas`, atlasText(number)),
    { path: `${chestBase(number)}.png`, bytes: drawPage(color) },
  ]);
}
