/**
 * Engine-neutral sprite animation records: the canvas player of the sprite view draws them,
 * and the game world turns them into its engine's animations.
 */

/** A sheet image: anything the 2D canvas can draw, with its pixel size. */
export interface SpriteSheetImage {
  readonly width: number;
  readonly height: number;
}

/** A part of a sheet image: top-left position and size, in pixels. */
export interface Sprite<I extends SpriteSheetImage = SpriteSheetImage> {
  image: I;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame of an animation; `stepTime` is in seconds. */
export interface SpriteAnimationFrame<I extends SpriteSheetImage = SpriteSheetImage> {
  sprite: Sprite<I>;
  stepTime: number;
}

export interface SpriteAnimation<I extends SpriteSheetImage = SpriteSheetImage> {
  frames: SpriteAnimationFrame<I>[];
  loop: boolean;
}
