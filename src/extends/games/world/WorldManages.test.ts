/*
 * Checks how the world registry picks a world by game mode. The first two tests make a registry of
 * their own, so they start with no builders and in mode overworld. The other two work on the
 * shared instances after openGame, set a pending mode, build a map through its route and pass it
 * to buildGameWidget. They end with popToRoot, because shared navigation state outlives a single
 * test.
 */
import { describe, expect, it } from "vitest";
import { GameMode } from "../GameMode";
import { MapsManages } from "../map/MapsManages";
import { FSELECTION } from "../map/FSelectionMap";
import { OVERWORLD } from "../map/OverworldMap";
import { openGame } from "../openGame";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { OverHeroEntity } from "../entities/OverHeroEntity";
import { SalamanderHeroEntity } from "../entities/SalamanderHeroEntity";
import { WorldManages } from "./WorldManages";

describe("WorldManages", () => {
  it("fails with 玩法未注册 and the code for a mode without a builder", () => {
    const worlds = new WorldManages();
    expect(() => worlds._require(2)).toThrow("玩法未注册: 2");
  });

  it("keeps the current mode when none is pending", async () => {
    const worlds = new WorldManages();
    // The pending mode is undefined, which differs from the current one, so applyPending does not
    // return early; its check for a pending value is what keeps overworld in place.
    await worlds.switchTo();
    expect(worlds.currentMode).toBe(GameMode.overworld);
  });

  it("starts a launch after a portal trip in mode overworld, from that launch's own maps", async () => {
    await openGame();
    const firstConfigs = MapsManages.instance.configs.get(OVERWORLD);
    // The portal trip: leave position saved, mode switched, the second map built.
    MapsManages.currentMapName = OVERWORLD;
    // This position must not carry over into the next launch, where the hero is expected at 299,
    // 464 and not at 660, 96.
    MapsManages.saveCurrLeavePosition({ x: 660, y: 96 });
    WorldManages.instance.pendingMode = GameMode.roguelike;
    const second = WorldManages.instance.buildGameWidget(MapsManages.instance.routes.get(FSELECTION)!());
    expect(second.hero).toBeInstanceOf(SalamanderHeroEntity);
    AppNavigator.popToRoot();

    await openGame();
    const overworld = MapsManages.instance.routes.get(OVERWORLD)!();
    expect(MapsManages.currentMapName).toBe(OVERWORLD);
    expect(MapsManages.instance.configs.get(OVERWORLD)).not.toBe(firstConfigs);
    const view = WorldManages.instance.buildGameWidget(overworld);
    expect(WorldManages.instance.currentMode).toBe(GameMode.overworld);
    expect(view.hero).toBeInstanceOf(OverHeroEntity);
    expect(view.hero.position).toEqual({ x: 299, y: 464 });
    expect(view.overlays).toEqual(["startGame"]);
    expect(view.showCollisionArea).toBe(true);
    expect(view.camera).toEqual({ moveOnlyMapArea: true, zoom: 2 });
    AppNavigator.popToRoot();
  });

  it("starts the second map's witch where a position was saved for it", async () => {
    await openGame();
    // Written before the route runs, so that the map item built below can bring the position to
    // the hero.
    MapsManages.instance.configs.get(FSELECTION)!.position = { x: 100, y: 120 };
    WorldManages.instance.pendingMode = GameMode.roguelike;
    const view = WorldManages.instance.buildGameWidget(MapsManages.instance.routes.get(FSELECTION)!());
    expect(view.hero.position).toEqual({ x: 100, y: 120 });
    expect(view.showCollisionArea).toBe(false);
    AppNavigator.popToRoot();
  });
});
