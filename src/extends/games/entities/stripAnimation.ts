import type { SpriteAnimation } from "../../../utils/games/spriteAnimation";
import type { StageImage } from "./Stage";

/** `count` frames of `size` × `size` in one row of `image`, each shown for `stepTime` seconds. */
export function stripAnimation(
  image: StageImage,
  count: number,
  size: number,
  stepTime: number,
): SpriteAnimation<StageImage> {
  return {
    loop: false,
    frames: Array.from({ length: count }, (_, i) => ({
      sprite: { image, x: i * size, y: 0, width: size, height: size },
      stepTime,
    })),
  };
}

/** The same frames in reverse order, not looping. */
export function reversedAnimation<I extends StageImage>(animation: SpriteAnimation<I>): SpriteAnimation<I> {
  return { loop: false, frames: [...animation.frames].reverse() };
}
