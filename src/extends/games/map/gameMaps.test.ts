// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DOOR_SCALE } from "../entities/CoreDoorDec";
import { PORTAL_SCALE, PORTAL_SIZE } from "../entities/PortalDec";
import { FSelectionMap } from "./FSelectionMap";
import { gapBetween, overlaps, scaleRect, type Rect } from "./geometry";
import { OverworldMap } from "./OverworldMap";
import { parseTiledMap, type TiledMap } from "./tiledMap";

/**
 * Resolves the path from the working directory, so the tests must run from the project root.
 */
const readMap = (path: string): TiledMap =>
  parseTiledMap(JSON.parse(readFileSync(join(process.cwd(), "public/assets/images", path), "utf8")));

const overworldConfig = new OverworldMap();
/**
 * Takes the path from the configuration, so the tests read the same map file that the
 * configuration names.
 */
const overworld = readMap(overworldConfig.build().tiled.path);
const SENSORS = ["computerSen", "gameWork", "tree", "wish", "preview", "tv", "ctrl"];
const TABLE = ["computer", "scanner", "door", "doorway", ...SENSORS];

/** The overworld hero's hitbox (16 × 4 at (40, 36) of a 96 × 64 frame) with its centre at (x, y). */
const heroBox = (x: number, y: number): Rect => ({ x: x - 48 + 40, y: y - 32 + 36, width: 16, height: 4 });
/** The witch's hitbox (16 × 4 at (60, 94) of a 128 × 128 frame, scale 0.75). */
const witchBox = (x: number, y: number): Rect => ({ x: x - 48 + 45, y: y - 48 + 70.5, width: 12, height: 3 });

const named = (name: string) => overworld.objects.filter((o) => o.name === name);
/**
 * A map without a door fails while the file loads, at the next use of `door`, before any test
 * runs.
 */
const door = named("door")[0]!;
/**
 * The tests block with the door's scaled area, using the entity's own scale, rather than with the
 * bare map rectangle.
 */
const doorArea = scaleRect(door.rect, DOOR_SCALE.x, DOOR_SCALE.y);
const portal = named("doorway")[0]!;
/**
 * Only the position comes from the map object; its width and height are replaced by the portal's
 * own size before scaling.
 */
const portalArea = scaleRect({ ...portal.rect, width: PORTAL_SIZE, height: PORTAL_SIZE }, PORTAL_SCALE, PORTAL_SCALE);

/**
 * The bounds check also keeps the search in `reachable` finite, since no box may leave the map.
 */
function isFree(box: Rect, map: TiledMap, blockers: readonly Rect[]): boolean {
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= map.pixelWidth && box.y + box.height <= map.pixelHeight;
  return inside && !blockers.some((b) => overlaps(b, box));
}

/** Every centre a hitbox reaches from `start` in steps of 4 px, as "x,y" keys. */
function reachable(map: TiledMap, start: { x: number; y: number }, box: typeof heroBox, blockers: readonly Rect[]) {
  // The start is taken as reached without a check, so callers must pass one on open floor.
  const seen = new Set<string>([`${start.x},${start.y}`]);
  const queue = [start];
  while (queue.length) {
    // Takes the newest entry first; the order does not matter because the whole reachable set is
    // collected.
    const at = queue.pop()!;
    for (const [dx, dy] of [
      [4, 0],
      [-4, 0],
      [0, 4],
      [0, -4],
    ] as const) {
      // Only end positions are tested. The hero's box is 4 px high, so vertical steps of 4 px
      // leave no strip unchecked; the witch's, 3 px high, leaves 1 px between steps.
      const next = { x: at.x + dx, y: at.y + dy };
      const key = `${next.x},${next.y}`;
      // A blocked centre is not added to `seen`, which is the result and must hold reached centres
      // only.
      if (seen.has(key) || !isFree(box(next.x, next.y), map, blockers)) continue;
      seen.add(key);
      queue.push(next);
    }
  }
  return [...seen].map((key) => {
    const [x, y] = key.split(",").map(Number);
    return { x: x!, y: y! };
  });
}

