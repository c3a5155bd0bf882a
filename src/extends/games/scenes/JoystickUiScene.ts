/*
 * Turns touches on the pad and the buttons into calls on whichever `Joystick` is bound. `create`
 * builds the pad once, and its handler looks up the bound joystick at each event, so the pad
 * survives a rebind. The buttons belong to one joystick: they are thrown away and rebuilt on
 * `bind`, when the joystick reports a change and when the canvas is resized.
 */
import * as Phaser from "phaser";
import { buttonCentre, padCentre, padDirection } from "../input/joystickLayout";
import { BUTTON_SIZE, PAD_LAYOUT, RUN_BUTTON_ID, type Joystick } from "../input/QnJoystick";
import { SceneKeys } from "./sceneKeys";

/** The rex virtual joystick's shape, as far as this scene uses it. */
export interface RexJoystick {
  forceX: number;
  forceY: number;
  setPosition(x: number, y: number): RexJoystick;
  on(event: "update", handler: () => void): RexJoystick;
  destroy(): void;
}

export type RexJoystickClass = new (scene: Phaser.Scene, config: Record<string, unknown>) => RexJoystick;

const LABELS = new Map<number, string>([[RUN_BUTTON_ID, "跑"]]);

/**
 * Draws the joystick of the current view at zoom 1 above the map scenes (under a zoomed camera
 * the pad reads no drag): the rex pad bottom left, the action buttons bottom right.
 */
export class JoystickUiScene extends Phaser.Scene {
  private joystick: Joystick | undefined;
  private pad: RexJoystick | undefined;
  private buttons: Phaser.GameObjects.Container[] = [];
  private disposeChange: (() => void) | undefined;

  constructor(private readonly Rex: RexJoystickClass) {
    super({ key: SceneKeys.ui });
  }

  create(): void {
    // Phaser starts with a single touch pointer; two more let a thumb hold the pad while other
    // fingers press buttons.
    this.input.addPointer(2);
    const { x, y } = padCentre(this.scale.width, this.scale.height);
    const base = this.add.circle(0, 0, PAD_LAYOUT.radius, 0xffffff, 0.18).setStrokeStyle(2, 0xffffff, 0.5);
    const thumb = this.add.circle(0, 0, PAD_LAYOUT.radius * 0.45, 0xffffff, 0.55);
    this.pad = new this.Rex(this, { x, y, radius: PAD_LAYOUT.radius, base, thumb, dir: "8dir", forceMin: 0 });
    this.pad.on("update", () => {
      const direction = padDirection(this.pad!.forceX, this.pad!.forceY, PAD_LAYOUT.radius);
      this.joystick?.setDirection(direction.x, direction.y);
    });
    // The scale manager belongs to the game and outlives this scene, so the listener has to come
    // off again at shutdown.
    this.scale.on(Phaser.Scale.Events.RESIZE, this.layout);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.scale.off(Phaser.Scale.Events.RESIZE, this.layout);
      this.disposeChange?.();
    });
  }

  /** Takes pointer input or ignores it (while a route covers the game). */
  setInputEnabled(enabled: boolean): void {
    this.input.enabled = enabled;
  }

  /** Shows `joystick` from now on; the one shown before is let go. */
  bind(joystick: Joystick): void {
    // Must come before the redraw: that destroys the old discs, and a finger still on one could no
    // longer send its release to the old joystick.
    this.joystick?.releaseAll();
    this.disposeChange?.();
    this.joystick = joystick;
    this.disposeChange = joystick.onChange(() => this.drawButtons());
    this.drawButtons();
  }

  /**
   * An arrow field, so `on` and `off` get the same function and `this` stays bound.
   */
  private readonly layout = (): void => {
    const { x, y } = padCentre(this.scale.width, this.scale.height);
    this.pad?.setPosition(x, y);
    this.drawButtons();
  };

  private drawButtons(): void {
    for (const button of this.buttons) button.destroy();
    this.buttons = [];
    const joystick = this.joystick;
    // A resize can come before the first `bind`; there is nothing to draw then.
    if (!joystick) return;
    for (const button of joystick.buttons) {
      const { x, y } = buttonCentre(button, this.scale.width, this.scale.height);
      const radius = BUTTON_SIZE / 2;
      const disc = this.add
        .circle(0, 0, radius, button.id === RUN_BUTTON_ID ? 0x26a69a : 0xfb8c00, 0.7)
        .setStrokeStyle(2, 0xffffff, 0.8);
      const label = this.add
        .text(0, 0, LABELS.get(button.id) ?? "互", { fontSize: "20px", color: "#ffffff", fontStyle: "bold" })
        .setOrigin(0.5);
      const container = this.add.container(x, y, [disc, label]);
      disc.setInteractive();
      const id = button.id;
      disc.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
        // Passing the disc's own colour back changes only the opacity: 1 while held, 0.7 at rest.
        disc.setFillStyle(disc.fillColor, 1);
        joystick.action(id, "pressed");
      });
      const release = () => {
        disc.setFillStyle(disc.fillColor, 0.7);
        joystick.action(id, "released");
      };
      disc.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, release);
      // Sliding off the disc counts as letting go, or the button would stay pressed. A mouse that
      // merely passes over also ends here, so "released" can arrive without a "pressed" before it.
      disc.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, release);
      this.buttons.push(container);
    }
  }
}
