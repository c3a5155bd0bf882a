import type { Rect } from "../map/geometry";
import type { GameWorld } from "./GameWorld";

/** What the collision outlines draw for a component. */
export interface CollisionArea {
  readonly rect: Rect;
  readonly kind: "hitbox" | "sensor";
}

/**
 * A piece of a running world: a hero, a decoration or a sensor. The world loads it, updates it
 * every frame in world order and removes it; `world` is set before `onLoad` runs.
 */
export abstract class GameComponent {
  world!: GameWorld;

  /** Loads what the component needs; a failure leaves it out of the world (and is logged). */
  async onLoad(): Promise<void> {}

  /** One frame: `dt` in seconds since the last frame, `now` in milliseconds of game time. */
  update(_dt: number, _now: number): void {}

  /** The component leaves the world. */
  onRemove(): void {}

  /** The areas the collision outlines show. */
  collisionAreas(): readonly CollisionArea[] {
    return [];
  }
}
