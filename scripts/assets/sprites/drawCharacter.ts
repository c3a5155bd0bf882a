/*
 * Paints one pose of a character from separate parts, each given in coordinates around the feet
 * and shifted by moving the canvas origin. The parts are painted from back to front: back arm,
 * back leg, front leg, torso, head, then front arm with any hammer. The look supplies the colours
 * and the head, and its bony flag switches limbs and torso to bare bones.
 */
import type { CharacterLook } from "./characterLooks";
import type { PixelCanvas } from "./PixelCanvas";

/** Offsets of the body parts for one frame, in pixels (y grows downwards). */
export interface Pose {
  /** Whole upper body up/down. */
  bob: number;
  /** Upper body forward (positive is right, the facing side). */
  lean: number;
  /**
   * Arm offsets are added to bob and lean. Leg offsets are not, so the feet stay on the ground
   * while the body moves.
   */
  backLeg: { dx: number; dy: number };
  frontLeg: { dx: number; dy: number };
  backArm: { dx: number; dy: number };
  frontArm: { dx: number; dy: number };
  blink: boolean;
  /** Hammer held in the front hand: "up", "mid", "down" (with a spark) or absent. */
  hammer?: "up" | "mid" | "down";
  /** 0 standing to 1 collapsed on the ground. */
  fall?: number;
}

/**
 * Spreading this copies only the top level: poses that keep a limb's offset share the same object,
 * so offsets must be replaced, not changed in place.
 */
export const standing: Pose = {
  bob: 0,
  lean: 0,
  backLeg: { dx: 0, dy: 0 },
  frontLeg: { dx: 0, dy: 0 },
  backArm: { dx: 0, dy: 0 },
  frontArm: { dx: 0, dy: 0 },
  blink: false,
};

function leg(c: PixelCanvas, look: CharacterLook, x: number, dy: number): void {
  if (look.bony) {
    c.box(x, -8 + dy, 4, 8, look.skin, look.outline);
    c.box(x, -2 + dy, 5, 3, look.shirtShade, look.outline);
    return;
  }
  c.box(x, -8 + dy, 4, 7, look.pants, look.outline);
  // Painted after the leg so that it covers the leg's lower outline; its bottom row is y 0, the
  // ground line.
  c.box(x, -2 + dy, 5, 3, look.shoes, look.outline);
}

function arm(c: PixelCanvas, look: CharacterLook, x: number, y: number, sleeve: string): void {
  if (look.bony) {
    c.box(x - 1, y - 1, 4, 8, look.skin, look.outline);
    c.rect(x, y + 5, 2, 1, look.shirtShade);
    return;
  }
  c.box(x - 1, y - 1, 4, 7, sleeve, look.outline);
  c.rect(x, y + 5, 2, 2, look.skin);
}

function torso(c: PixelCanvas, look: CharacterLook): void {
  if (look.bony) {
    c.box(-5, -16, 10, 9, "#5c5247", look.outline);
    // Ribs at -15, -13 and -11 leave dark rows between them; the spine is drawn over them next.
    for (let y = -15; y <= -10; y += 2) c.rect(-4, y, 8, 1, y === -15 ? "#ffffff" : look.skin);
    c.rect(-1, -15, 2, 7, look.skin);
    c.rect(-4, -9, 8, 2, look.shirtShade);
    return;
  }
  c.box(-5, -16, 10, 9, look.shirt, look.outline);
  c.rect(-4, -9, 8, 1, look.shirtShade);
  c.rect(-4, -15, 2, 5, look.shirtShade);
}

/**
 * The hand position has to match the arm: for an arm drawn at y -15, the hand's lower row is -9,
 * the value drawCharacter passes.
 */
function hammer(c: PixelCanvas, look: CharacterLook, handX: number, handY: number, phase: "up" | "mid" | "down"): void {
  const wood = "#9a6a3a";
  const metal = "#9aa4b0";
  if (phase === "up") {
    c.rect(handX, handY - 8, 2, 8, wood);
    c.box(handX - 2, handY - 11, 6, 4, metal, look.outline);
  } else if (phase === "mid") {
    c.rect(handX + 1, handY - 1, 7, 2, wood);
    c.box(handX + 7, handY - 3, 4, 6, metal, look.outline);
  } else {
    c.rect(handX + 1, handY, 2, 6, wood);
    c.box(handX - 1, handY + 5, 6, 4, metal, look.outline);
    c.px(handX + 6, handY + 6, "#ffe066");
    c.px(handX + 7, handY + 4, "#ffe066");
    c.px(handX - 2, handY + 4, "#ffe066");
  }
}

/** Draws one character with its feet centred on the canvas origin. */
export function drawCharacter(c: PixelCanvas, look: CharacterLook, pose: Pose, ox: number, oy: number): void {
  const f = pose.fall ?? 0;
  // Squaring makes the fall start slowly and speed up: for the head's 16 pixels, a fall of 0.45
  // gives 3, 0.7 gives 8 and 1 gives 16. Each part has its own distances, so the body spreads out
  // as it collapses.
  const drop = (dist: number) => Math.round(dist * f * f);
  const part = (dx: number, dy: number, draw: () => void) => {
    c.at(ox + dx, oy + dy);
    draw();
  };
  const up = pose.bob;
  part(pose.backArm.dx + pose.lean - drop(6), up + pose.backArm.dy + drop(10), () =>
    arm(c, look, -7, -15, look.shirtShade),
  );
  part(pose.backLeg.dx - drop(2), pose.backLeg.dy, () => leg(c, look, -4, 0));
  part(pose.frontLeg.dx + drop(3), pose.frontLeg.dy, () => leg(c, look, 1, 0));
  part(pose.lean - drop(2), up + drop(8), () => torso(c, look));
  // Past half the fall the eyes' flag is set even if the pose does not blink.
  part(pose.lean + drop(8), up + drop(16), () => look.drawHead(c, pose.blink || f > 0.5));
  part(pose.frontArm.dx + pose.lean + drop(7), up + pose.frontArm.dy + drop(10), () => {
    arm(c, look, 5, -15, look.shirt);
    if (pose.hammer) hammer(c, look, 5, -9, pose.hammer);
  });
  // Puts the origin back so that the caller's next drawing is not shifted by the last part.
  c.at(0, 0);
}
