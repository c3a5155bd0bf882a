import type { SpriteAnimation } from "../../../utils/games/spriteAnimation";
import type { Rect } from "../map/geometry";

/** A sheet image the engine holds as a texture. */
export interface StageImage {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

/** An animation registered with the engine. */
export interface StageAnimation {
  readonly key: string;
  readonly frameCount: number;
}

export interface PlayOptions {
  /** Loop until another animation plays. Default false. */
  loop?: boolean;
  /** Called once when a non-looping animation has shown its last frame. */
  onComplete?: () => void;
}

/** A drawn sprite. Its position is where its origin lies, in map pixels. */
export interface StageSprite {
  readonly x: number;
  readonly y: number;
  setPosition(x: number, y: number): void;
  setOrigin(x: number, y: number): void;
  setScale(x: number, y: number): void;
  setFlipX(flipped: boolean): void;
  play(animation: StageAnimation, options?: PlayOptions): void;
  /** Shows one frame, stopped. */
  showFrame(animation: StageAnimation, index: number): void;
  destroy(): void;
}

/** A rectangle that stops the heroes. */
export interface StageHitbox {
  readonly rect: Rect;
}

/** The moving body of a hero: its hitbox follows the sprite. */
export interface StageBody {
  /** The hitbox in map pixels, where it is now. */
  hitbox(): Rect;
  setVelocity(x: number, y: number): void;
  /** Puts the sprite's origin at (x, y) at once, standing still. */
  reset(x: number, y: number): void;
  destroy(): void;
}

/** A drawing filter attached to a sprite, with its float uniforms by index. */
export interface StageFilter {
  setUniforms(values: readonly number[]): void;
  detach(): void;
}

/**
 * What the game's components ask of the engine. The scene implements it over Phaser; the unit
 * tests implement it with plain objects, so the components' rules run without a canvas.
 */
export interface Stage {
  /** A sheet image, relative to "assets/images/". */
  loadImage(path: string): Promise<StageImage>;
  /** A JSON file, relative to "assets/". */
  loadJson(path: string): Promise<unknown>;
  /** A fragment program, relative to "assets/". */
  loadText(path: string): Promise<string>;
  /** Registers an animation of frames of one image under a name unique to the caller. */
  createAnimation(name: string, animation: SpriteAnimation<StageImage>): StageAnimation;
  addSprite(x: number, y: number, depth: number): StageSprite;
  addHitbox(rect: Rect): StageHitbox;
  removeHitbox(hitbox: StageHitbox): void;
  /** A body for `sprite` whose hitbox is `size` at `offset` from the sprite's top-left, both scaled. */
  addBody(sprite: StageSprite, frame: { width: number; height: number }, size: Rect, scale: number): StageBody;
  /** Draws `sprite` through the fragment program (sampler 0 is the sprite's own drawing). */
  attachFilter(sprite: StageSprite, fragmentSource: string): StageFilter;
  /** Makes the camera follow `sprite`. */
  follow(sprite: StageSprite): void;
}
