/*
 * Turns run-button events into a speed and a choice of animation for the base hero. The
 * constructor hands HeroEntity the sheet, hitbox and starting speed, while idleKey and movingKey
 * name the animation to show. The running flag feeds both the speed and movingKey, so the two
 * change together.
 */
import type { Vector2 } from "../map/geometry";
import { RUN_BUTTON_ID, type JoystickAction } from "../input/QnJoystick";
import { HeroEntity } from "./HeroEntity";
import { NpcState } from "./NpcState";

export const WALK_SPEED = 75;
export const RUN_SPEED = 120;

/** The overworld hero: walks with the pad, runs while the run button is held. */
export class OverHeroEntity extends HeroEntity<NpcState> {
  private running = false;

  constructor(position: Vector2) {
    super(
      {
        name: "OverHeroEntity",
        frame: { width: 96, height: 64 },
        scale: 1,
        life: 100,
        hitbox: { x: 40, y: 36, width: 16, height: 4 },
        image: "games/characters/human/mop_hair.png",
        sheet: "images/games/characters/human/mop_hair.json",
        keyOf: NpcState.fromName,
        loopOf: (key) => key.loop,
      },
      position,
      WALK_SPEED,
    );
  }

  get isRunning(): boolean {
    return this.running;
  }

  protected idleKey(): NpcState {
    return NpcState.idle;
  }

  protected movingKey(): NpcState {
    return this.running ? NpcState.run : NpcState.walk;
  }

  override onJoystickAction(event: JoystickAction): void {
    if (event.id !== RUN_BUTTON_ID) return;
    // A phase other than "pressed" ends the run, so the button has to be held.
    this.running = event.phase === "pressed";
    this.speed = this.running ? RUN_SPEED : WALK_SPEED;
    // Comes after both assignments so that a hero already walking takes the new speed and
    // animation without a new pad direction.
    this.applyMotion();
  }
}
