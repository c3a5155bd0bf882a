import type { MotionValue } from "motion/react";

/** The latest tween of each value; an older one stops at its next frame. */
const latest = new WeakMap<MotionValue<number>, number>();
let serial = 0;

/** Stops the value's running tween where it is. */
export function stopTween(value: MotionValue<number>): void {
  latest.set(value, ++serial);
}

/**
 * Moves a motion value to `target` over `durationMs` with an ease-out, one step per frame, on the
 * value itself (no React render); resolves at the end, or when a later tween or `stopTween` takes over.
 */
export function tween(value: MotionValue<number>, target: number, durationMs: number): Promise<void> {
  const from = value.get();
  const token = ++serial;
  latest.set(value, token);
  return new Promise((resolve) => {
    if (durationMs <= 0 || from === target || typeof requestAnimationFrame !== "function") {
      value.set(target);
      resolve();
      return;
    }
    const start = performance.now();
    const step = () => {
      if (latest.get(value) !== token) {
        resolve();
        return;
      }
      const t = Math.min(1, (performance.now() - start) / durationMs);
      value.set(from + (target - from) * (1 - (1 - t) ** 3));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
