import { AseAnimationLoader } from "../../../utils/games/AseAnimationLoader";
import type { SpriteAnimation } from "../../../utils/games/spriteAnimation";
import { overlaps, scaleRect, type Rect } from "../map/geometry";
import { Depth } from "../scenes/sceneKeys";
import { GameComponent, type CollisionArea } from "../world/GameComponent";
import { HeroEntity } from "./HeroEntity";
import type { StageAnimation, StageHitbox, StageImage, StageSprite } from "./Stage";
import { reversedAnimation } from "./stripAnimation";

export const DOOR_SCALE = { x: 1.7, y: 1.0 } as const;

/** The door's key of a sheet tag: its fifth character as a decimal digit ("door2" → 2). */
export function doorKeyOf(tag: string): number {
  const digit = tag.charAt(4);
  if (tag.length < 5 || !/^[0-9]$/.test(digit)) throw new RangeError(`门的动画名 "${tag}" 第五个字符不是数字`);
  return Number(digit);
}

let serial = 0;

/**
 * The door: closed it blocks the heroes with a hitbox of its scaled size; opening plays its
 * animation and then removes the hitbox; closing plays it reversed and restores one hitbox,
 * once no hero stands in the doorway.
 */
export class CoreDoorDec extends GameComponent {
  readonly animations = new Map<number, StageAnimation>();
  hitbox: StageHitbox | undefined;
  isOpen = false;
  isPlaying = false;
  private frames = new Map<number, SpriteAnimation<StageImage>>();
  private reversed: StageAnimation | undefined;
  private sprite: StageSprite | undefined;
  /** A closed door waiting for the doorway to clear before it blocks again. */
  private hitboxPending = false;
  private readonly name = `door${++serial}`;

  constructor(
    readonly rect: Rect,
    readonly type: number,
  ) {
    super();
  }

  /** The blocking area: the door's rectangle under its scale. */
  get area(): Rect {
    return scaleRect(this.rect, DOOR_SCALE.x, DOOR_SCALE.y);
  }

  override async onLoad(): Promise<void> {
    const stage = this.world.stage;
    const [image, json] = await Promise.all([
      stage.loadImage("games/decorations/door/small_door.png"),
      stage.loadJson("images/games/decorations/door/small_doors.json"),
    ]);
    this.frames = AseAnimationLoader.loadAnimations(image, json, doorKeyOf, () => false);
    for (const [key, animation] of this.frames) {
      this.animations.set(key, stage.createAnimation(`${this.name}:${key}`, animation));
    }
    const sprite = stage.addSprite(this.rect.x, this.rect.y, Depth.decorations);
    sprite.setOrigin(0, 0);
    const first = this.frames.get(this.type)?.frames[0]?.sprite;
    const frameWidth = first?.width ?? this.rect.width;
    const frameHeight = first?.height ?? this.rect.height;
    sprite.setScale((this.rect.width / frameWidth) * DOOR_SCALE.x, (this.rect.height / frameHeight) * DOOR_SCALE.y);
    this.sprite = sprite;
    this.hitbox = stage.addHitbox(this.area);
    const shown = this.animations.get(this.type);
    if (shown) sprite.showFrame(shown, 0);
  }

  toggle(): void {
    if (this.isOpen) this.onClose();
    else this.onOpen();
  }

  onOpen(): void {
    if (this.isOpen || this.isPlaying) return;
    const animation = this.animations.get(this.type);
    if (!animation) return;
    this.isOpen = true;
    this.isPlaying = true;
    this.hitboxPending = false;
    this.sprite?.play(animation, {
      onComplete: () => {
        this.isPlaying = false;
        if (this.hitbox) this.world.stage.removeHitbox(this.hitbox);
        this.hitbox = undefined;
      },
    });
  }

  onClose(): void {
    if (!this.isOpen || this.isPlaying) return;
    const frames = this.frames.get(this.type);
    if (!frames) return;
    this.isOpen = false;
    this.isPlaying = true;
    this.reversed ??= this.world.stage.createAnimation(`${this.name}:${this.type}:reversed`, reversedAnimation(frames));
    this.sprite?.play(this.reversed, {
      onComplete: () => {
        this.isPlaying = false;
        this.hitboxPending = !this.hitbox;
        this.restoreHitbox();
      },
    });
  }

  override update(): void {
    if (this.hitboxPending) this.restoreHitbox();
  }

  override collisionAreas(): readonly CollisionArea[] {
    return this.hitbox ? [{ rect: this.hitbox.rect, kind: "hitbox" }] : [];
  }

  override onRemove(): void {
    if (this.hitbox) this.world.stage.removeHitbox(this.hitbox);
    this.hitbox = undefined;
    this.sprite?.destroy();
    this.sprite = undefined;
  }

  /** Adds the hitbox back unless a hero stands in the doorway, in which case a later frame tries again. */
  private restoreHitbox(): void {
    if (this.hitbox || this.isOpen) {
      this.hitboxPending = false;
      return;
    }
    const area = this.area;
    const blocked = this.world.query(HeroEntity).some((hero) => overlaps(hero.hitbox(), area));
    if (blocked) return;
    this.hitboxPending = false;
    this.hitbox = this.world.stage.addHitbox(area);
  }
}
