import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

const TIME_TYPES = codedEnum(
  "TimeType",
  {
    day: { index: 0, code: 0, label: "天", days: 1 },
    week: { index: 1, code: 1, label: "周", days: 7 },
    jieqi: { index: 2, code: 2, label: "节气", days: 15 },
    month: { index: 3, code: 4, label: "月", days: 30 },
    season: { index: 4, code: 8, label: "季", days: 90 },
    year: { index: 5, code: 16, label: "年", days: 365 },
  },
  { fallback: "day" },
);

/** Days per unit, by the unit's index. */
const DAYS_BY_INDEX: readonly number[] = TIME_TYPES.values.map((member) => member.days);

/**
 * The unit of an item's cycle. Stored by its code, an unknown code reading as day; its length in
 * days goes by its index (month has index 3 and code 4).
 */
export const TimeType = Object.freeze({
  ...TIME_TYPES,
  fromInt: (code: number) => TIME_TYPES.fromValue(code),
  periodDays,
});
export type TimeType = MemberOf<typeof TimeType>;

/** Days in `value` units of `unit`. */
function periodDays(value: number, unit: TimeType): number {
  return value * (DAYS_BY_INDEX[unit.index] ?? 1);
}
