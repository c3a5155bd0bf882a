import { animate, type AnimationPlaybackControls, type DOMKeyframesDefinition } from "motion/react";

/** An animation that can be told to repeat: what the shared repeat hook drives. */
export interface AnimationController {
  /** Plays the animation over and over; `reverse` plays every other cycle backwards. */
  repeat(options: { reverse: boolean }): void;
  /** Stops it for good. */
  stop(): void;
}

/**
 * A linear animation of `element` through `keyframes` over `durationS` seconds, idle until
 * `repeat` starts it.
 */
export function createMotionController(
  element: Element,
  keyframes: DOMKeyframesDefinition,
  durationS: number,
): AnimationController {
  let playback: AnimationPlaybackControls | undefined;
  return {
    repeat({ reverse }) {
      playback?.stop();
      playback = animate(element, keyframes, {
        duration: durationS,
        ease: "linear",
        repeat: Infinity,
        repeatType: reverse ? "reverse" : "loop",
      });
    },
    stop() {
      playback?.stop();
      playback = undefined;
    },
  };
}
