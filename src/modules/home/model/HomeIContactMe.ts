import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import { ContactMe } from "../../../data/entity/ContactMe";

/** The contact kinds a publisher offers, each one bit of a post's contact mask. */
export class HomeIContactMe {
  static readonly unwilling = new HomeIContactMe("unwilling", 1, "不愿意", materialIcon("block"), 0xff757575, 0);
  static readonly mobile = new HomeIContactMe(
    "mobile",
    2,
    "手机号",
    materialIcon("phone_iphone_outlined"),
    0xff2196f3,
    1,
  );
  /** Its glyph 0x10184 of the icon font "qorv" draws the QQ logo. */
  static readonly qq = new HomeIContactMe("qq", 4, "QQ", fontIcon("qorv", 0x10184), 0xff1e88e5, 2);
  static readonly wechat = new HomeIContactMe("wechat", 8, "微信", materialIcon("wechat"), 0xff4caf50, 3);
  static readonly address = new HomeIContactMe(
    "address",
    16,
    "地址",
    materialIcon("location_on_outlined"),
    0xff00838f,
    4,
  );
  static readonly custom = new HomeIContactMe("custom", 32, "自定义", materialIcon("edit_note"), 0xff9c27b0, 9);

  static readonly values: readonly HomeIContactMe[] = [
    HomeIContactMe.unwilling,
    HomeIContactMe.mobile,
    HomeIContactMe.qq,
    HomeIContactMe.wechat,
    HomeIContactMe.address,
    HomeIContactMe.custom,
  ];

  private constructor(
    readonly name: string,
    /** The bit of this kind in a contact mask. */
    readonly code: number,
    readonly label: string,
    readonly icon: AppIcon,
    /** ARGB colour. */
    readonly color: number,
    /** The `ContactMe` code this kind stands for. */
    readonly contactMeCode: number,
  ) {}

  /** The bit of this kind (the same as `code`). */
  get bit(): number {
    return this.code;
  }

  get contactMe(): ContactMe {
    return ContactMe.fromValue(this.contactMeCode);
  }

  /** A new list of the kinds whose bit is set in `mask`, in declaration order. */
  static fromBits(mask: number): HomeIContactMe[] {
    return HomeIContactMe.values.filter((member) => (mask & member.code) !== 0);
  }

  toString(): string {
    return `HomeIContactMe.${this.name}`;
  }
}
