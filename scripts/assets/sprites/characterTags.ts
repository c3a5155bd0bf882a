/*
 * Describes each animation as a list of poses, one per frame, which differ from standing only
 * where a part moves. Walk and run share stride, a sine swing sampled over one full cycle, so
 * their last frame leads back to the first.
 */
import { standing, type Pose } from "./drawCharacter";

/** One animation of a sheet: its tag name, frame time and the pose of each frame. */
export interface TagAnimation {
  name: string;
  durationMs: number;
  poses: Pose[];
}

const stride = (n: number, amplitude: number, lift: number, lean: number, bobbing: number): Pose[] =>
  Array.from({ length: n }, (_, i) => {
    // For 6 frames and amplitude 3 this gives 0, 3, 3, 0, -3, -3. Frames 0 and 3 count as passing
    // and raise the body; in the others the leg swung to the right is lifted, and each arm moves
    // against its own leg.
    const s = Math.round(amplitude * Math.sin((2 * Math.PI * i) / n));
    const passing = Math.abs(s) < amplitude / 2;
    return {
      ...standing,
      lean,
      bob: passing ? -bobbing : 0,
      backLeg: { dx: s, dy: s > 0 ? -lift : 0 },
      frontLeg: { dx: -s, dy: s < 0 ? -lift : 0 },
      backArm: { dx: -s, dy: 0 },
      frontArm: { dx: s, dy: lean > 0 ? -2 : 0 },
    };
  });

export const idle: TagAnimation = {
  name: "idle",
  durationMs: 160,
  poses: [0, 0, -1, -1].map((bob, i) => ({ ...standing, bob, blink: i === 3 })),
};

export const walk: TagAnimation = { name: "walk", durationMs: 110, poses: stride(6, 2, 1, 0, 1) };

export const run: TagAnimation = { name: "run", durationMs: 80, poses: stride(6, 3, 2, 1, 2) };

export const doing: TagAnimation = {
  name: "doing",
  durationMs: 110,
  poses: (["up", "up", "mid", "down", "down", "mid"] as const).map((hammer) => ({
    ...standing,
    lean: hammer === "down" ? 1 : 0,
    frontArm: { dx: 0, dy: hammer === "up" ? -3 : 0 },
    hammer,
  })),
};

/**
 * The fall speeds up and then holds at 1 for three frames, so the body rests on the ground before
 * the animation ends.
 */
export const death: TagAnimation = {
  name: "death",
  durationMs: 120,
  poses: [0, 0.2, 0.45, 0.7, 0.9, 1, 1, 1].map((fall, i) => ({
    ...standing,
    blink: i > 0,
    lean: i === 1 ? -1 : 0,
    fall,
  })),
};
