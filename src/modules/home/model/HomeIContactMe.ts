import { fontIcon, materialIcon } from "../../../data/entity/AppIcon";
import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";
import { ContactMe } from "../../../data/entity/ContactMe";

/**
 * The contact kinds a publisher offers, each one bit (`code`, also `bit`) of a post's contact
 * mask, with an ARGB colour and the `ContactMe` code it stands for.
 */
const members = codedEnum(
  "HomeIContactMe",
  {
    unwilling: { code: 1, label: "不愿意", icon: materialIcon("block"), color: 0xff757575, contactMeCode: 0 },
    mobile: {
      code: 2,
      label: "手机号",
      icon: materialIcon("phone_iphone_outlined"),
      color: 0xff2196f3,
      contactMeCode: 1,
    },
    /** Its glyph 0x10184 of the icon font "qorv" draws the QQ logo. */
    qq: { code: 4, label: "QQ", icon: fontIcon("qorv", 0x10184), color: 0xff1e88e5, contactMeCode: 2 },
    wechat: { code: 8, label: "微信", icon: materialIcon("wechat"), color: 0xff4caf50, contactMeCode: 3 },
    address: {
      code: 16,
      label: "地址",
      icon: materialIcon("location_on_outlined"),
      color: 0xff00838f,
      contactMeCode: 4,
    },
    custom: { code: 32, label: "自定义", icon: materialIcon("edit_note"), color: 0xff9c27b0, contactMeCode: 9 },
  },
  { derive: (row) => ({ bit: row.code, contactMe: ContactMe.fromValue(row.contactMeCode) }) },
);

export const HomeIContactMe = Object.freeze({
  ...members,
  /** A new list of the kinds whose bit is set in `mask`, in declaration order. */
  fromBits(mask: number): HomeIContactMe[] {
    return members.values.filter((member) => (mask & member.code) !== 0);
  },
});
export type HomeIContactMe = MemberOf<typeof members>;
