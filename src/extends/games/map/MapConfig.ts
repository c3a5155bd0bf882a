import type { Vector2 } from "./geometry";
import type { MapItem } from "./MapItem";
import type { MapObjectBuilders } from "./mapObjectBuilders";

/** Where a hero starts on a map that has no saved position. */
export const DEFAULT_START: Readonly<Vector2> = { x: 299, y: 464 };
export const MAP_ZOOM = 2.0;

/** A map configuration: its route name, the hero's saved start and how its map item is built. */
export abstract class MapConfig {
  /** The saved start of the hero on this map; none at construction. */
  position: Vector2 | undefined;

  protected constructor(
    readonly name: string,
    private readonly tiledPath: string,
    private readonly builders: () => MapObjectBuilders,
  ) {}

  /** The map item: the Tiled map with its builders, "position" and "zoom". */
  build(): MapItem {
    return {
      name: this.name,
      tiled: { path: this.tiledPath, builders: this.builders() },
      properties: new Map<string, unknown>([
        ["position", this.position ?? { ...DEFAULT_START }],
        ["zoom", MAP_ZOOM],
      ]),
    };
  }

  /** Does nothing; nothing in the game calls it. */
  save(): void {}
}
