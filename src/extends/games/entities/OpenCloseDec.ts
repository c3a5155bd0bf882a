/*
 * Loads one image strip, builds a forward and a reversed animation from it, and plays one of them
 * per accepted request. onLoad has to finish first, since requests are dropped until the
 * animations exist. Subclasses supply the image and frame count and may react when an animation
 * ends.
 */
import type { Rect } from "../map/geometry";
import { Depth } from "../scenes/sceneKeys";
import { GameComponent } from "../world/GameComponent";
import type { StageAnimation, StageSprite } from "./Stage";
import { reversedAnimation, stripAnimation } from "./stripAnimation";

let serial = 0;

/**
 * A decoration of one strip of 32 × 32 frames that opens (frames in order) and closes (in
 * reverse); a request while an animation runs is ignored. The heroes walk through it.
 */
export abstract class OpenCloseDec extends GameComponent {
  /**
   * Flips when an animation starts, not when it ends, so it tells the state being moved to while
   * isPlaying is true.
   */
  isOpen = false;
  isPlaying = false;
  protected sprite: StageSprite | undefined;
  private openAnimation: StageAnimation | undefined;
  private closeAnimation: StageAnimation | undefined;

  protected constructor(
    readonly rect: Rect,
    readonly autoPlay: number,
    private readonly image: string,
    private readonly frameCount: number,
  ) {
    super();
  }

  /** Called when an open or close animation has shown its last frame. */
  protected onAnimationEnd(): void {}

  override async onLoad(): Promise<void> {
    const stage = this.world.stage;
    const image = await stage.loadImage(this.image);
    const open = stripAnimation(image, this.frameCount, 32, 0.1);
    // The serial keeps animation names distinct when several decorations of one class are loaded.
    const name = `${this.constructor.name}${++serial}`;
    this.openAnimation = stage.createAnimation(`${name}:open`, open);
    this.closeAnimation = stage.createAnimation(`${name}:close`, reversedAnimation(open));
    const sprite = stage.addSprite(this.rect.x, this.rect.y, Depth.decorations);
    sprite.setOrigin(0, 0);
    // A 64 pixel wide rectangle gives scale 2; a width or height of 0 falls back to 1.
    sprite.setScale(this.rect.width / 32 || 1, this.rect.height / 32 || 1);
    sprite.showFrame(this.openAnimation, 0);
    this.sprite = sprite;
    // Must come after the sprite is stored: without it nothing would play, and isPlaying would
    // stay true with no completion to clear it.
    if (this.autoPlay === 1) this.onOpen();
  }

  toggle(): void {
    if (this.isOpen) this.onClose();
    else this.onOpen();
  }

  onOpen(): void {
    if (this.isOpen || this.isPlaying || !this.openAnimation) return;
    this.isOpen = true;
    this.playOnce(this.openAnimation);
  }

  onClose(): void {
    if (!this.isOpen || this.isPlaying || !this.closeAnimation) return;
    this.isOpen = false;
    this.playOnce(this.closeAnimation);
  }

  override onRemove(): void {
    this.sprite?.destroy();
    this.sprite = undefined;
  }

  private playOnce(animation: StageAnimation): void {
    this.isPlaying = true;
    this.sprite?.play(animation, {
      onComplete: () => {
        // Runs while isPlaying is still true, so a toggle made directly from the hook is ignored.
        this.onAnimationEnd();
        this.isPlaying = false;
      },
    });
  }
}
