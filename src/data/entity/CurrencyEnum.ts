import { codedEnum, type MemberOf } from "./codedEnum";

/** The three currencies of the exchange store, in the order the store picks them by position. */
export const CurrencyEnum = codedEnum("CurrencyEnum", {
  wish: { code: 1, label: "心愿币" },
  prayer: { code: 2, label: "祈愿币" },
  mystic: { code: 4, label: "神秘石" },
});
export type CurrencyEnum = MemberOf<typeof CurrencyEnum>;
