/*
 * Defines the tile numbering shared by the maps and paints the matching tileset image. The painter
 * moves the canvas origin to a tile's cell and then draws that index in local coordinates, taking
 * ground and wall colours from the palette and fixed colours for the scenery. Texture comes from a
 * position hash instead of random numbers, so the same palette gives the same picture. Map code
 * calls that hash as well, so changing it alters maps and pictures alike.
 */
import { PixelCanvas } from "../sprites/PixelCanvas";

/**
 * The tile drawings also use literal sizes such as 15 and 16, so changing this constant alone
 * would not rescale them.
 */
export const TILE = 16;
export const TILESET_COLUMNS = 8;

/** Tile indexes of the tilesets (a gid is index + 1). */
export const T = {
  grass: 0,
  grassTuft: 1,
  floor: 2,
  floorCrack: 3,
  wallTop: 4,
  wallFace: 5,
  wallFaceVine: 6,
  path: 7,
  treeTL: 8,
  treeTR: 9,
  treeML: 10,
  treeMR: 11,
  trunkL: 12,
  trunkR: 13,
  tvTop: 14,
  tvBase: 15,
  flowers: 16,
  bush: 17,
  water: 18,
  rug: 19,
  lamp: 20,
  sign: 21,
  crate: 22,
  ribbon: 23,
} as const;

/**
 * Must equal the number of entries in T. A new tile needs an index there, a case in drawTile and a
 * higher count here.
 */
export const TILE_COUNT = 24;

/** A palette per map: the same tile shapes in other colours. */
export interface TilePalette {
  /**
   * Order matters: in plain ground tiles the first colour covers about 70 % of the pixels, the
   * second 18 % and the third 12 %.
   */
  grass: [string, string, string];
  floor: [string, string, string];
  wall: [string, string, string];
  path: [string, string];
}

export const overworldPalette: TilePalette = {
  grass: ["#5a9e4b", "#4e8c41", "#6fb35c"],
  floor: ["#9e9a93", "#8c877f", "#b3aea6"],
  wall: ["#6d4c41", "#4e342e", "#8d6e63"],
  path: ["#c8a97e", "#b59468"],
};

export const selectionPalette: TilePalette = {
  grass: ["#3b3060", "#332a55", "#4a3d75"],
  floor: ["#5e548e", "#544a80", "#7467a8"],
  wall: ["#231942", "#160f2e", "#3d2c6b"],
  path: ["#9f86c0", "#8b72ad"],
};

/** A small deterministic hash of a position, 0 to 1. */
export function noise(x: number, y: number, seed: number): number {
  // Cuts the sum down to a signed 32-bit integer; the shifts and Math.imul below then mix the bits
  // within that width. Callers pass whole numbers, as fractions would be partly lost here.
  let h = (x * 374761393 + y * 668265263 + seed * 982451653) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  // The unsigned shift removes the sign before dividing by the largest 32-bit value, so both 0 and
  // 1 are possible results.
  return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
}

function speckle(c: PixelCanvas, seed: number, colours: readonly string[]): void {
  for (let y = 0; y < TILE; y++)
    for (let x = 0; x < TILE; x++) {
      const n = noise(x, y, seed);
      c.px(x, y, n < 0.7 ? colours[0]! : n < 0.88 ? colours[1]! : colours[2]!);
    }
}

