/*
 * Produces a harbour picture as PNG, a rotating globe as GIF and the game catalogue as JSON. Both
 * pictures are computed pixel by pixel from sines and the position hash shared with the tileset,
 * not from random numbers, so repeated runs draw the same thing. The harbour is painted back to
 * front on one canvas, which makes the order of its steps matter. The globe fills a palette-index
 * buffer per frame and hands it to the encoder.
 */
import gifenc, { GIFEncoder as namedEncoder, type GifEncoder } from "gifenc";
import { jsonFile, type GeneratedFile } from "../generatedFile";
import { PixelCanvas } from "../sprites/PixelCanvas";
import { noise } from "./tileset";

/**
 * Rounds and clamps the channels, because mixing yields fractions and a value above 255 would give
 * three hex digits.
 */
const hex = (r: number, g: number, b: number) =>
  `#${[r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

/** Mixes two "#rrggbb" colours, posterised to a few steps so the picture stays small. */
function mix(a: string, b: string, t: number): string {
  const steps = 6;
  // Clamps first, as callers may pass more than 1, then snaps to sixths, leaving seven possible
  // colours per pair. For t = 0.4, 2.4 rounds to 2 and the result is a third of the way from a to
  // b.
  const q = Math.round(Math.max(0, Math.min(1, t)) * steps) / steps;
  const ca = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const cb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return hex(ca[0]! + (cb[0]! - ca[0]!) * q, ca[1]! + (cb[1]! - ca[1]!) * q, ca[2]! + (cb[2]! - ca[2]!) * q);
}

/** A foggy harbour at dusk, portrait, 180 × 320 (shown covering the screen). */
function harbour(): Uint8Array {
  const w = 180;
  const h = 320;
  const c = new PixelCanvas(w, h);
  const horizon = 190;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // One value per 6 × 4 block, at most 0.12. That is less than one colour step of a sixth, so
      // it roughens the borders between bands without skipping a band.
      const fog = noise(Math.floor(x / 6), Math.floor(y / 4), 31) * 0.12;
      if (y < horizon) c.px(x, y, mix("#5c6f8c", "#d8c7d6", y / horizon + fog));
      else c.px(x, y, mix("#8aa0b4", "#33465c", (y - horizon) / (h - horizon) + fog));
    }
  // far hills and the town
  for (let x = 0; x < w; x++) {
    // The two sines add up to at most 16, so the hills rise between 2 and 34 px above the horizon.
    const hill = horizon - 18 - Math.round(10 * Math.sin(x / 23) + 6 * Math.sin(x / 9));
    for (let y = hill; y < horizon; y++) c.px(x, y, "#7d8aa3");
  }
  for (let i = 0; i < 14; i++) {
    // The second argument of noise separates the draws for one house: 1 shifts it, 2 sets its
    // height and 3 decides whether a window is lit.
    const x = 8 + i * 12 + Math.round(noise(i, 1, 5) * 4);
    const top = horizon - 10 - Math.round(noise(i, 2, 5) * 16);
    c.rect(x, top, 9, horizon - top, "#5d6a82");
    if (noise(i, 3, 5) > 0.4) c.rect(x + 3, top + 4, 2, 2, "#ffd98a");
  }
  // lighthouse on the right
  c.rect(146, horizon - 70, 10, 70, "#e8e0dc");
  for (let y = horizon - 62; y < horizon; y += 14) c.rect(146, y, 10, 5, "#b5524a");
  c.rect(144, horizon - 78, 14, 8, "#3e4a5e");
  c.rect(147, horizon - 76, 8, 4, "#ffe7a3");
  // pier and boats
  c.rect(0, horizon + 40, 110, 6, "#4a3b33");
  for (let x = 6; x < 110; x += 16) c.rect(x, horizon + 46, 3, 30, "#3a2d27");
  for (const [bx, by, s] of [
    [30, horizon + 90, 1],
    [110, horizon + 60, 0.7],
    [70, horizon + 118, 1.2],
  ] as const) {
    const bw = Math.round(36 * s);
    // The hull narrows by one pixel at both sides per row going down, which gives the sloped ends.
    for (let r = 0; r < 6; r++) c.rect(bx + r, by + r, bw - 2 * r, 1, "#2c2420");
    c.rect(bx + Math.round(bw / 2), by - Math.round(28 * s), 2, Math.round(28 * s), "#2c2420");
    c.rect(bx + Math.round(bw / 2) + 2, by - Math.round(26 * s), Math.round(12 * s), Math.round(18 * s), "#d9cfc4");
  }
  // fog banks
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const band = Math.sin(y / 23 + Math.sin(x / 41) * 1.2);
      // Fog starts where the wave passes 0.6 and thickens towards its crest: a band of 0.8 covers
      // about 32 % of the 2 × 2 blocks, a band of 1 about 64 %. It comes last so that it drifts
      // over the boats and buildings too.
      if (band > 0.6 && noise(Math.floor(x / 2), Math.floor(y / 2), 77) < (band - 0.6) * 1.6) c.px(x, y, "#dcd6e0");
    }
  return c.toPng();
}

/** gifenc's encoder, from its ES or its CommonJS build. */
function newGifEncoder(): GifEncoder {
  // Depending on which build is loaded, the encoder is a named export or a property of the default
  // one, so both are tried.
  const make = namedEncoder ?? gifenc?.GIFEncoder;
  if (!make) throw new Error("gifenc has no GIFEncoder");
  return make();
}

/** A turning earth, 96 × 96, 24 frames, looping. */
function earth(): Uint8Array {
  const size = 96;
  const r = 40;
  const frames = 24;
  const gif = newGifEncoder();
  // The position in this list is the value stored per pixel; entry 0 is the transparent one.
  const palette = [
    [0, 0, 0],
    [30, 96, 196],
    [52, 132, 228],
    [76, 175, 80],
    [56, 142, 60],
    [230, 240, 250],
    [18, 60, 140],
  ];
  for (let f = 0; f < frames; f++) {
    // Starts as zeros, so pixels skipped outside the disc stay transparent.
    const index = new Uint8Array(size * size);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        // The half pixel measures from pixel centres, which keeps the globe symmetric in an
        // even-sized image.
        const dx = (x - size / 2 + 0.5) / r;
        const dy = (y - size / 2 + 0.5) / r;
        const d = dx * dx + dy * dy;
        if (d > 1) continue;
        // Depth of the point on the front half of a unit sphere; with it, flat coordinates become
        // longitude and latitude.
        const z = Math.sqrt(1 - d);
        const lon = Math.atan2(dx, z) + (f / frames) * Math.PI * 2;
        const lat = Math.asin(dy);
        // Longitude is cut into 24 cells, and adding 240, ten full turns, keeps the remainder
        // positive. The globe moves one cell per frame, so after 24 frames the loop closes without
        // a jump.
        const cell = noise(Math.floor(((lon / (Math.PI * 2)) * 24 + 240) % 24), Math.floor((lat + 1.6) * 4), 11);
        const land = cell > 0.55;
        const polar = Math.abs(lat) > 1.25;
        const shade = dx < -0.6 || z < 0.3;
        // Ice wins over land, and land over sea. The left side and the rim use the darker shades,
        // and the sea is lighter near the middle.
        index[y * size + x] = polar ? 5 : land ? (shade ? 4 : 3) : shade ? 6 : d < 0.5 ? 2 : 1;
      }
    gif.writeFrame(index, size, size, {
      palette,
      delay: 80,
      transparent: true,
      transparentIndex: 0,
      ...(f === 0 ? { repeat: 0 } : {}),
    });
  }
  gif.finish();
  return gif.bytes();
}

/** The catalogue's four games. */
const GAMES = [
  {
    id: 1,
    title: "指尖抉择",
    status: 1,
    intro: "换上女巫，穿过传送门，在迷雾里做一连串小小的选择。每一步都会改变下一间屋子的样子。",
    genre: "肉鸽",
    control: 1,
    durationMin: 15,
    thrill: "每局都不一样",
  },
  {
    id: 2,
    title: "雾港守夜人",
    status: 0,
    intro: "夜里的港口只剩一盏灯。看着船只进出，替迷路的人点亮回家的路。",
    genre: "放置",
    control: 2,
    durationMin: 30,
    thrill: "慢慢变热闹",
  },
  {
    id: 3,
    title: "灯塔信使",
    status: 2,
    intro: "把信送到每一座灯塔。路上会遇见形形色色的人。",
    genre: "冒险",
    control: 1,
    thrill: "",
  },
  { id: 4, title: "  ", status: 0, intro: "", genre: "", control: 0, durationMin: 0, thrill: "" },
];

/** The entertainment tab's picture and earth, and the game catalogue. */
export function buildTabPictures(): GeneratedFile[] {
  return [
    { path: "public/assets/images/background/game.png", bytes: harbour() },
    { path: "public/assets/images/gif/earth.gif", bytes: earth() },
    jsonFile("public/assets/data/games.json", GAMES),
  ];
}
