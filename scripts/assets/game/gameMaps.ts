import { jsonFile, type GeneratedFile } from "../generatedFile";
import { TiledMapFile } from "./tiledMapFile";
import { drawTileset, noise, overworldPalette, selectionPalette, T, TILE } from "./tileset";

const MAPS = "public/assets/images/games/map";
const LAYERS = ["ground", "walls", "props", "above"] as const;

export const OVERWORLD_SIZE = { cols: 48, rows: 36 } as const;
/** The dividing wall's rows and the gap the door fills (columns). */
const DIVIDER_ROW = 12;
const GAP = { col: 37, cols: 3 } as const;

function grassAt(c: number, r: number, seed: number): number {
  const n = noise(c, r, seed);
  return n < 0.12 ? T.grassTuft : n < 0.16 ? T.flowers : T.grass;
}

/** Walls around the map: a top of two rows (top and face), one column each side and one row below. */
function outerWalls(map: TiledMapFile): void {
  const { width: cols, height: rows } = map;
  map.fill("walls", 0, 0, cols, 1, () => T.wallTop);
  map.fill("walls", 0, 1, cols, 1, (c) => (c % 7 === 3 ? T.wallFaceVine : T.wallFace));
  map.fill("walls", 0, 0, 1, rows, () => T.wallTop);
  map.fill("walls", cols - 1, 0, 1, rows, () => T.wallTop);
  map.fill("walls", 0, rows - 1, cols, 1, () => T.wallTop);
  map.blockTiles(0, 0, cols, 2);
  map.blockTiles(0, 0, 1, rows);
  map.blockTiles(cols - 1, 0, 1, rows);
  map.blockTiles(0, rows - 1, cols, 1);
}

/** A tree of 2 × 3 tiles with its top-left tile at (col, row); its trunk blocks. */
function tree(map: TiledMapFile, col: number, row: number): void {
  map.set("above", col, row, T.treeTL);
  map.set("above", col + 1, row, T.treeTR);
  map.set("above", col, row + 1, T.treeML);
  map.set("above", col + 1, row + 1, T.treeMR);
  map.set("props", col, row + 2, T.trunkL);
  map.set("props", col + 1, row + 2, T.trunkR);
  map.block(col * TILE + 10, (row + 2) * TILE + 2, 12, 10);
}

function prop(map: TiledMapFile, col: number, row: number, tile: number, blocks = true): void {
  map.set("props", col, row, tile);
  if (blocks) map.block(col * TILE + 2, row * TILE + 4, 12, 10);
}

/** A sensor object: a 40 × 40 area. */
function sensor(map: TiledMapFile, name: string, x: number, y: number, properties?: Record<string, number>): void {
  map.objects.push({ name, x, y, width: 40, height: 40, ...(properties ? { properties } : {}) });
}

