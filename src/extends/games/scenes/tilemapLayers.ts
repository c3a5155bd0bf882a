import * as Phaser from "phaser";
import type { TiledMap } from "../map/tiledMap";
import type { PhaserStage } from "./PhaserStage";
import { Depth } from "./sceneKeys";

/** The tile layers drawn above the heroes (tree tops, roofs). */
const ABOVE_LAYERS = new Set(["above"]);

/**
 * Draws the tile layers of a checked Tiled map through Phaser's own Tiled reader, with its
 * embedded tileset images loaded through the asset cache (paths beside the map file).
 */
export async function addTileLayers(
  scene: Phaser.Scene,
  stage: PhaserStage,
  key: string,
  mapPath: string,
  json: unknown,
  map: TiledMap,
): Promise<void> {
  const folder = mapPath.slice(0, mapPath.lastIndexOf("/") + 1);
  const images = await Promise.all(map.tilesets.map((tileset) => stage.loadImage(folder + tileset.image)));
  if (!scene.cache.tilemap.exists(key)) {
    scene.cache.tilemap.add(key, { format: Phaser.Tilemaps.Formats.TILED_JSON, data: json });
  }
  const tilemap = scene.make.tilemap({ key });
  const tilesets = map.tilesets.map((tileset, i) => {
    const added = tilemap.addTilesetImage(tileset.name, images[i]!.key);
    if (!added) throw new Error(`图块集 ${tileset.name} 无法使用`);
    return added;
  });
  map.tileLayers.forEach((name, i) => {
    // A quad per tile: the GPU layer's per-pixel lookups are far slower on SwiftShader.
    const layer = tilemap.createLayer(name, tilesets, 0, 0);
    if (!layer) throw new Error(`图层 ${name} 无法绘制`);
    layer.setDepth(ABOVE_LAYERS.has(name) ? Depth.props : Depth.ground + i);
  });
}
