import { AseAnimationLoader } from "../../../utils/games/AseAnimationLoader";
import type { Rect, Vector2 } from "../map/geometry";
import type { JoystickAction, JoystickObserver, PadDirection } from "../input/QnJoystick";
import { GameComponent, type CollisionArea } from "../world/GameComponent";
import { Depth } from "../scenes/sceneKeys";
import type { StageAnimation, StageBody, StageSprite } from "./Stage";

/** What differs between the two heroes. */
export interface HeroSpec<K> {
  readonly name: string;
  readonly frame: { width: number; height: number };
  readonly scale: number;
  readonly life: number;
  /** Hitbox size and offset from the frame's top-left, unscaled. */
  readonly hitbox: Rect;
  readonly image: string;
  readonly sheet: string;
  keyOf(this: void, tag: string): K;
  loopOf(this: void, key: K): boolean;
}

let serial = 0;

/**
 * A player of a map: it loads its sheet, stands on a body with a small hitbox that the walls and
 * the closed door stop, and walks with the pad of the joystick while it observes it.
 */
export abstract class HeroEntity<K> extends GameComponent implements JoystickObserver {
  readonly animations = new Map<K, StageAnimation>();
  readonly life: number;
  sprite: StageSprite | undefined;
  protected body: StageBody | undefined;
  /** Map pixels per second. */
  speed: number;
  /** Facing left when true; a hero faces right at construction. */
  facingLeft = false;
  protected padDirection: PadDirection = { x: 0, y: 0 };
  private readonly animationPrefix = `hero${++serial}`;

  constructor(
    readonly spec: HeroSpec<K>,
    readonly position: Vector2,
    speed: number,
  ) {
    super();
    this.life = spec.life;
    this.speed = speed;
  }

  protected abstract idleKey(): K;
  protected abstract movingKey(): K;

  override async onLoad(): Promise<void> {
    const stage = this.world.stage;
    const [image, json] = await Promise.all([stage.loadImage(this.spec.image), stage.loadJson(this.spec.sheet)]);
    const loaded = AseAnimationLoader.loadAnimations(image, json, this.spec.keyOf, this.spec.loopOf);
    for (const [key, animation] of loaded) {
      this.animations.set(key, stage.createAnimation(`${this.animationPrefix}:${String(keyName(key))}`, animation));
    }
    // Both animations of the directional set must exist.
    this.animation(this.idleKey());
    this.animation(this.movingKey());
    const sprite = stage.addSprite(this.position.x, this.position.y, Depth.heroes);
    sprite.setOrigin(0.5, 0.5);
    sprite.setScale(this.spec.scale, this.spec.scale);
    this.sprite = sprite;
    // The sheet's frame first: the body is placed from the frame's size, which must not change under it.
    this.showDirectional();
    this.body = stage.addBody(sprite, this.spec.frame, this.spec.hitbox, this.spec.scale);
  }

  /** The hitbox in map pixels, where it is now. */
  hitbox(): Rect {
    return this.body?.hitbox() ?? { x: this.position.x, y: this.position.y, width: 0, height: 0 };
  }

  override collisionAreas(): readonly CollisionArea[] {
    return this.body ? [{ rect: this.body.hitbox(), kind: "hitbox" }] : [];
  }

  /** Puts the hero's centre at (x, y) at once, as a map start does. */
  placeAt(x: number, y: number): void {
    this.body?.reset(x, y);
  }

  onJoystickDirection(direction: PadDirection): void {
    this.padDirection = direction;
    this.applyMotion();
  }

  onJoystickAction(_event: JoystickAction): void {}

  override onRemove(): void {
    this.body?.destroy();
    this.sprite?.destroy();
    this.body = undefined;
    this.sprite = undefined;
  }

  /** Whether the pad moves the hero now. */
  protected canWalk(): boolean {
    return true;
  }

  /** Sets the velocity from the pad and shows the idle or moving animation, facing the way it goes. */
  protected applyMotion(): void {
    const { x, y } = this.canWalk() ? this.padDirection : { x: 0, y: 0 };
    this.body?.setVelocity(x * this.speed, y * this.speed);
    if (x < 0) this.facingLeft = true;
    else if (x > 0) this.facingLeft = false;
    this.showDirectional();
  }

  protected showDirectional(): void {
    if (!this.sprite) return;
    const moving = this.canWalk() && (this.padDirection.x !== 0 || this.padDirection.y !== 0);
    this.sprite.setFlipX(this.facingLeft);
    this.sprite.play(this.animation(moving ? this.movingKey() : this.idleKey()), { loop: true });
  }

  protected animation(key: K): StageAnimation {
    const found = this.animations.get(key);
    if (!found) throw new Error(`${this.spec.name} 的动画表缺少 ${String(keyName(key))}`);
    return found;
  }
}

/** A tag key as text: an enum member's name or value. */
function keyName(key: unknown): unknown {
  if (key && typeof key === "object" && "name" in key) return key.name;
  if (key && typeof key === "object" && "value" in key) return key.value;
  return key;
}
