import type { JoystickObserver } from "../input/QnJoystick";
import type { Rect } from "../map/geometry";
import type { GameWorld } from "../world/GameWorld";
import { offerInteraction, withdrawInteraction } from "./interactionButton";
import { SensorBehaviour } from "./SensorBehaviour";

type HeroClass<H> = abstract new (...args: never[]) => H;

/**
 * The contact rule of the points the heroes touch (the seven sensors, the portal): the first
 * contact of a hero of one class offers the interaction button and makes the owner an observer
 * of the joystick; the exit takes both back. Later contact reports are a single test.
 */
export class InteractionPoint<H extends { hitbox(): Rect }> {
  inContact = false;
  private readonly sensor: SensorBehaviour<H>;

  constructor(
    area: Rect,
    private readonly heroClass: HeroClass<H>,
    private readonly owner: JoystickObserver,
  ) {
    this.sensor = new SensorBehaviour<H>(area, { onContact: () => this.contact(), onContactExit: () => this.exit() });
  }

  update(world: GameWorld, now: number): void {
    this.sensor.update(now, world.query(this.heroClass));
  }

  contact(): void {
    if (this.inContact) return;
    this.inContact = true;
    offerInteraction(this.owner);
  }

  exit(): void {
    if (!this.inContact) return;
    this.inContact = false;
    withdrawInteraction(this.owner);
  }
}
