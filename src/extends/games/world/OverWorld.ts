/*
 * Registers itself as the overworld mode's builder and turns a map item into a game view whose
 * hero starts at the item's position.
 */
import { GameMode } from "../GameMode";
import { OverHeroEntity } from "../entities/OverHeroEntity";
import { QnJoystick } from "../input/QnJoystick";
import type { MapItem } from "../map/MapItem";
import { cameraOf, START_GAME_OVERLAY, startOf, WorldConfig, type GameView } from "./WorldConfig";
import { WorldManages } from "./WorldManages";

/** The overworld's world: the first hero, the picker overlay and the collision outlines. */
export class OverWorld extends WorldConfig {
  constructor(showCollisionArea = true) {
    super(showCollisionArea);
  }

  init(): void {
    // The builder hands back this same instance, so the flag given to the constructor holds for
    // the views built later.
    WorldManages.instance.register(GameMode.overworld, () => this);
  }

  build(mapItem: MapItem): GameView {
    const joystick = QnJoystick.createDefaultJoystick();
    return {
      mapItem,
      joystick,
      hero: new OverHeroEntity({ ...startOf(mapItem) }),
      overlays: [START_GAME_OVERLAY],
      camera: cameraOf(mapItem),
      showCollisionArea: this.showCollisionArea,
    };
  }
}
