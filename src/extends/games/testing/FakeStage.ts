/*
 * Stands in for the real stage in tests: it keeps what components ask for in public fields that a
 * test can read afterwards. Nothing moves or ends by itself; a test calls `finish` on a sprite to
 * complete its animation. `sheetJson` builds matching sprite sheet data.
 */
import type { SpriteAnimation } from "../../../utils/games/spriteAnimation";
import type { Rect } from "../map/geometry";
import type {
  PlayOptions,
  Stage,
  StageAnimation,
  StageBody,
  StageFilter,
  StageHitbox,
  StageImage,
  StageSprite,
} from "../entities/Stage";

/** A sprite that records what it plays; `finish` ends the animation playing now. */
export class FakeSprite implements StageSprite {
  x: number;
  y: number;
  flipped = false;
  playing: { animation: StageAnimation; options: PlayOptions } | undefined;
  readonly played: string[] = [];
  destroyed = false;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  setOrigin(): void {}
  setScale(): void {}
  setFlipX(flipped: boolean): void {
    this.flipped = flipped;
  }
  play(animation: StageAnimation, options: PlayOptions = {}): void {
    this.playing = { animation, options };
    // Each call is noted, even for a loop that is already playing, so the same key can appear
    // twice in a row.
    this.played.push(animation.key);
  }
  showFrame(): void {
    // Drops the pending `onComplete` too: a later `finish` calls nothing.
    this.playing = undefined;
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** The animation playing now shows its last frame. */
  finish(): void {
    const done = this.playing?.options.onComplete;
    // Cleared before the callback runs, because the callback may call `play`; clearing afterwards
    // would wipe the new animation.
    this.playing = undefined;
    done?.();
  }
}

/** A stage of plain objects: assets come from the given tables, nothing is drawn. */
export class FakeStage implements Stage {
  readonly sprites: FakeSprite[] = [];
  readonly hitboxes = new Set<StageHitbox>();
  readonly velocities: { x: number; y: number }[] = [];
  readonly filters: { uniforms: number[][]; detached: boolean }[] = [];
  followed: StageSprite | undefined;

  constructor(
    private readonly json: Record<string, unknown> = {},
    private readonly texts: Record<string, string> = {},
  ) {}

  async loadImage(path: string): Promise<StageImage> {
    return { key: path, width: 1024, height: 1024 };
  }
  async loadJson(path: string): Promise<unknown> {
    // Being async, this rejects the promise instead of throwing at the caller. `in` accepts a
    // fixture whose value is null.
    if (!(path in this.json)) throw new Error(`no fixture for ${path}`);
    return this.json[path];
  }
  async loadText(path: string): Promise<string> {
    const text = this.texts[path];
    if (text === undefined) throw new Error(`no fixture for ${path}`);
    return text;
  }
  createAnimation(name: string, animation: SpriteAnimation<StageImage>): StageAnimation {
    return { key: name, frameCount: animation.frames.length };
  }
  addSprite(x: number, y: number): FakeSprite {
    const sprite = new FakeSprite(x, y);
    this.sprites.push(sprite);
    return sprite;
  }
  addHitbox(rect: Rect): StageHitbox {
    const hitbox = { rect };
    this.hitboxes.add(hitbox);
    return hitbox;
  }
  removeHitbox(hitbox: StageHitbox): void {
    this.hitboxes.delete(hitbox);
  }
  addBody(sprite: StageSprite, frame: { width: number; height: number }, size: Rect, scale: number): StageBody {
    return {
      // Assumes the sprite's origin is its centre. With a 32 by 32 frame at scale 2, a sprite at
      // (100, 100) and a size of x 8, y 16, 16 by 16, x is 100 - 32 + 16 = 84, y is 100 - 32 + 32
      // = 100, and the box is 32 by 32.
      hitbox: () => ({
        x: sprite.x - (frame.width / 2) * scale + size.x * scale,
        y: sprite.y - (frame.height / 2) * scale + size.y * scale,
        width: size.width * scale,
        height: size.height * scale,
      }),
      // Only recorded, in one list for all bodies; the sprite stays where it is until `reset` or
      // `setPosition`.
      setVelocity: (x, y) => this.velocities.push({ x, y }),
      reset: (x, y) => sprite.setPosition(x, y),
      destroy: () => undefined,
    };
  }
  attachFilter(): StageFilter {
    const filter = { uniforms: [] as number[][], detached: false };
    this.filters.push(filter);
    return {
      // Copied, so a caller that reuses its array cannot change the earlier records.
      setUniforms: (values) => filter.uniforms.push([...values]),
      detach: () => {
        filter.detached = true;
      },
    };
  }
  follow(sprite: StageSprite): void {
    this.followed = sprite;
  }
}

/** An Aseprite "hash" sheet of `tags` (name → frame count), frames of `size` in one row. */
export function sheetJson(tags: Record<string, number>, size = 32): unknown {
  const frames: Record<string, unknown> = {};
  const frameTags: unknown[] = [];
  let index = 0;
  for (const [name, count] of Object.entries(tags)) {
    // `to` is inclusive and the index runs on across tags: `{ idle: 2, run: 3 }` gives idle 0 to 1
    // and run 2 to 4. With the default size the last frame starts at x = 4 * 32 = 128.
    frameTags.push({ name, from: index, to: index + count - 1 });
    for (let i = 0; i < count; i++, index++) {
      frames[`f_${index}`] = { frame: { x: index * size, y: 0, w: size, h: size }, duration: 100 };
    }
  }
  return { frames, meta: { frameTags } };
}
