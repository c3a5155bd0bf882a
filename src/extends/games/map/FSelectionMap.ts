import { MapConfig } from "./MapConfig";

export const FSELECTION = "FSelection";

/** The second map: only its scenery and collision shapes, no object builders. */
export class FSelectionMap extends MapConfig {
  constructor() {
    super(FSELECTION, "games/map/fingertip_selection_world.json", () => new Map());
  }
}
