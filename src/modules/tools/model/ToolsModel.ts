import { int, recordClass, recordForm, text, type Field, type RecordJson } from "../../../data/entity/record";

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

/** A pattern kind, stored as its short name; a name of no kind is of the wrong kind. */
const patternKind: Field<PatternKind, PatternKind, true> = {
  kind: "a pattern kind",
  read: (json) => (typeof json === "string" && isPatternKind(json) ? json : undefined),
  write: (kind) => kind,
  required: true,
  fallback: undefined as never,
};

const GROUND = recordForm("ToolsGroundModel", {
  backType: patternKind,
  /** 32-bit ARGB. */
  bgColor: int(),
  /** 32-bit ARGB. */
  fgColor: int(),
});

/** The hub's background, stored under "tools_back". */
export class ToolsGroundModel extends recordClass(GROUND) {
  static readonly defaults = new ToolsGroundModel({
    backType: "verticalThick",
    bgColor: 0xfffdbf6f,
    fgColor: 0xff050509,
  });

  /** Reads the stored map; a missing key, another type or a "backType" naming no kind is a `TypeError`. */
  static fromJson(json: unknown): ToolsGroundModel {
    return new ToolsGroundModel(GROUND.fromJson(json));
  }

  toJson(): RecordJson<typeof GROUND.fields> {
    return GROUND.toJson(this);
  }

  copyWith(changes: { backType?: PatternKind }): ToolsGroundModel {
    return new ToolsGroundModel(GROUND.copy(this, changes, ["backType"]));
  }
}

const EGG = recordForm("ToolsEgg", {
  /** Tours that reached their end. */
  tips: int(),
  /** Kept and stored unchanged, like the two texts. */
  nextOops: int(),
  tipsMsg: text(),
  nextMsg: text(),
});

/** The guided tour's counter, stored under "tools_egg". */
export class ToolsEgg extends recordClass(EGG) {
  static readonly defaults = new ToolsEgg({ tips: 0, nextOops: 4, tipsMsg: "", nextMsg: "" });

  /** Reads the stored map; a missing key or another type is a `TypeError`. */
  static fromJson(json: unknown): ToolsEgg {
    return new ToolsEgg(EGG.fromJson(json));
  }

  toJson(): RecordJson<typeof EGG.fields> {
    return EGG.toJson(this);
  }

  copyWith(changes: { tips?: number }): ToolsEgg {
    return new ToolsEgg(EGG.copy(this, changes, ["tips"]));
  }
}
