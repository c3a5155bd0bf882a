import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/** Whether a catalogue game can be started; a code no member has reads as comingSoon. */
export const GameStatus = codedEnum(
  "GameStatus",
  {
    comingSoon: { code: 0, label: "敬请期待" },
    available: { code: 1, label: "可开始" },
    maintenance: { code: 2, label: "维护中" },
  },
  { fallback: "comingSoon" },
);
export type GameStatus = MemberOf<typeof GameStatus>;
