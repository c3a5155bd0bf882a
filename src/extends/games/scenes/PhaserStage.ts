/*
 * Carries out the components' stage calls on a Phaser scene. Loaded images become textures,
 * `createAnimation` cuts them into named frames, and sprites from `addSprite` play the result. The
 * stage shares its `frames` map with its sprites, so a sprite can show frames of animations
 * created after it. Hitboxes join one static group, which every body from `addBody` collides with.
 * Methods that take a sprite cast it to `PhaserSprite`, so it must come from this kind of stage.
 */
import * as Phaser from "phaser";
import { GameAssetCache } from "../../../utils/games/GameAssetCache";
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
import { attachSpawnFilter } from "./spawnFilter";

interface FrameRef {
  texture: string;
  frame: string;
}

class PhaserSprite implements StageSprite {
  constructor(
    readonly go: Phaser.GameObjects.Sprite,
    private readonly frames: ReadonlyMap<string, FrameRef[]>,
  ) {}

  get x(): number {
    return this.go.x;
  }

  get y(): number {
    return this.go.y;
  }

  setPosition(x: number, y: number): void {
    this.go.setPosition(x, y);
  }

  setOrigin(x: number, y: number): void {
    this.go.setOrigin(x, y);
  }

  setScale(x: number, y: number): void {
    this.go.setScale(x, y);
  }

  setFlipX(flipped: boolean): void {
    this.go.setFlipX(flipped);
  }

  play(animation: StageAnimation, options: PlayOptions = {}): void {
    const loop = options.loop ?? false;
    const current = this.go.anims.currentAnim;
    // A loop that is already running carries on, so asking for it every frame does not throw it
    // back to its first frame.
    if (loop && !options.onComplete && current?.key === animation.key && this.go.anims.isPlaying) return;
    // Without a handler argument `off` drops every listener of the event: an animation that is
    // replaced before its end never calls its `onComplete`.
    this.go.off(Phaser.Animations.Events.ANIMATION_COMPLETE);
    if (options.onComplete) {
      const done = options.onComplete;
      this.go.once(Phaser.Animations.Events.ANIMATION_COMPLETE, (finished: Phaser.Animations.Animation) => {
        if (finished.key === animation.key) done();
      });
    }
    // -1 repeats without end, so a looped animation does not complete by itself and `onComplete`
    // suits one-shot plays.
    this.go.play({ key: animation.key, repeat: loop ? -1 : 0 });
  }

  showFrame(animation: StageAnimation, index: number): void {
    const ref = this.frames.get(animation.key)?.[index];
    // A running animation would replace the still frame on its next step. Stopping is not
    // completing, so a waiting `onComplete` is not called. An unknown key or an index out of range
    // stops the animation but keeps the current picture.
    this.go.anims.stop();
    if (ref) this.go.setTexture(ref.texture, ref.frame);
  }

  destroy(): void {
    this.go.off(Phaser.Animations.Events.ANIMATION_COMPLETE);
    this.go.destroy();
  }
}

/** The components' stage over one Phaser scene with arcade physics. */
export class PhaserStage implements Stage {
  /** Hitboxes of the map and the door: they stop the heroes' bodies. */
  readonly blockers: Phaser.Physics.Arcade.StaticGroup;
  private readonly frames = new Map<string, FrameRef[]>();
  /**
   * Keyed by the hitbox object itself, so two hitboxes with equal rectangles stay apart.
   */
  private readonly zones = new Map<StageHitbox, Phaser.GameObjects.Zone>();

  constructor(private readonly scene: Phaser.Scene) {
    this.blockers = scene.physics.add.staticGroup();
  }

  async loadImage(path: string): Promise<StageImage> {
    const image = await GameAssetCache.shared.loadImage(path);
    const key = `img:${path}`;
    const textures = this.scene.textures;
    // Textures are shared by all scenes of the game, so another map view may have added this one
    // already.
    if (!textures.exists(key)) textures.addImage(key, image);
    return { key, width: image.width, height: image.height };
  }

