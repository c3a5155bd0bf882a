import type { MapObjectBuilders } from "./mapObjectBuilders";

/** The engine's record of one map: its name, its Tiled file with the object builders, and its properties. */
export interface MapItem {
  readonly name: string;
  readonly tiled: {
    /** The Tiled JSON file, relative to "assets/images/". */
    readonly path: string;
    readonly builders: MapObjectBuilders;
  };
  readonly properties: ReadonlyMap<string, unknown>;
}
