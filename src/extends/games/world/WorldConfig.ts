import type { Joystick } from "../input/QnJoystick";
import type { MapItem } from "../map/MapItem";
import type { HeroEntity } from "../entities/HeroEntity";

/** The camera of a game view. */
export interface CameraSettings {
  readonly moveOnlyMapArea: boolean;
  readonly zoom: number;
}

/** The name of the game picker's overlay. */
export const START_GAME_OVERLAY = "startGame";

/**
 * A game view: what a world builds for one map item, and what the page's scene draws: the map,
 * the hero as the player, the joystick as the only controller, the overlays and the camera.
 */
export interface GameView {
  readonly mapItem: MapItem;
  readonly hero: HeroEntity<unknown>;
  readonly joystick: Joystick;
  /** The names of the overlays the view registers. */
  readonly overlays: readonly string[];
  readonly camera: CameraSettings;
  readonly showCollisionArea: boolean;
}

/** A world: builds the game view of a map item. */
export abstract class WorldConfig {
  protected constructor(readonly showCollisionArea: boolean) {}

  /** Registers the world's builder with the world registry. */
  abstract init(): void;

  abstract build(mapItem: MapItem): GameView;

  /** Does nothing; nothing in the game calls it. */
  save(): void {}
}

/** The camera from a map item's properties: "moveOnlyMapArea" (a bool, default true) and "zoom" (default 2). */
export function cameraOf(mapItem: MapItem): CameraSettings {
  const moveOnlyMapArea = mapItem.properties.get("moveOnlyMapArea") ?? true;
  const zoom = mapItem.properties.get("zoom") ?? 2.0;
  if (typeof moveOnlyMapArea !== "boolean") throw new TypeError(`moveOnlyMapArea 必须是布尔值`);
  if (typeof zoom !== "number") throw new TypeError(`zoom 必须是数字`);
  return { moveOnlyMapArea, zoom };
}

/** The map item's "position", which must be a 2D vector. */
export function startOf(mapItem: MapItem): { x: number; y: number } {
  const position = mapItem.properties.get("position");
  if (
    !position ||
    typeof position !== "object" ||
    typeof (position as { x?: unknown }).x !== "number" ||
    typeof (position as { y?: unknown }).y !== "number"
  ) {
    throw new TypeError("position 必须是二维向量");
  }
  return position as { x: number; y: number };
}
