import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

const STAT_TYPES = codedEnum(
  "StatType",
  {
    weight: { index: 0, code: 1, label: "重量", units: ["mg", "g", "kg", "t"] },
    price: { index: 1, code: 2, label: "价格", units: ["分", "角", "元", "千元", "万元"] },
    length: { index: 2, code: 4, label: "长度", units: ["mm", "cm", "dm", "m", "km"] },
    count: { index: 3, code: 8, label: "计次", units: ["次"] },
    time: { index: 4, code: 16, label: "时间", units: ["ms", "秒", "分", "时", "天", "周", "月", "年"] },
    electricity: { index: 5, code: 32, label: "电能", units: ["J", "kJ", "kWh", "Wh"] },
    quantity: { index: 6, code: 64, label: "计数", units: ["个"] },
  },
  {
    derive: ({ units }) => ({
      /** A new list of the kind's display units, in their fixed order. */
      getAvailableUnits: (): string[] => [...units],
    }),
  },
);

/** The kind of a statistic, with the display units it offers. */
export const StatType = Object.freeze({ ...STAT_TYPES, fromInt });
export type StatType = MemberOf<typeof StatType>;

/** The member with `code`; throws a RangeError "Invalid StatType value: …" for any other. */
function fromInt(code: number): StatType {
  const member = STAT_TYPES.fromValue(code);
  if (!member) throw new RangeError(`Invalid StatType value: ${code}`);
  return member;
}
