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
 * The layers under the heroes never change, so they are copied once, in their order, into
 * textures of at most `CHUNK_PX` a side, shown as plain images: on SwiftShader every tile quad,
 * redrawn each frame with the tile shader, cost more than the rest of the frame. The layers
 * above the heroes, and any layer a copy would not show as it is, stay live (a quad per tile:
 * the GPU layer's per-pixel lookups are far slower on SwiftShader).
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
  const below: Phaser.Tilemaps.TilemapLayer[] = [];
  map.tileLayers.forEach((name, i) => {
    const layer = tilemap.createLayer(name, tilesets, 0, 0);
    if (!layer) throw new Error(`图层 ${name} 无法绘制`);
    if (ABOVE_LAYERS.has(name)) layer.setDepth(Depth.props);
    else below.push(layer.setDepth(Depth.ground + i) as Phaser.Tilemaps.TilemapLayer);
  });
  if (below.every(isPlain)) bakeGround(scene, below, map.pixelWidth, map.pixelHeight);
}

/** A layer drawn as its tiles' pixels, unchanged: no offset, alpha, tint, flip, turn or animation. */
function isPlain(layer: Phaser.Tilemaps.TilemapLayer): boolean {
  if (layer.x !== 0 || layer.y !== 0 || layer.alpha !== 1 || !layer.visible) return false;
  return layer.layer.data.every((row) =>
    row.every((tile) => {
      if (tile.index < 0) return true;
      const tileset = layer.gidMap[tile.index];
      const still = tileset && !(tileset.getTileData(tile.index) as { animation?: unknown } | null)?.animation;
      return (
        still &&
        tileset.tileOffset.x === 0 &&
        tileset.tileOffset.y === 0 &&
        tile.visible &&
        tile.alpha === 1 &&
        tile.tint === 0xffffff &&
        !tile.flipX &&
        !tile.flipY &&
        tile.rotation === 0
      );
    }),
  );
}

/**
 * Copies the tiles of `layers`, in order, into canvases of at most `CHUNK_PX` a side, shown as
 * images in their place; the layers go. On the CPU: drawing them on SwiftShader first cost more
 * than the whole launch of the map.
 */
function bakeGround(
  scene: Phaser.Scene,
  layers: readonly Phaser.Tilemaps.TilemapLayer[],
  width: number,
  height: number,
): void {
  const chunks: { left: number; top: number; context: CanvasRenderingContext2D }[] = [];
  for (let top = 0; top < height; top += CHUNK_PX) {
    for (let left = 0; left < width; left += CHUNK_PX) {
      const canvas = document.createElement("canvas");
      canvas.width = Math.min(CHUNK_PX, width - left);
      canvas.height = Math.min(CHUNK_PX, height - top);
      // A canvas kept in memory, never drawn by the GPU: the copies stay on the CPU.
      const context = canvas.getContext("2d", { willReadFrequently: true });
      // Without a 2D canvas the layers stay as they are.
      if (!context) return;
      chunks.push({ left, top, context });
    }
  }
  const keys: string[] = [];
  for (const { left, top, context } of chunks) {
    context.imageSmoothingEnabled = false;
    for (const layer of layers) copyTiles(context, layer, left, top);
    const key = `${scene.sys.settings.key}:ground:${left},${top}`;
    if (!scene.textures.addCanvas(key, context.canvas)) throw new Error(`地面贴图 ${key} 无法创建`);
    keys.push(key);
    scene.add.image(left, top, key).setOrigin(0, 0).setDepth(Depth.ground);
  }
  for (const layer of layers) layer.destroy();
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    for (const key of keys) scene.textures.remove(key);
  });
}

/** Draws the tiles of `layer` that fall in the chunk whose top left is (`left`, `top`). */
function copyTiles(
  context: CanvasRenderingContext2D,
  layer: Phaser.Tilemaps.TilemapLayer,
  left: number,
  top: number,
): void {
  const { width, height } = context.canvas;
  for (const row of layer.layer.data) {
    for (const tile of row) {
      if (tile.index < 0) continue;
      const x = tile.pixelX - left;
      const y = tile.pixelY - top;
      const tileset = layer.gidMap[tile.index]!;
      const w = tileset.tileWidth;
      const h = tileset.tileHeight;
      if (x + w <= 0 || y + h <= 0 || x >= width || y >= height) continue;
      const from = tileset.getTileTextureCoordinates(tile.index) as { x: number; y: number } | null;
      const image = tileset.image?.getSourceImage() as CanvasImageSource | undefined;
      if (!from || !image) continue;
      // Tiles taller than the grid stand on their cell's bottom, as Phaser draws them.
      context.drawImage(image, from.x, from.y, w, h, x, y + layer.layer.baseTileHeight - h, w, h);
    }
  }
}
