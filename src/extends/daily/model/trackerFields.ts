import type { Field } from "../../../data/entity/record";
import { DailyType } from "./DailyType";
import { StatType } from "./StatType";

/** The feature flags, stored as the OR of their codes. */
export function featureBits(): Field<readonly DailyType[], number, true> {
  return {
    kind: "an integer",
    read: (json) => (typeof json === "number" && Number.isInteger(json) ? DailyType.decodeFromInt(json) : undefined),
    write: (types) => DailyType.encodeToInt(types),
    required: true,
    fallback: [],
  };
}

/** A statistic's kind by its code; a code no kind has throws "Invalid StatType value: …". */
export function statKind(): Field<StatType, number, true> {
  return {
    kind: "an integer",
    read: (json) => (typeof json === "number" && Number.isInteger(json) ? StatType.fromInt(json) : undefined),
    write: (kind) => kind.code,
    required: true,
    fallback: StatType.weight,
  };
}

/**
 * `fields` over `defaults`, where a field given as undefined keeps its default; the caller's
 * defaults and fields together give every required field of `T`.
 */
export function withDefaults<T extends object>(defaults: Partial<T>, fields: Partial<T>): T {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) merged[name] = value;
  return merged as T;
}
