import { asJsonMap, reqInt, reqString } from "../../../data/entity/jsonFields";

/** The twelve background pattern kinds, in the order the pattern button steps through them. */
export const PATTERN_KINDS = [
  "dots",
  "diagonalLight",
  "diagonalThick",
  "verticalLight",
  "verticalThick",
  "horizontalLight",
  "horizontalThick",
  "crosshatch",
  "subtlepatch",
  "checkers",
  "raindrops",
  "texture",
] as const;

export type PatternKind = (typeof PATTERN_KINDS)[number];

export function isPatternKind(value: string): value is PatternKind {
  return (PATTERN_KINDS as readonly string[]).includes(value);
}

/** The kind after `kind` in the pattern button's order; `texture` is followed by `dots`. */
export function nextPatternKind(kind: string): PatternKind {
  const at = (PATTERN_KINDS as readonly string[]).indexOf(kind);
  return PATTERN_KINDS[(at + 1) % PATTERN_KINDS.length]!;
}

/** The hub's background, stored under "tools_back". Colours are 32-bit ARGB. */
export class ToolsGroundModel {
  constructor(
    readonly backType: PatternKind = "verticalThick",
    readonly bgColor: number = 0xfffdbf6f,
    readonly fgColor: number = 0xff050509,
  ) {}

  /** Reads the stored map; a missing key, another type or a "backType" naming no kind is a `TypeError`. */
  static fromJson(json: unknown): ToolsGroundModel {
    const map = asJsonMap(json, "ToolsGroundModel");
    const backType = reqString(map, "backType", "ToolsGroundModel");
    if (!isPatternKind(backType)) throw new TypeError("ToolsGroundModel.backType: expected a pattern kind");
    return new ToolsGroundModel(
      backType,
      reqInt(map, "bgColor", "ToolsGroundModel"),
      reqInt(map, "fgColor", "ToolsGroundModel"),
    );
  }

  toJson(): { backType: PatternKind; bgColor: number; fgColor: number } {
    return { backType: this.backType, bgColor: this.bgColor, fgColor: this.fgColor };
  }

  copyWith(changes: { backType?: PatternKind }): ToolsGroundModel {
    return new ToolsGroundModel(changes.backType ?? this.backType, this.bgColor, this.fgColor);
  }
}

/** The guided tour's counter, stored under "tools_egg". */
export class ToolsEgg {
  constructor(
    /** Tours that reached their end. */
    readonly tips: number = 0,
    /** Kept and stored unchanged. */
    readonly nextOops: number = 4,
    readonly tipsMsg: string = "",
    readonly nextMsg: string = "",
  ) {}

  /** Reads the stored map; a missing key or another type is a `TypeError`. */
  static fromJson(json: unknown): ToolsEgg {
    const map = asJsonMap(json, "ToolsEgg");
    return new ToolsEgg(
      reqInt(map, "tips", "ToolsEgg"),
      reqInt(map, "nextOops", "ToolsEgg"),
      reqString(map, "tipsMsg", "ToolsEgg"),
      reqString(map, "nextMsg", "ToolsEgg"),
    );
  }

  toJson(): { tips: number; nextOops: number; tipsMsg: string; nextMsg: string } {
    return { tips: this.tips, nextOops: this.nextOops, tipsMsg: this.tipsMsg, nextMsg: this.nextMsg };
  }

  copyWith(changes: { tips?: number }): ToolsEgg {
    return new ToolsEgg(changes.tips ?? this.tips, this.nextOops, this.tipsMsg, this.nextMsg);
  }
}
