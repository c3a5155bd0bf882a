import { overlaps, type Rect } from "../map/geometry";

/** How often contact is reported while an overlap lasts, in milliseconds. */
export const CONTACT_INTERVAL_MS = 100;

export interface SensorCallbacks<H> {
  onContact(hero: H): void;
  onContactExit(hero: H): void;
}

/**
 * The engine-side sensor rule: contact is reported at most every 100 ms while a hero of the bound
 * class overlaps the area, and contact exit once when the overlap ends.
 */
export class SensorBehaviour<H extends { hitbox(): Rect }> {
  private touching: H | undefined;
  private lastContact = Number.NEGATIVE_INFINITY;

  constructor(
    readonly area: Rect,
    private readonly callbacks: SensorCallbacks<H>,
  ) {}

  /** Checks `heroes` (already filtered by class) against the area at game time `now` (ms). */
  update(now: number, heroes: readonly H[]): void {
    const hero = heroes.find((candidate) => overlaps(candidate.hitbox(), this.area));
    if (hero) {
      this.touching = hero;
      if (now - this.lastContact >= CONTACT_INTERVAL_MS) {
        this.lastContact = now;
        this.callbacks.onContact(hero);
      }
      return;
    }
    const left = this.touching;
    if (!left) return;
    this.touching = undefined;
    this.lastContact = Number.NEGATIVE_INFINITY;
    this.callbacks.onContactExit(left);
  }
}
