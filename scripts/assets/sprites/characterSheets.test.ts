// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { repoRoot } from "../generatedFile";

interface FrameRecord {
  frame: { x: number; y: number; w: number; h: number };
  duration: number;
}
interface SheetJson {
  frames: Record<string, FrameRecord>;
  meta: { frameTags: { name: string; from: number; to: number; direction: string }[] };
}

/**
 * "walker_12" gives 12. A tail that is not all digits gives NaN, which the test on frame names
 * then rejects; a name without an underscore is taken whole.
 */
const frameIndex = (name: string) => {
  const tail = name.slice(name.lastIndexOf("_") + 1);
  return /^\d+$/.test(tail) ? Number(tail) : NaN;
};

/** Tags the raffle and the overworld hero play from each sheet. */
const sheets = [
  ["human/long_hair", ["run", "idle", "walk"]],
  ["human/mop_hair", ["doing", "idle", "walk", "run"]],
  ["goblin/goblin", ["run", "idle", "walk"]],
  ["skeleton/skeleton", ["death", "idle", "walk"]],
] as const;

function load(base: string) {
  const dir = join(repoRoot, "public/assets/images/games/characters");
  const json = JSON.parse(readFileSync(join(dir, `${base}.json`), "utf8")) as SheetJson;
  const png = PNG.sync.read(readFileSync(join(dir, `${base}.png`)));
  // Tags refer to frames by position, so the order has to be numeric; sorted as text, 10 would
  // come before 2.
  const ordered = Object.entries(json.frames)
    .sort(([a], [b]) => frameIndex(a) - frameIndex(b))
    .map(([, f]) => f);
  return { json, png, ordered };
}

/**
 * Cuts the frame out row by row, four bytes a pixel, as one hex string, so that frames of equal
 * size can be compared as text. In an image 64 wide, row 1 of a frame at x 32 and 32 wide is bytes
 * 384 to 512.
 */
const framePixels = (png: PNG, f: FrameRecord) => {
  const rows: string[] = [];
  for (let y = f.frame.y; y < f.frame.y + f.frame.h; y++)
    rows.push(
      png.data.subarray((y * png.width + f.frame.x) * 4, (y * png.width + f.frame.x + f.frame.w) * 4).toString("hex"),
    );
  return rows.join("");
};

describe.each(sheets)("character sheet %s", (base, tags) => {
  // Loaded while the tests are being collected, so all tests of a sheet share one reading and a
  // missing file fails before any of them runs.
  const { json, png, ordered } = load(base);

  it("names every frame with a trailing _ and a distinct number, counted from 0", () => {
    const indexes = Object.keys(json.frames).map(frameIndex);
    expect(indexes.every(Number.isInteger)).toBe(true);
    // Comparing with 0, 1, 2… catches both gaps and duplicates: 0, 2, 2 fails at the second place.
    // The order of the keys in the JSON is free.
    expect([...indexes].sort((a, b) => a - b)).toEqual(indexes.map((_, i) => i));
  });

  it.each(tags.map((t) => [t]))("has the tag %s over frames that exist", (tag) => {
    const found = json.meta.frameTags.find((t) => t.name === tag);
    expect(found).toBeDefined();
    expect(found!.from).toBeLessThanOrEqual(found!.to);
    // The end of a tag is inclusive, so with 6 frames it may be 5 at most.
    expect(found!.to).toBeLessThan(ordered.length);
    expect(found!.direction).toBe("forward");
  });

  it("gives each frame a whole number of milliseconds and a rectangle inside the image", () => {
    for (const f of ordered) {
      expect(Number.isInteger(f.duration) && f.duration > 0).toBe(true);
      expect(f.frame.x + f.frame.w).toBeLessThanOrEqual(png.width);
      expect(f.frame.y + f.frame.h).toBeLessThanOrEqual(png.height);
    }
  });

  it("animates every tag: its frames are drawn and not all alike", () => {
    for (const tag of json.meta.frameTags) {
      const pictures = ordered.slice(tag.from, tag.to + 1).map((f) => framePixels(png, f));
      // A digit other than 0 means that some byte is set; a frame left fully clear would be all
      // zeros. The tag's name is passed as the failure message.
      expect(
        pictures.every((p) => /[1-9a-f]/.test(p)),
        tag.name,
      ).toBe(true);
      // Repeated pictures are allowed, as in a held pose, as long as at least two differ.
      expect(new Set(pictures).size, tag.name).toBeGreaterThan(1);
    }
  });
});