function overworld(): TiledMapFile {
  const { cols, rows } = OVERWORLD_SIZE;
  const map = new TiledMapFile(cols, rows, { name: "overworld_tiles", image: "overworld_tiles.png" }, LAYERS);
  // North room: stone floor with a rug in front of the portal.
  map.fill("ground", 0, 0, cols, DIVIDER_ROW + 2, (c, r) => (noise(c, r, 3) < 0.08 ? T.floorCrack : T.floor));
  map.fill("ground", 40, 5, 6, 6, () => T.rug);
  // South: grass with a path from the door down to the plaza.
  map.fill("ground", 0, DIVIDER_ROW + 2, cols, rows - DIVIDER_ROW - 2, (c, r) => grassAt(c, r, 5));
  map.fill("ground", GAP.col, DIVIDER_ROW + 2, GAP.cols, 14, () => T.path);
  map.fill("ground", 8, 28, 32, 3, () => T.path);
  outerWalls(map);
  // The dividing wall with its one gap, which the door fills.
  map.fill("walls", 1, DIVIDER_ROW, cols - 2, 1, () => T.wallTop);
  map.fill("walls", 1, DIVIDER_ROW + 1, cols - 2, 1, (c) => (c % 5 === 1 ? T.wallFaceVine : T.wallFace));
  map.fill("walls", GAP.col, DIVIDER_ROW, GAP.cols, 2, () => -1);
  map.blockTiles(1, DIVIDER_ROW, GAP.col - 1, 2);
  map.blockTiles(GAP.col + GAP.cols, DIVIDER_ROW, cols - 1 - GAP.col - GAP.cols, 2);
  // Scenery of the north room.
  prop(map, 4, 4, T.crate);
  prop(map, 5, 4, T.crate);
  prop(map, 20, 3, T.lamp);
  prop(map, 30, 3, T.lamp);
  // Scenery of the south: the two trees by the tree and wish points, the screen by the tv point.
  tree(map, 25, 25);
  tree(map, 9, 25);
  prop(map, 34, 26, T.tvTop);
  prop(map, 34, 27, T.tvBase, false);
  map.set("props", 10, 27, T.ribbon);
  prop(map, 22, 17, T.sign);
  prop(map, 29, 17, T.sign);
  prop(map, 18, 17, T.crate);
  for (const [c, r] of [
    [3, 16],
    [44, 16],
    [3, 33],
    [44, 33],
    [16, 33],
    [30, 33],
  ] as const)
    prop(map, c, r, T.bush);
  map.fill("ground", 2, 30, 4, 3, () => T.water);
  map.blockTiles(2, 30, 4, 3);
  // Decorations.
  map.objects.push({
    name: "computer",
    x: 224,
    y: 256,
    width: 32,
    height: 32,
    properties: { animate: 1, autoPlay: 0 },
  });
  map.objects.push({ name: "scanner", x: 680, y: 256, width: 32, height: 32, properties: { animate: 1, autoPlay: 0 } });
  map.objects.push({
    name: "door",
    x: GAP.col * TILE,
    y: DIVIDER_ROW * TILE,
    width: 32,
    height: 32,
    properties: { animate: 1, autoPlay: 0, type: 1 },
  });
  map.objects.push({ name: "doorway", x: 660, y: 96, width: 100, height: 100 });
  // Interaction points, 40 × 40, at least 24 apart.
  sensor(map, "computerSen", 220, 300);
  sensor(map, "gameWork", 300, 300);
  sensor(map, "preview", 460, 300);
  sensor(map, "ctrl", 596, 240, { type: 0 });
  sensor(map, "ctrl", 676, 300, { type: 1 });
  sensor(map, "tree", 400, 448);
  sensor(map, "wish", 140, 448);
  sensor(map, "tv", 536, 448);
  map.objects.push({ name: "lamp", x: 320, y: 48, width: 16, height: 16 });
  return map;
}

function fingertipSelection(): TiledMapFile {
  const cols = 48;
  const rows = 36;
  const map = new TiledMapFile(cols, rows, { name: "selection_tiles", image: "selection_tiles.png" }, LAYERS);
  map.fill("ground", 0, 0, cols, rows, (c, r) =>
    (c + r) % 2 === 0 ? T.floor : noise(c, r, 9) < 0.1 ? T.floorCrack : T.floor,
  );
  map.fill("ground", 16, 27, 4, 4, () => T.rug);
  outerWalls(map);
  for (const [c, r] of [
    [10, 8],
    [20, 8],
    [28, 8],
    [38, 8],
    [10, 18],
    [38, 18],
  ] as const) {
    map.set("walls", c, r, T.wallTop);
    map.set("walls", c, r + 1, T.wallFace);
    map.blockTiles(c, r, 1, 2);
  }
  for (const [c, r] of [
    [6, 28],
    [41, 28],
    [24, 14],
  ] as const)
    prop(map, c, r, T.lamp);
  return map;
}

/** The two Tiled maps and their tileset images. */
export function buildGameMaps(): GeneratedFile[] {
  return [
    { path: `${MAPS}/overworld_tiles.png`, bytes: drawTileset(overworldPalette).toPng() },
    { path: `${MAPS}/selection_tiles.png`, bytes: drawTileset(selectionPalette).toPng() },
    jsonFile(`${MAPS}/base_world.json`, overworld().toJson()),
    jsonFile(`${MAPS}/fingertip_selection_world.json`, fingertipSelection().toJson()),
  ];
}
