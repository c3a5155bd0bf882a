import { codedEnum, type MemberOf } from "./codedEnum";

/** The kinds of contact, each with its integer code and label; an unknown code reads as `unwilling`. */
export const ContactMe = codedEnum(
  "ContactMe",
  {
    unwilling: { code: 0, label: "不愿意" },
    mobile: { code: 1, label: "手机号" },
    qq: { code: 2, label: "QQ" },
    wechat: { code: 3, label: "微信" },
    address: { code: 4, label: "地址" },
    /** Code 9, not 5. */
    custom: { code: 9, label: "自定义" },
  },
  { fallback: "unwilling" },
);
export type ContactMe = MemberOf<typeof ContactMe>;
