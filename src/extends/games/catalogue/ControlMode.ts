import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/** How a catalogue game is played; a code no member has reads as unknown. */
export const ControlMode = codedEnum(
  "ControlMode",
  {
    unknown: { code: 0, label: "待公布" },
    role: { code: 1, label: "角色" },
    god: { code: 2, label: "上帝" },
  },
  { fallback: "unknown" },
);
export type ControlMode = MemberOf<typeof ControlMode>;
