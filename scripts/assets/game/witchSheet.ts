/*
 * Paints a small pixel-art witch frame by frame for a sprite sheet with a JSON file beside it. For
 * each frame the draw callback turns the tag, frame index and frame count into a pose, then paints
 * that pose around one foot point. Nothing is kept between frames, so a frame depends on those
 * three values alone. Painting runs from back to front, so moving a block changes what covers
 * what.
 */
import type { GeneratedFile } from "../generatedFile";
import type { PixelCanvas } from "../sprites/PixelCanvas";
import { asepriteSheet, disc } from "./asepriteSheet";

const ROBE = "#6a1b9a";
const ROBE_SHADE = "#4a148c";
const TRIM = "#ffca28";
const SKIN = "#ffe0bd";
const HAIR = "#ff7043";
const OUTLINE = "#1a1028";
const STAFF = "#8d6e63";
const GEM = "#4dd0e1";

/** Feet stand at (64, 96) of the 128 × 128 frame, where the hitbox (60, 94, 16 × 4) lies. */
const FEET_X = 64;
const FEET_Y = 96;

/**
 * Offsets in pixels: a negative bob lifts the figure and a positive lean moves it right. Glow is
 * added to the gem's radius, and streak is the number of speed lines.
 */
interface WitchPose {
  bob: number;
  lean: number;
  step: number;
  glow: number;
  streak: number;
}

function drawWitch(c: PixelCanvas, pose: WitchPose): void {
  // The shadow uses FEET_X and FEET_Y directly, so it stays on the ground while the rest leans and
  // bobs.
  const x = FEET_X + pose.lean;
  const y = FEET_Y + pose.bob;
  // shadow
  for (let dx = -12; dx <= 12; dx++) c.px(FEET_X + dx, FEET_Y + 1, "#2a1f33");
  // streaks behind a sprint
  for (let s = 0; s < pose.streak; s++)
    c.rect(x - 30 - s * 6, y - 30 + s * 7, 18 - s * 3, 2, s % 2 ? "#ce93d8" : "#e1bee7");
  // feet
  c.box(x - 8 + pose.step, y - 4, 7, 4, "#3e2723", OUTLINE);
  c.box(x + 1 - pose.step, y - 4, 7, 4, "#3e2723", OUTLINE);
  // robe: a widening bell
  for (let row = 0; row < 26; row++) {
    // Half the width grows from 5 at row 0 to 15 at row 25, the last row, which lies at y - 5. The
    // trim line is 30 wide at y - 5 to cover exactly that row, so change the two together.
    const half = 5 + Math.floor(row / 2.4);
    const yy = y - 4 - 26 + row;
    c.rect(x - half, yy, half * 2, 1, row % 7 === 6 ? ROBE_SHADE : ROBE);
    c.px(x - half - 1, yy, OUTLINE);
    c.px(x + half, yy, OUTLINE);
  }
  c.rect(x - 15, y - 5, 30, 1, TRIM);
  c.rect(x - 1, y - 28, 2, 22, ROBE_SHADE);
  // arms and staff
  c.box(x + 6, y - 26, 4, 10, ROBE, OUTLINE);
  c.rect(x + 7, y - 17, 3, 3, SKIN);
  c.rect(x + 11, y - 40, 2, 36, STAFF);
  disc(c, x + 12, y - 42, 3 + pose.glow, GEM);
  c.px(x + 12, y - 43, "#ffffff");
  // head
  c.box(x - 6, y - 40, 12, 11, SKIN, OUTLINE);
  c.rect(x - 7, y - 36, 3, 8, HAIR);
  c.rect(x + 4, y - 36, 3, 6, HAIR);
  c.rect(x - 3, y - 35, 2, 2, OUTLINE);
  c.rect(x + 2, y - 35, 2, 2, OUTLINE);
  c.rect(x - 1, y - 32, 3, 1, "#e57373");
  // hat: brim and a bent cone
  c.box(x - 12, y - 42, 24, 3, ROBE_SHADE, OUTLINE);
  for (let row = 0; row < 16; row++) {
    // Narrows from 7 at the brim to 1 at row 15, while the bend shifts the cone left by 1 from row
    // 6 and by 2 from row 12.
    const half = Math.max(1, 7 - Math.floor(row / 2.3));
    const bend = Math.floor(row / 6);
    c.rect(x - half - bend, y - 43 - row, half * 2, 1, row === 2 ? TRIM : ROBE);
  }
}

function poseFor(tag: string, i: number, count: number): WitchPose {
  // Stays below 1, so the last frame does not repeat the first. The nine Idle frames bob 0, 1, 1,
  // 1, 0, 0, -1, -1, -1.
  const t = i / count;
  if (tag === "Moving") return { bob: i % 3 === 1 ? -1 : 0, lean: 1, step: i % 2 ? 3 : -3, glow: 0, streak: 0 };
  if (tag === "Sprint") {
    // Half a sine wave: 0 at frame 0, then the peak at frame 7 of 14 with bob -3, lean 8 and four
    // streaks, and down to lean 2 at frame 13.
    const burst = Math.sin(t * Math.PI);
    return {
      bob: -Math.round(burst * 3),
      lean: Math.round(burst * 8),
      step: i % 2 ? 4 : -4,
      glow: 1,
      streak: Math.round(burst * 4),
    };
  }
  return { bob: Math.round(Math.sin(t * Math.PI * 2)), lean: 0, step: 0, glow: i % 3 === 0 ? 1 : 0, streak: 0 };
}

/** The witch: 128 × 128 frames with only the tags Idle (9), Moving (6) and Sprint (14). */
export function buildWitchSheet(): GeneratedFile[] {
  return asepriteSheet({
    imagePath: "public/assets/images/games/characters/human/salamandar_witch_sheet.png",
    jsonPath: "public/assets/images/games/characters/human/salamandar_witch.json",
    frameWidth: 128,
    frameHeight: 128,
    columns: 10,
    tags: [
      { name: "Idle", frames: 9, durationMs: 110 },
      { name: "Moving", frames: 6, durationMs: 100 },
      { name: "Sprint", frames: 14, durationMs: 50 },
    ],
    draw: (c, tag, i, count) => drawWitch(c, poseFor(tag, i, count)),
  });
}
