/*
 * Turns each character's look and its list of animations into two generated files, a sprite sheet
 * image and the JSON that describes it. The sheet gives each animation one row and each pose one
 * cell, and the same loop that draws a pose records its rectangle and duration, so picture and
 * data cannot drift apart. Nothing is written to disk here; the caller receives paths with
 * contents.
 */
import { jsonFile, type GeneratedFile } from "../generatedFile";
import { goblinLook, longHairLook, mopHairLook, skeletonLook, type CharacterLook } from "./characterLooks";
import { death, doing, idle, run, walk, type TagAnimation } from "./characterTags";
import { drawCharacter } from "./drawCharacter";
import { PixelCanvas } from "./PixelCanvas";

export const FRAME_WIDTH = 96;
export const FRAME_HEIGHT = 64;
/** Where the feet stand inside a frame (the heroes' hitbox sits there). */
const FEET_X = 48;
/**
 * Poses are drawn around this point, leaving 40 pixels above it and 24 from it down. The canvas
 * clips only at the sheet's edge, so taller art would spill into the row above.
 */
const FEET_Y = 40;

interface CharacterSheet {
  /** Path under public/assets/images/, without the extension. */
  base: string;
  look: CharacterLook;
  /**
   * The order here is the order of rows and of frame numbers, so inserting a tag renumbers the
   * ones after it.
   */
  tags: TagAnimation[];
}

export const characterSheets: readonly CharacterSheet[] = [
  { base: "games/characters/human/long_hair", look: longHairLook, tags: [idle, walk, run, doing] },
  { base: "games/characters/human/mop_hair", look: mopHairLook, tags: [idle, walk, run, doing] },
  { base: "games/characters/goblin/goblin", look: goblinLook, tags: [idle, walk, run, death] },
  { base: "games/characters/skeleton/skeleton", look: skeletonLook, tags: [idle, walk, run, death] },
];

function buildSheet(sheet: CharacterSheet): GeneratedFile[] {
  // The longest animation sets the width: eight death poses give 8 × 96 = 768 pixels. Shorter rows
  // leave transparent cells that get no frame entry.
  const columns = Math.max(...sheet.tags.map((t) => t.poses.length));
  const canvas = new PixelCanvas(columns * FRAME_WIDTH, sheet.tags.length * FRAME_HEIGHT);
  const frames: Record<string, unknown> = {};
  const frameTags: unknown[] = [];
  const imageName = sheet.base.split("/").pop()!;
  // Runs on across rows without restarting, because tags refer to frames by their number in the
  // whole sheet.
  let index = 0;
  sheet.tags.forEach((tag, row) => {
    const from = index;
    tag.poses.forEach((pose, column) => {
      const x = column * FRAME_WIDTH;
      const y = row * FRAME_HEIGHT;
      drawCharacter(canvas, sheet.look, pose, x + FEET_X, y + FEET_Y);
      frames[`${tag.name}_${index}`] = {
        frame: { x, y, w: FRAME_WIDTH, h: FRAME_HEIGHT },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: FRAME_WIDTH, h: FRAME_HEIGHT },
        sourceSize: { w: FRAME_WIDTH, h: FRAME_HEIGHT },
        duration: tag.durationMs,
      };
      index++;
    });
    // Both ends are inclusive, hence the minus one: four idle poses give 0 to 3, then six walk
    // poses give 4 to 9.
    frameTags.push({ name: tag.name, from, to: index - 1, direction: "forward", color: "#000000ff" });
  });
  const json = {
    frames,
    meta: {
      app: "scripts/assets/generate.ts",
      version: "1",
      image: `${imageName}.png`,
      format: "RGBA8888",
      size: { w: canvas.width, h: canvas.height },
      scale: "1",
      frameTags,
      layers: [{ name: "Layer 1", opacity: 255, blendMode: "normal" }],
      slices: [],
    },
  };
  return [
    { path: `public/assets/images/${sheet.base}.png`, bytes: canvas.toPng() },
    jsonFile(`public/assets/images/${sheet.base}.json`, json),
  ];
}

/** The four character sheets: PNG and Aseprite "hash" JSON beside it. */
export function buildCharacterSheets(): GeneratedFile[] {
  return characterSheets.flatMap(buildSheet);
}
