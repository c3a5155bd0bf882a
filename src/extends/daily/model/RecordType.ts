import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

const RECORD_TYPES = codedEnum(
  "RecordType",
  {
    nil: { code: 0, label: "无" },
    image: { code: 1, label: "图片" },
    gif: { code: 2, label: "gif" },
    video: { code: 4, label: "视频" },
    url: { code: 8, label: "链接" },
  },
  { fallback: "nil" },
);

/** The media kind of a tracked item; the app writes nil on every row, and an unknown code reads as nil. */
export const RecordType = Object.freeze({ ...RECORD_TYPES, fromInt: (code: number) => RECORD_TYPES.fromValue(code) });
export type RecordType = MemberOf<typeof RecordType>;