function drawTile(c: PixelCanvas, index: number, p: TilePalette): void {
  switch (index) {
    case T.grass:
      return speckle(c, 1, p.grass);
    case T.grassTuft:
      speckle(c, 2, p.grass);
      for (const [x, y] of [
        [4, 9],
        [10, 5],
        [12, 12],
      ] as const) {
        c.rect(x, y, 1, 3, p.grass[2]);
        c.rect(x + 1, y + 1, 1, 2, p.grass[2]);
      }
      return;
    case T.floor:
    case T.floorCrack:
      // The index doubles as the seed, so the plain and the cracked floor get different speckles.
      speckle(c, index, p.floor);
      // Dark lines on the bottom and right edges alone are enough for a grid, since neighbouring
      // tiles supply the other two sides.
      c.rect(0, 15, 16, 1, p.floor[1]);
      c.rect(15, 0, 1, 16, p.floor[1]);
      if (index === T.floorCrack) for (let i = 0; i < 6; i++) c.px(4 + i, 6 + (i % 3), p.floor[1]);
      return;
    case T.wallTop:
      // Repeating the light colour folds the rarest share into the main one: about 82 % light and
      // 18 % mid-tone.
      speckle(c, 4, [p.wall[2], p.wall[0], p.wall[2]]);
      c.rect(0, 14, 16, 2, p.wall[1]);
      return;
    case T.wallFace:
    case T.wallFaceVine:
      c.rect(0, 0, 16, 16, p.wall[0]);
      for (let row = 0; row < 4; row++) {
        c.rect(0, row * 4 + 3, 16, 1, p.wall[1]);
        // Courses are 4 px high, three of brick and one of joint. Shifting the vertical joint by
        // half a tile on alternate courses gives the brick bond.
        const offset = row % 2 ? 0 : 8;
        c.rect(offset, row * 4, 1, 3, p.wall[1]);
      }
      if (index === T.wallFaceVine) for (let y = 0; y < 16; y += 2) c.rect(5 + ((y / 2) % 2), y, 2, 2, "#43a047");
      return;
    case T.path:
      return speckle(c, 7, [p.path[0], p.path[1], p.path[0]]);
    case T.treeTL:
    case T.treeTR:
    case T.treeML:
    case T.treeMR: {
      const right = index === T.treeTR || index === T.treeMR;
      const top = index === T.treeTL || index === T.treeTR;
      for (let y = 0; y < TILE; y++)
        for (let x = 0; x < TILE; x++) {
          // The four crown tiles are cut from one circle centred at (16, 16) in a 32 × 32 area.
          // Pixel (0, 15) of the top right tile is (16, 15) there, at distance 1, so it gets the
          // inner green.
          const cx = right ? x + 16 : x;
          const cy = top ? y : y + 16;
          const d = Math.hypot(cx - 16, cy - 16);
          if (d < 15) c.px(x, y, noise(x, y, index) < 0.25 ? "#2e7d32" : d < 11 ? "#43a047" : "#388e3c");
          else if (!top && d < 16) c.px(x, y, "#1b5e20");
        }
      return;
    }
    case T.trunkL:
    case T.trunkR: {
      const right = index === T.trunkR;
      // The halves meet at the shared tile edge: 5 px at the right of one tile and 5 px at the
      // left of the next form a 10 px trunk.
      c.rect(right ? 0 : 11, 0, 5, 12, "#6d4c41");
      c.rect(right ? 0 : 12, 2, 2, 8, "#8d6e63");
      c.rect(right ? 0 : 8, 12, 8, 3, "#5d4037");
      return;
    }
    case T.tvTop:
      c.box(1, 2, 14, 14, "#263238", "#111");
      c.rect(3, 4, 10, 10, "#4fc3f7");
      c.rect(4, 5, 4, 2, "#e1f5fe");
      return;
    case T.tvBase:
      // The stand starts at the top edge so that it joins the screen in the tile above.
      c.rect(6, 0, 4, 8, "#37474f");
      c.box(2, 8, 12, 4, "#455a64", "#263238");
      return;
    case T.flowers:
      speckle(c, 16, p.grass);
      for (const [x, y, col] of [
        [3, 4, "#f06292"],
        [10, 3, "#fff176"],
        [6, 11, "#ba68c8"],
        [12, 10, "#f06292"],
      ] as const)
        c.rect(x, y, 2, 2, col);
      return;
    case T.bush:
      for (let y = 0; y < 16; y++)
        for (let x = 0; x < 16; x++)
          if (Math.hypot(x - 8, y - 9) < 7) c.px(x, y, noise(x, y, 17) < 0.3 ? "#2e7d32" : "#558b2f");
      return;
    case T.water:
      c.rect(0, 0, 16, 16, "#1e88e5");
      // The remainder staggers the ripples: rows 2, 7 and 12 start at x = 6, 3 and 0.
      for (let y = 2; y < 16; y += 5) c.rect((y * 3) % 9, y, 5, 1, "#90caf9");
      return;
    case T.rug:
      c.rect(0, 0, 16, 16, "#ad1457");
      c.rect(2, 2, 12, 12, "#d81b60");
      c.rect(7, 2, 2, 12, "#f8bbd0");
      return;
    case T.lamp:
      c.rect(7, 4, 2, 12, "#424242");
      c.box(4, 0, 8, 5, "#fff59d", "#424242");
      return;
    case T.sign:
      c.rect(7, 8, 2, 8, "#6d4c41");
      c.box(1, 1, 14, 8, "#a1887f", "#4e342e");
      c.rect(3, 4, 10, 1, "#4e342e");
      return;
    case T.crate:
      c.box(1, 1, 14, 14, "#a1887f", "#4e342e");
      for (let i = 2; i < 14; i++) c.px(i, i, "#6d4c41");
      return;
    case T.ribbon:
      c.rect(7, 0, 2, 16, "#e53935");
      c.rect(5, 2, 6, 3, "#ffcdd2");
      return;
  }
}

/** The tileset image: `TILE_COUNT` tiles of 16 px, eight per row, in `palette`'s colours. */
export function drawTileset(palette: TilePalette): PixelCanvas {
  const rows = Math.ceil(TILE_COUNT / TILESET_COLUMNS);
  const canvas = new PixelCanvas(TILESET_COLUMNS * TILE, rows * TILE);
  for (let i = 0; i < TILE_COUNT; i++) {
    // Tile 19 goes to column 3, row 2, so its origin is (48, 32). This has to agree with the
    // column count written into the map files, or the gids would show the wrong tiles.
    canvas.at((i % TILESET_COLUMNS) * TILE, Math.floor(i / TILESET_COLUMNS) * TILE);
    drawTile(canvas, i, palette);
  }
  canvas.at(0, 0);
  return canvas;
}
