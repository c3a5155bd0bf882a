/*
 * Turns unknown JSON of a Tiled map into a typed TiledMap, or throws a TypeError that names the
 * place, such as layers[1].objects[0].x. parseTiledMap walks the tilesets and then the layers,
 * with field checking single values on the way. An object ends up as a collision rectangle, as an
 * entry of objects, or nowhere. Property values stay unchecked until intProperty reads them, so a
 * bad one fails when it is asked for and not when the map is parsed.
 */
import type { Rect } from "./geometry";

/** Names of the custom properties the game reads from map objects. */
export const MapProperty = {
  animate: "animate",
  autoPlay: "autoPlay",
  type: "type",
} as const;

/** The class that marks collision objects and layers. */
export const COLLISION_CLASS = "collision";

/** One object of an object layer, checked. */
export interface TiledObject {
  readonly id: number;
  /**
   * Empty when the file gives no text as name.
   */
  readonly name: string;
  /**
   * Width and height are 0 when the file leaves them out.
   */
  readonly rect: Rect;
  readonly properties: ReadonlyMap<string, unknown>;
}

export interface TiledTileset {
  readonly name: string;
  readonly image: string;
  /**
   * The global tile id, as used in layer data, of this tileset's first tile.
   */
  readonly firstgid: number;
}

/** A Tiled map, checked: what the game reads of it. */
export interface TiledMap {
  readonly width: number;
  readonly height: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tilesets: readonly TiledTileset[];
  /**
   * Names of the tile layers in file order; their tile data is checked but not kept.
   */
  readonly tileLayers: readonly string[];
  /**
   * Shapes from collision layers and from single collision objects, hidden layers included.
   */
  readonly collisions: readonly Rect[];
  /** The named objects of the visible object layers, in file order (text and collision objects excluded). */
  readonly objects: readonly TiledObject[];
  /** The whole map in pixels. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  // Arrays need their own test, since typeof gives "object" for them too.
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Reads one required value: a missing key gives undefined, which fails the check just as a wrong
 * type does. The guard passed in also sets the return type.
 */
function field<T>(record: Json, key: string, check: (v: unknown) => v is T, where: string): T {
  const value = record[key];
  if (!check(value)) throw new TypeError(`${where}.${key} 格式不对`);
  return value;
}

/**
 * JSON text such as 1e999 parses to Infinity, which typeof alone would accept.
 */
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isString = (v: unknown): v is string => typeof v === "string";
const isArray = (v: unknown): v is unknown[] => Array.isArray(v);

/**
 * A non-empty class wins over type, so { class: "", type: "collision" } gives "collision". An
 * object layer without a class yields its own type, "objectgroup", and so does not count as a
 * collision layer.
 */
function classOf(record: Json): string {
  const cls = record["class"];
  const type = record["type"];
  if (typeof cls === "string" && cls) return cls;
  return typeof type === "string" ? type : "";
}

function readProperties(record: Json, where: string): Map<string, unknown> {
  const list = record["properties"];
  const properties = new Map<string, unknown>();
  if (list === undefined) return properties;
  if (!Array.isArray(list)) throw new TypeError(`${where}.properties 必须是数组`);
  for (const entry of list) {
    if (!isObject(entry) || typeof entry["name"] !== "string") throw new TypeError(`${where}.properties 格式不对`);
    // With a repeated name the last value wins. An entry without a value stores undefined, which
    // intProperty treats as absent.
    properties.set(entry["name"], entry["value"]);
  }
  return properties;
}

function readRect(object: Json, where: string): Rect {
  return {
    x: field(object, "x", isNumber, where),
    y: field(object, "y", isNumber, where),
    width: object["width"] === undefined ? 0 : field(object, "width", isNumber, where),
    height: object["height"] === undefined ? 0 : field(object, "height", isNumber, where),
  };
}

/** Checks a Tiled JSON map (orthogonal, embedded tilesets) and reads what the game needs; throws on a bad one. */
export function parseTiledMap(json: unknown): TiledMap {
  if (!isObject(json)) throw new TypeError("地图文件不是对象");
  const where = "map";
  const width = field(json, "width", isInt, where);
  const height = field(json, "height", isInt, where);
  const tileWidth = field(json, "tilewidth", isInt, where);
  const tileHeight = field(json, "tileheight", isInt, where);
  const tilesets = field(json, "tilesets", isArray, where).map((entry, i) => {
    const at = `tilesets[${i}]`;
    if (!isObject(entry)) throw new TypeError(`${at} 必须是对象`);
    return {
      name: field(entry, "name", isString, at),
      image: field(entry, "image", isString, at),
      firstgid: field(entry, "firstgid", isInt, at),
    };
  });
  const tileLayers: string[] = [];
  const collisions: Rect[] = [];
  const objects: TiledObject[] = [];
  field(json, "layers", isArray, where).forEach((layer, i) => {
    const at = `layers[${i}]`;
    if (!isObject(layer)) throw new TypeError(`${at} 必须是对象`);
    const type = field(layer, "type", isString, at);
    const name = field(layer, "name", isString, at);
    if (type === "tilelayer") {
      const data = field(layer, "data", isArray, at);
      // One integer per cell, so a 2×2 map needs exactly four entries.
      if (data.length !== width * height || !data.every(isInt)) throw new TypeError(`${at}.data 格式不对`);
      tileLayers.push(name);
      return;
    }
    // Other kinds of layer are passed over, though their type and name must still be text.
    if (type !== "objectgroup") return;
    const collisionLayer = classOf(layer) === COLLISION_CLASS;
    const visible = layer["visible"] !== false;
    field(layer, "objects", isArray, at).forEach((object, j) => {
      const objectAt = `${at}.objects[${j}]`;
      if (!isObject(object)) throw new TypeError(`${objectAt} 必须是对象`);
      const rect = readRect(object, objectAt);
      // Tested before visibility, so a hidden layer still adds its collision shapes. The rectangle
      // is read earlier still, so bad coordinates throw even for an object that is skipped below.
      if (collisionLayer || classOf(object) === COLLISION_CLASS) {
        collisions.push(rect);
        return;
      }
      if (!visible || object["text"] !== undefined) return;
      objects.push({
        id: field(object, "id", isInt, objectAt),
        name: typeof object["name"] === "string" ? object["name"] : "",
        rect,
        properties: readProperties(object, objectAt),
      });
    });
  });
  // Pixel sizes are cells times tile size: 2 columns of 16 pixels make 32.
  return {
    width,
    height,
    tileWidth,
    tileHeight,
    tilesets,
    tileLayers,
    collisions,
    objects,
    pixelWidth: width * tileWidth,
    pixelHeight: height * tileHeight,
  };
}

/** An integer property of `object`, or `fallback` when absent; throws when it is not an integer. */
export function intProperty(object: TiledObject, name: string, fallback: number): number {
  const value = object.properties.get(name);
  // A stored null is not undefined, so it gets no fallback and throws at the next check.
  if (value === undefined) return fallback;
  if (!Number.isInteger(value)) throw new TypeError(`地图对象 ${object.name}#${object.id} 的 ${name} 必须是整数`);
  return value as number;
}
