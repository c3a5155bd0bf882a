/*
 * Registers a builder for roguelike mode and turns a map item into a game view: a salamander hero
 * at the item's start position, with a default joystick and the camera read from the same item.
 */
import { GameMode } from "../GameMode";
import { SalamanderHeroEntity } from "../entities/SalamanderHeroEntity";
import { QnJoystick } from "../input/QnJoystick";
import type { MapItem } from "../map/MapItem";
import { cameraOf, startOf, WorldConfig, type GameView } from "./WorldConfig";
import { WorldManages } from "./WorldManages";

/** The second world: the witch from the start, no overlays, no outlines. */
export class FSelectionWorld extends WorldConfig {
  constructor(showCollisionArea = false) {
    super(showCollisionArea);
  }

  init(): void {
    // A lookup makes a new world with collision areas off, whatever flag the registering instance
    // carries.
    WorldManages.instance.register(GameMode.roguelike, () => new FSelectionWorld(false));
  }

  build(mapItem: MapItem): GameView {
    const joystick = QnJoystick.createDefaultJoystick();
    return {
      mapItem,
      joystick,
      hero: new SalamanderHeroEntity({ ...startOf(mapItem) }),
      overlays: [],
      camera: cameraOf(mapItem),
      showCollisionArea: this.showCollisionArea,
    };
  }
}
