/*
 * Configures the overworld map; its builder table is made afresh at each build, with the sensor
 * builders passed in.
 */
import { MapConfig } from "./MapConfig";
import { overworldBuilders } from "./overworldBuilders";
import { sensorBuilders } from "./sensorBuilders";

export const OVERWORLD = "Overworld";

/** The overworld: "games/map/base_world.json" with its object builders. */
export class OverworldMap extends MapConfig {
  constructor() {
    super(OVERWORLD, "games/map/base_world.json", () => overworldBuilders(sensorBuilders()));
  }
}
