import { createElement } from "react";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { FSelectionMap } from "./map/FSelectionMap";
import { MapsManages } from "./map/MapsManages";
import { OverworldMap } from "./map/OverworldMap";
import { TinyWorldGame } from "./TinyWorldGame";
import { FSelectionWorld } from "./world/FSelectionWorld";
import { OverWorld } from "./world/OverWorld";
import { WorldManages } from "./world/WorldManages";

export const GAME_ROUTE_NAME = "TinyWorldGame";

/**
 * Registers the worlds and maps of this launch and pushes the game page. Each launch starts in
 * mode overworld and routes from the configurations it registers itself.
 */
export async function openGame(): Promise<void> {
  WorldManages.instance.startLaunch();
  const maps = MapsManages.instance;
  maps.reset();
  new OverWorld(true).init();
  MapsManages.register(new OverworldMap());
  new FSelectionWorld(false).init();
  MapsManages.register(new FSelectionMap());
  void maps.init();
  void AppNavigator.push(createElement(TinyWorldGame), { name: GAME_ROUTE_NAME });
}