  loadJson(path: string): Promise<unknown> {
    return GameAssetCache.shared.loadJson(path);
  }

  loadText(path: string): Promise<string> {
    return GameAssetCache.shared.loadText(path);
  }

  createAnimation(name: string, animation: SpriteAnimation<StageImage>): StageAnimation {
    const anims = this.scene.anims;
    const refs = animation.frames.map((frame, i): FrameRef => {
      const texture = this.scene.textures.get(frame.sprite.image.key);
      const frameName = `${name}#${i}`;
      // Frame names join the animation name and the index, as in `walk#0`. They live on the shared
      // texture, so a second stage finds them there and does not cut them again.
      if (!texture.has(frameName)) {
        texture.add(frameName, 0, frame.sprite.x, frame.sprite.y, frame.sprite.width, frame.sprite.height);
      }
      return { texture: frame.sprite.image.key, frame: frameName };
    });
    // Set even when the animation exists already, because this map belongs to one stage while
    // Phaser's animations are game-wide. The first definition under a name is kept, so different
    // animations need different names.
    this.frames.set(name, refs);
    if (!anims.exists(name)) {
      // Step times are seconds and become whole milliseconds, at least 1: 0.1 gives 100, and
      // 0.0004 rounds to 0 and is raised to 1.
      anims.create({
        key: name,
        frames: refs.map((ref, i) => ({
          key: ref.texture,
          frame: ref.frame,
          duration: Math.max(1, Math.round(animation.frames[i]!.stepTime * 1000)),
        })),
        repeat: 0,
      });
    }
    return { key: name, frameCount: refs.length };
  }

  addSprite(x: number, y: number, depth: number): StageSprite {
    // Phaser's built-in transparent texture stands in until `play` or `showFrame` gives the sprite
    // a picture.
    const go = this.scene.add.sprite(x, y, "__DEFAULT").setDepth(depth);
    return new PhaserSprite(go, this.frames);
  }

  addHitbox(rect: Rect): StageHitbox {
    // A zone is placed by its centre, a rectangle by its top left: x 32 with width 16 puts the
    // zone at 40.
    const zone = this.scene.add.zone(rect.x + rect.width / 2, rect.y + rect.height / 2, rect.width, rect.height);
    this.blockers.add(zone);
    const hitbox: StageHitbox = { rect };
    this.zones.set(hitbox, zone);
    return hitbox;
  }

  removeHitbox(hitbox: StageHitbox): void {
    const zone = this.zones.get(hitbox);
    if (!zone) return;
    this.zones.delete(hitbox);
    // The two flags also take the zone off the scene and destroy it, and its static body goes with
    // it.
    this.blockers.remove(zone, true, true);
  }

  addBody(sprite: StageSprite, _frame: { width: number; height: number }, size: Rect, _scale: number): StageBody {
    const go = (sprite as PhaserSprite).go;
    this.scene.physics.add.existing(go);
    const body = go.body as Phaser.Physics.Arcade.Body;
    // Size and offset are in unscaled frame pixels. Arcade physics applies the sprite's own scale
    // and origin to them, which is why `_frame` and `_scale` are not needed here.
    body.setSize(size.width, size.height, false);
    body.setOffset(size.x, size.y);
    body.setCollideWorldBounds(true);
    const collider = this.scene.physics.add.collider(go, this.blockers);
    return {
      // Read from the body at each call, so the rectangle follows the sprite and is already
      // scaled.
      hitbox: () => ({ x: body.x, y: body.y, width: body.width, height: body.height }),
      setVelocity: (x, y) => body.setVelocity(x, y),
      reset: (x, y) => body.reset(x, y),
      // Ends only the collision with the blockers; the body itself goes when the sprite is
      // destroyed.
      destroy: () => collider.destroy(),
    };
  }

  attachFilter(sprite: StageSprite, fragmentSource: string): StageFilter {
    return attachSpawnFilter(this.scene, (sprite as PhaserSprite).go, fragmentSource);
  }

  follow(sprite: StageSprite): void {
    this.scene.cameras.main.startFollow((sprite as PhaserSprite).go, true);
  }
}
