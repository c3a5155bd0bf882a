import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

const DAILY_TYPES = codedEnum("DailyType", {
  custom: { code: 0, label: "自定义" },
  share: { code: 1, label: "分享" },
  record: { code: 2, label: "记录" },
  stat: { code: 4, label: "统计" },
  cycle: { code: 8, label: "周期" },
  step: { code: 16, label: "步骤" },
  plan: { code: 32, label: "计划" },
});

/** A feature of a tracked item; an item's features are stored as the OR of their codes. */
export const DailyType = Object.freeze({ ...DAILY_TYPES, encodeToInt, decodeFromInt });
export type DailyType = MemberOf<typeof DailyType>;

/** The OR of the members' codes. */
function encodeToInt(types: readonly DailyType[]): number {
  return types.reduce((bits, type) => bits | type.code, 0);
}

/**
 * The members whose bits are all set in `bits`, in declaration order; [custom] for 0.
 * Bits of no member are ignored, so 64 gives an empty list.
 */
function decodeFromInt(bits: number): DailyType[] {
  if (bits === 0) return [DAILY_TYPES.custom];
  return DAILY_TYPES.values.filter((type) => type.code !== 0 && (bits & type.code) === type.code);
}
