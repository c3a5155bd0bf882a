import * as Phaser from "phaser";
import type { TiledMap } from "../map/tiledMap";
import type { PhaserStage } from "./PhaserStage";
import { Depth } from "./sceneKeys";

/** The tile layers drawn above the heroes (tree tops, roofs). */
const ABOVE_LAYERS = new Set(["above"]);

/** The largest side, in pixels, of one baked piece of the ground. */
const CHUNK_PX = 1024;

/**
 * Draws the tile layers of a checked Tiled map through Phaser's own Tiled reader, with its
 * embedded tileset images loaded through the asset cache (paths beside the map file).
 *
 * The layers under the heroes never change, so they are drawn once, in their order, into
 * textures of at most `CHUNK_PX` a side, shown as plain images: on SwiftShader every tile quad,
 * redrawn each frame with the tile shader, cost more than the rest of the frame. The layers
 * above the heroes stay live (a quad per tile: the GPU layer's per-pixel lookups are far slower
 * on SwiftShader).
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
  const below: Phaser.GameObjects.GameObject[] = [];
  map.tileLayers.forEach((name) => {
    const layer = tilemap.createLayer(name, tilesets, 0, 0);
    if (!layer) throw new Error(`图层 ${name} 无法绘制`);
    if (ABOVE_LAYERS.has(name)) layer.setDepth(Depth.props);
    else below.push(layer);
  });
  bakeGround(scene, below, map.pixelWidth, map.pixelHeight);
}

/** Draws `layers` once into textures covering the map and shows those instead; the layers go. */
function bakeGround(
  scene: Phaser.Scene,
  layers: readonly Phaser.GameObjects.GameObject[],
  width: number,
  height: number,
): void {
  if (layers.length === 0) return;
  const keys: string[] = [];
  for (let y = 0; y < height; y += CHUNK_PX) {
    for (let x = 0; x < width; x += CHUNK_PX) {
      const key = `${scene.sys.settings.key}:ground:${x},${y}`;
      const texture = scene.textures.addDynamicTexture(
        key,
        Math.min(CHUNK_PX, width - x),
        Math.min(CHUNK_PX, height - y),
        false,
      );
      if (!texture) throw new Error(`地面贴图 ${key} 无法创建`);
      texture.draw([...layers], -x, -y).render();
      keys.push(key);
      scene.add.image(x, y, key).setOrigin(0, 0).setDepth(Depth.ground);
    }
  }
  for (const layer of layers) layer.destroy();
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    for (const key of keys) scene.textures.remove(key);
  });
}
