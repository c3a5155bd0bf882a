import type { MapObjectBuilder } from "./mapObjectBuilders";

/** The interaction points' builders by object name; the points are not built yet, so none leaves a component. */
export function sensorBuilders(): ReadonlyMap<string, MapObjectBuilder> {
  return new Map();
}
