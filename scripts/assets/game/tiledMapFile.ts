/*
 * Collects tiles, collision rectangles and named objects, then turns them into the plain object of
 * a Tiled JSON map. Tile layers are flat row-major arrays that exist from construction on, and
 * callers overwrite cells in them, so a later write wins. Rectangles and objects are simply
 * appended. Conversion comes last: it numbers everything in order and reuses the tile arrays
 * without copying them, so later edits would show in a result already returned.
 */
import { TILE, TILE_COUNT, TILESET_COLUMNS } from "./tileset";

/**
 * Custom values are exported as integers, so callers should pass whole numbers.
 */
type Property = { name: string; type: "int"; value: number };

export interface MapObjectSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  properties?: Record<string, number>;
}

/** Builds a Tiled 1.10 orthogonal map with one embedded tileset, tile layers, a collision layer and objects. */
export class TiledMapFile {
  /**
   * A Map keeps insertion order, so the names given to the constructor also fix the order of the
   * layers in the output.
   */
  readonly layers = new Map<string, number[]>();
  readonly collisions: { x: number; y: number; width: number; height: number }[] = [];
  readonly objects: MapObjectSpec[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly tileset: { name: string; image: string },
    layerNames: readonly string[],
  ) {
    // Zero is Tiled's value for an empty cell.
    for (const name of layerNames) this.layers.set(name, new Array<number>(width * height).fill(0));
  }

  /** Puts tile `index` (0-based, or -1 for none) at column `col`, row `row` of `layer`. */
  set(layer: string, col: number, row: number, index: number): void {
    // Cells outside the map are dropped; without this a column past the edge would land in the
    // next row.
    if (col < 0 || row < 0 || col >= this.width || row >= this.height) return;
    // The shift by one turns an index into a gid, and turns -1 into 0, which clears the cell. On a
    // 48-wide map, tile 5 at column 3, row 2 is stored as 6 in slot 99. The layer must be one
    // named at construction, or this throws.
    this.layers.get(layer)![row * this.width + col] = index + 1;
  }

  fill(
    layer: string,
    col: number,
    row: number,
    cols: number,
    rows: number,
    pick: (c: number, r: number) => number,
  ): void {
    // The callback gets map coordinates, not offsets within the area, so patterns line up across
    // neighbouring fills.
    for (let r = row; r < row + rows; r++) for (let c = col; c < col + cols; c++) this.set(layer, c, r, pick(c, r));
  }

  /** A collision rectangle in pixels. */
  block(x: number, y: number, width: number, height: number): void {
    this.collisions.push({ x, y, width, height });
  }

  /** A collision rectangle over whole tiles. */
  blockTiles(col: number, row: number, cols: number, rows: number): void {
    // For example, 4 × 3 tiles at column 2, row 30 become a 64 × 48 px rectangle at (32, 480).
    this.block(col * TILE, row * TILE, cols * TILE, rows * TILE);
  }

  toJson(): unknown {
    // Layers and objects are numbered separately. With four tile layers the collision layer gets
    // id 5, the object layer 6, and the next free id is 7.
    let nextId = 1;
    const layerId = () => nextId++;
    let objectId = 1;
    const tileLayers = [...this.layers].map(([name, data]) => ({
      data,
      height: this.height,
      id: layerId(),
      name,
      opacity: 1,
      type: "tilelayer",
      visible: true,
      width: this.width,
      x: 0,
      y: 0,
    }));
    const collision = {
      class: "collision",
      draworder: "topdown",
      id: layerId(),
      name: "collision",
      objects: this.collisions.map((rect) => ({
        height: rect.height,
        id: objectId++,
        name: "",
        rotation: 0,
        type: "",
        visible: true,
        width: rect.width,
        x: rect.x,
        y: rect.y,
      })),
      opacity: 1,
      type: "objectgroup",
      visible: false,
      x: 0,
      y: 0,
    };
    const objects = {
      draworder: "topdown",
      id: layerId(),
      name: "objects",
      objects: this.objects.map((o) => {
        const properties: Property[] = Object.entries(o.properties ?? {}).map(([name, value]) => ({
          name,
          type: "int",
          value,
        }));
        return {
          height: o.height,
          id: objectId++,
          name: o.name,
          ...(properties.length ? { properties } : {}),
          rotation: 0,
          type: "",
          visible: true,
          width: o.width,
          x: o.x,
          y: o.y,
        };
      }),
      opacity: 1,
      type: "objectgroup",
      visible: true,
      x: 0,
      y: 0,
    };
    // The object layer is left out when it would be empty; the collision layer is kept regardless.
    const layers = this.objects.length ? [...tileLayers, collision, objects] : [...tileLayers, collision];
    // Must match the size of the drawn image: 24 tiles in 8 columns make 3 rows, so 128 × 48 px.
    const rows = Math.ceil(TILE_COUNT / TILESET_COLUMNS);
    return {
      compressionlevel: -1,
      height: this.height,
      infinite: false,
      layers,
      nextlayerid: nextId,
      nextobjectid: objectId,
      orientation: "orthogonal",
      renderorder: "right-down",
      tiledversion: "1.10.2",
      tileheight: TILE,
      tilesets: [
        {
          columns: TILESET_COLUMNS,
          firstgid: 1,
          image: this.tileset.image,
          imageheight: rows * TILE,
          imagewidth: TILESET_COLUMNS * TILE,
          margin: 0,
          name: this.tileset.name,
          spacing: 0,
          tilecount: TILE_COUNT,
          tileheight: TILE,
          tilewidth: TILE,
        },
      ],
      tilewidth: TILE,
      type: "map",
      version: "1.10",
      width: this.width,
    };
  }
}
