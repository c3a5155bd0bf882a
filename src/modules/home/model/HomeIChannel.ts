import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/** What kind of message a post is; an unknown code reads as `other`. */
export const HomeIChannel = codedEnum(
  "HomeIChannel",
  {
    other: { code: 1, label: "其他" },
    standard: { code: 2, label: "标准" },
    inform: { code: 3, label: "告知" },
    help: { code: 4, label: "求助" },
    warning: { code: 5, label: "警戒" },
    emergency: { code: 6, label: "应急" },
  },
  { fallback: "other" },
);
export type HomeIChannel = MemberOf<typeof HomeIChannel>;
