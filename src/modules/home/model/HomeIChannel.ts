/** What kind of message a post is. */
export class HomeIChannel {
  /**
   * Channel codes simply count from 1 to 6; unlike the category codes they are not single bits and
   * can't be combined in a mask.
   */
  static readonly other = new HomeIChannel("other", 1, "其他");
  static readonly standard = new HomeIChannel("standard", 2, "标准");
  static readonly inform = new HomeIChannel("inform", 3, "告知");
  static readonly help = new HomeIChannel("help", 4, "求助");
  static readonly warning = new HomeIChannel("warning", 5, "警戒");
  static readonly emergency = new HomeIChannel("emergency", 6, "应急");

  /**
   * Has to follow the members, which are created in textual order.
   */
  static readonly values: readonly HomeIChannel[] = [
    HomeIChannel.other,
    HomeIChannel.standard,
    HomeIChannel.inform,
    HomeIChannel.help,
    HomeIChannel.warning,
    HomeIChannel.emergency,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The member with this code; `other` for any other. */
  static fromValue(code: number): HomeIChannel {
    // 0 or 7 gives `other`, so the result can't be told apart from a genuine code 1.
    return HomeIChannel.values.find((member) => member.code === code) ?? HomeIChannel.other;
  }

  toString(): string {
    return `HomeIChannel.${this.name}`;
  }
}
