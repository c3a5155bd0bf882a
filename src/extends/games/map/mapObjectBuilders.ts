import type { GameComponent } from "../world/GameComponent";
import type { TiledObject } from "./tiledMap";

/** Builds a component from a named map object; may throw for a bad object, which is then left out. */
export type MapObjectBuilder = (object: TiledObject) => GameComponent;

/** Object name → builder; objects with other names leave no component. */
export type MapObjectBuilders = ReadonlyMap<string, MapObjectBuilder>;
