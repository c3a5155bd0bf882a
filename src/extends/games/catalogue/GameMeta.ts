import type { Field } from "../../../data/entity/record";
import { recordClass, recordForm, type RecordFields } from "../../../data/entity/record";
import { GameAssetCache } from "../../../utils/games/GameAssetCache";
import { ControlMode } from "./ControlMode";
import { GameStatus } from "./GameStatus";

/** The catalogue file, relative to "assets/". */
export const CATALOGUE_PATH = "data/games.json";

const INTEGER_LITERAL = /^\s*[+-]?\d+\s*$/;

/**
 * An integer from a catalogue value: a JSON integer as it is, another number truncated toward
 * zero, a string holding an integer literal parsed; anything else is none.
 */
export function _asInt(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === "string" && INTEGER_LITERAL.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** A text that reads anything but a JSON string as "". */
function lenientText(): Field<string, string, false> {
  return {
    kind: "a string",
    read: (json) => (typeof json === "string" ? json : ""),
    write: (v) => v,
    required: false,
    fallback: "",
  };
}

/** An enum member read through `_asInt`; an unusable value or code gives the enum's fallback. */
function lenientCoded<M extends { code: number }>(
  values: { fromValue(code: number): M },
  fallback: M,
): Field<M, number, false> {
  return {
    kind: "an integer code",
    read: (json) => {
      const code = _asInt(json);
      return code === undefined ? fallback : values.fromValue(code);
    },
    write: (member) => member.code,
    required: false,
    fallback,
  };
}

/** An integer or none (null), read through `_asInt`. */
function lenientInt(): Field<number | null, number | null, false> {
  return { kind: "an integer", read: (json) => _asInt(json) ?? null, write: (v) => v, required: false, fallback: null };
}

const META = recordForm("GameMeta", {
  title: lenientText(),
  status: lenientCoded(GameStatus, GameStatus.comingSoon),
  intro: lenientText(),
  genre: lenientText(),
  control: lenientCoded(ControlMode, ControlMode.unknown),
  /** Minutes a game takes, or null for none. */
  durationMin: lenientInt(),
  thrill: lenientText(),
});

/** One game of the catalogue; an entry never fails on its own: unusable values fall back. */
export class GameMeta extends recordClass(META) {
  static fromJson(json: unknown): GameMeta {
    return new GameMeta(META.fromJson(json));
  }

  static create(fields: RecordFields<typeof META.fields>): GameMeta {
    return new GameMeta(META.create(fields));
  }

  /**
   * The catalogue "assets/data/games.json", read through the asset cache: a top level that is not
   * an array is an empty catalogue, elements that are not objects are skipped; a file that cannot
   * be read or decoded fails.
   */
  static async loadFromAssets(): Promise<GameMeta[]> {
    const text = await GameAssetCache.shared.loadText(CATALOGUE_PATH);
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json
      .filter(
        (entry): entry is Record<string, unknown> =>
          entry !== null && typeof entry === "object" && !Array.isArray(entry),
      )
      .map((entry) => GameMeta.fromJson({ ...entry }));
  }
}
