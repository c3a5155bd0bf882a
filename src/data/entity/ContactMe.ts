/** The kinds of contact, each with its integer code and label. */
export class ContactMe {
  static readonly unwilling = new ContactMe("unwilling", 0, "不愿意");
  static readonly mobile = new ContactMe("mobile", 1, "手机号");
  static readonly qq = new ContactMe("qq", 2, "QQ");
  static readonly wechat = new ContactMe("wechat", 3, "微信");
  static readonly address = new ContactMe("address", 4, "地址");
  /** Code 9, not 5. */
  static readonly custom = new ContactMe("custom", 9, "自定义");

  static readonly values: readonly ContactMe[] = [
    ContactMe.unwilling,
    ContactMe.mobile,
    ContactMe.qq,
    ContactMe.wechat,
    ContactMe.address,
    ContactMe.custom,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The member with this code; `unwilling` for any other. */
  static fromValue(code: number): ContactMe {
    return ContactMe.values.find((member) => member.code === code) ?? ContactMe.unwilling;
  }

  toString(): string {
    return `ContactMe.${this.name}`;
  }
}
