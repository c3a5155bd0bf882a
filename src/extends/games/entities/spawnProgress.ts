/** How long the witch's spawn effect runs, in seconds. */
export const SPAWN_SECONDS = 2.2;

/** The effect's constant uniforms 4 to 13. */
export const SPAWN_CONSTANTS: readonly number[] = [11, 0.1, 0.85, 1, 0.96, 0.78, 1, 0.34, 0.05, 1];

/** The ease-in-out cubic curve of the spawn progress `p` (0 to 1). */
export function easeInOutCubic(p: number): number {
  return p < 0.5 ? 4 * p * p * p : 1 - Math.pow(2 - 2 * p, 3) / 2;
}

/** The spawn's progress after `dt` more seconds, capped at 1. */
export function advanceSpawn(progress: number, dt: number): number {
  const next = progress + dt / SPAWN_SECONDS;
  // Frame times summed in floating point fall a hair short of 2.2 s.
  return next >= 1 - 1e-9 ? 1 : next;
}
