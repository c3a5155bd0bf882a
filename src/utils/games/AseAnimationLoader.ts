import { GameAssetCache } from "./GameAssetCache";
import type { SpriteAnimation, SpriteSheetImage } from "./spriteAnimation";

/** One frame record of an Aseprite "hash" sheet, checked. */
export interface AseFrameRecord {
  frame: { x: number; y: number; w: number; h: number };
  duration: number;
}

interface AseTag {
  name: string;
  from: number;
  to: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function integerAt(record: Record<string, unknown>, key: string, where: string): number {
  const value = record[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`${where}.${key} must be an integer, got ${typeof value}`);
  }
  return value;
}

function objectAt(record: Record<string, unknown>, key: string, where: string): Record<string, unknown> {
  const value = record[key];
  if (!isRecord(value)) throw new TypeError(`${where}.${key} must be an object`);
  return value;
}

function toFrameRecord(value: unknown, name: string): AseFrameRecord {
  if (!isRecord(value)) throw new TypeError(`frames.${name} must be an object`);
  const rect = objectAt(value, "frame", `frames.${name}`);
  const where = `frames.${name}.frame`;
  return {
    frame: {
      x: integerAt(rect, "x", where),
      y: integerAt(rect, "y", where),
      w: integerAt(rect, "w", where),
      h: integerAt(rect, "h", where),
    },
    duration: integerAt(value, "duration", `frames.${name}`),
  };
}

function readTags(json: unknown): AseTag[] {
  if (!isRecord(json)) throw new TypeError("sheet JSON must be an object");
  const meta = objectAt(json, "meta", "sheet");
  const tags = meta["frameTags"];
  if (!Array.isArray(tags)) throw new TypeError("meta.frameTags must be an array");
  return tags.map((tag: unknown, i) => {
    const where = `meta.frameTags[${i}]`;
    if (!isRecord(tag)) throw new TypeError(`${where} must be an object`);
    const name = tag["name"];
    if (typeof name !== "string") throw new TypeError(`${where}.name must be a string`);
    return { name, from: integerAt(tag, "from", where), to: integerAt(tag, "to", where) };
  });
}

function framesOf(json: unknown): Record<string, unknown> {
  if (!isRecord(json)) throw new TypeError("sheet JSON must be an object");
  return objectAt(json, "frames", "sheet");
}

/** Turns Aseprite sheets (image + "hash" JSON) into sprite animations. */
export class AseAnimationLoader {
  private constructor() {}

  /** Every tag of the sheet as an animation, keyed by `keyOf(tag name)`; a later tag with the same key wins. */
  static loadAnimations<K, I extends SpriteSheetImage>(
    image: I,
    json: unknown,
    keyOf: (tagName: string) => K,
    loopOf: (key: K) => boolean,
  ): Map<K, SpriteAnimation<I>> {
    const sorted = AseAnimationLoader._sortFrames(framesOf(json));
    const result = new Map<K, SpriteAnimation<I>>();
    for (const tag of readTags(json)) {
      const key = keyOf(tag.name);
      result.set(key, AseAnimationLoader._createAnimation(image, AseAnimationLoader._slice(sorted, tag), loopOf(key)));
    }
    return result;
  }

  /** The looping animation of one tag; throws `Tag "name" not found in frameTags` when the sheet lacks it. */
  static loadSingleAnimation<I extends SpriteSheetImage>(image: I, json: unknown, tagName: string): SpriteAnimation<I> {
    const tag = readTags(json).find((candidate) => candidate.name === tagName);
    if (!tag) throw new Error(`Tag "${tagName}" not found in frameTags`);
    const sorted = AseAnimationLoader._sortFrames(framesOf(json));
    return AseAnimationLoader._createAnimation(image, AseAnimationLoader._slice(sorted, tag), true);
  }

  /**
   * Loads the image (relative to "assets/images/") and the JSON (relative to "assets/") through
   * the shared caches, so each file is read and decoded once, then gives the tag's animation.
   */
  static async loadSingleAnimationFromPaths(
    imagePath: string,
    jsonPath: string,
    tagName: string,
  ): Promise<SpriteAnimation<HTMLImageElement>> {
    const [image, json] = await Promise.all([
      GameAssetCache.shared.loadImage(imagePath),
      GameAssetCache.shared.loadJson(jsonPath),
    ]);
    return AseAnimationLoader.loadSingleAnimation(image, json, tagName);
  }

  /** The frame records ordered by the number after the last "_" of their names. */
  static _sortFrames(frames: Record<string, unknown>): AseFrameRecord[] {
    return Object.entries(frames)
      .map(([name, value]) => ({
        index: AseAnimationLoader._extractFrameIndex(name),
        record: toFrameRecord(value, name),
      }))
      .sort((a, b) => a.index - b.index)
      .map((entry) => entry.record);
  }

  /** The decimal integer after the last "_" of a frame name; throws when there is none. */
  static _extractFrameIndex(name: string): number {
    const digits = name.slice(name.lastIndexOf("_") + 1);
    if (!name.includes("_") || !/^\d+$/.test(digits))
      throw new SyntaxError(`Frame name "${name}" has no number after its last "_"`);
    return Number.parseInt(digits, 10);
  }

  static _createAnimation<I extends SpriteSheetImage>(
    image: I,
    frames: AseFrameRecord[],
    loop: boolean,
  ): SpriteAnimation<I> {
    return {
      loop,
      frames: frames.map((record) => ({
        sprite: { image, x: record.frame.x, y: record.frame.y, width: record.frame.w, height: record.frame.h },
        stepTime: record.duration / 1000,
      })),
    };
  }

  private static _slice(sorted: AseFrameRecord[], tag: AseTag): AseFrameRecord[] {
    if (tag.from < 0 || tag.to >= sorted.length || tag.from > tag.to) {
      throw new RangeError(`Tag "${tag.name}" spans frames ${tag.from}..${tag.to} of ${sorted.length}`);
    }
    return sorted.slice(tag.from, tag.to + 1);
  }
}