describe("the maps", () => {
  it("are named and set up as their configurations say", () => {
    const item = overworldConfig.build();
    expect(item.name).toBe("Overworld");
    // No position has been saved on this configuration, so `build` falls back to the default
    // start.
    expect(item.properties.get("position")).toEqual({ x: 299, y: 464 });
    expect(item.properties.get("zoom")).toBe(2);
    // Both sides are sorted copies, so the order of the builders is free and `TABLE` keeps its
    // own.
    expect([...item.tiled.builders.keys()].sort()).toEqual([...TABLE].sort());
    const second = new FSelectionMap().build();
    expect(second.name).toBe("FSelection");
    expect(second.tiled.builders.size).toBe(0);
    expect(second.properties.get("position")).toEqual({ x: 299, y: 464 });
  });

  it.each([
    ["games/map/base_world.json", 48, 36],
    ["games/map/fingertip_selection_world.json", 48, 36],
  ])("%s has 16-px tiles, an embedded tileset, at least %i × %i tiles and collision rectangles", (path, cols, rows) => {
    const map = readMap(path);
    expect(map.tileWidth).toBe(16);
    expect(map.width).toBeGreaterThanOrEqual(cols);
    expect(map.height).toBeGreaterThanOrEqual(rows);
    expect(map.tilesets[0]!.image).toMatch(/\.png$/);
    expect(map.collisions.length).toBeGreaterThan(4);
    // The hero's start is open floor.
    expect(isFree(heroBox(299, 464), map, map.collisions)).toBe(true);
    // At the same centre the witch's box lies lower than the hero's: its top is at 464 - 48 + 70.5
    // = 486.5 instead of 468, so both spots must be open.
    expect(isFree(witchBox(299, 464), map, map.collisions)).toBe(true);
  });

  it("holds every object name of the builder table, with their properties, and one other name", () => {
    for (const name of TABLE) expect(named(name).length, name).toBeGreaterThan(0);
    // Objects whose name has no builder must still come through the parser.
    expect(overworld.objects.some((o) => !TABLE.includes(o.name))).toBe(true);
    for (const name of ["computer", "scanner", "door"]) {
      const [object] = named(name);
      expect(object!.properties.get("animate"), name).toBeTypeOf("number");
      expect(object!.properties.get("autoPlay"), name).toBe(0);
    }
    expect(door.properties.get("type")).toBe(1);
    // The order matters here: type 0 works the door and type 1 the scanner and the hand-over to
    // the witch.
    expect(named("ctrl").map((o) => o.properties.get("type"))).toEqual([0, 1]);
  });

  // The hero's box is 16 × 4, so with gaps of 24 px it cannot touch two sensors at once.
  it("gives the sensors at least 32 × 32 and keeps them 24 px apart", () => {
    const sensors = overworld.objects.filter((o) => SENSORS.includes(o.name));
    for (const sensor of sensors) {
      expect(sensor.rect.width).toBeGreaterThanOrEqual(32);
      expect(sensor.rect.height).toBeGreaterThanOrEqual(32);
    }
    for (const [i, a] of sensors.entries())
      for (const b of sensors.slice(i + 1))
        expect(gapBetween(a.rect, b.rect), `${a.name}-${b.name}`).toBeGreaterThanOrEqual(24);
  });

  it.each([
    ["tree", 1],
    ["wish", -1],
  ])("puts %s straight beside the start, within 200 px over open floor", (name, direction) => {
    const target = named(name)[0]!.rect;
    // Walks sideways in steps of 2 px, right for 1 and left for -1, and passes at the first
    // overlap with the target.
    for (let step = 0; step <= 200; step += 2) {
      const box = heroBox(299 + direction * step, 464);
      if (overlaps(box, target)) return;
      expect(isFree(box, overworld, overworld.collisions), `${name} at ${step}`).toBe(true);
    }
    // Reached only when no step touched the target; without it such a map would pass.
    throw new Error(`${name} is not within 200 px`);
  });

  it("has the closed door fill the only way north; open, the north room and the portal are reached", () => {
    const closed = reachable(overworld, { x: 299, y: 464 }, heroBox, [...overworld.collisions, doorArea]);
    // Smaller y is further north, so no reached box may have its top above the door's top edge.
    expect(closed.some((at) => heroBox(at.x, at.y).y < doorArea.y)).toBe(false);
    // Every sensor, the door's control among them, must be reachable while the door is closed, or
    // the hero could not open it.
    for (const sensor of overworld.objects.filter((o) => SENSORS.includes(o.name)))
      expect(
        closed.some((at) => overlaps(heroBox(at.x, at.y), sensor.rect)),
        sensor.name,
      ).toBe(true);
    // The same search without the door's area, so the door alone accounts for the difference.
    const open = reachable(overworld, { x: 299, y: 464 }, heroBox, overworld.collisions);
    expect(open.some((at) => heroBox(at.x, at.y).y < doorArea.y)).toBe(true);
    // The witch starts elsewhere and the door still blocks, so her way to the portal must not
    // depend on it being open.
    const witch = reachable(overworld, { x: 610, y: 113 }, witchBox, [...overworld.collisions, doorArea]);
    expect(witch.some((at) => overlaps(witchBox(at.x, at.y), portalArea))).toBe(true);
  });
});
