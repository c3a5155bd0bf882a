import { codedEnum, type MemberOf } from "./codedEnum";

/** The states of an exchange notice of the home board; an unknown code reads as `request`. */
export const ExchangeStatus = codedEnum(
  "ExchangeStatus",
  {
    /** A request for one of the user's own posts, waiting for the user's choice. */
    request: { code: 0, label: "交流的" },
    confirm: { code: 1, label: "确定" },
    cancel: { code: 2, label: "取消" },
  },
  { fallback: "request" },
);
export type ExchangeStatus = MemberOf<typeof ExchangeStatus>;
