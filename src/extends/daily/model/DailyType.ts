/** A feature of a tracked item; an item's features are stored as the OR of their codes. */
export class DailyType {
  static readonly custom = new DailyType("custom", 0, "自定义");
  static readonly share = new DailyType("share", 1, "分享");
  static readonly record = new DailyType("record", 2, "记录");
  static readonly stat = new DailyType("stat", 4, "统计");
  static readonly cycle = new DailyType("cycle", 8, "周期");
  static readonly step = new DailyType("step", 16, "步骤");
  static readonly plan = new DailyType("plan", 32, "计划");

  /** Every member in declaration order. */
  static readonly values: readonly DailyType[] = [
    DailyType.custom,
    DailyType.share,
    DailyType.record,
    DailyType.stat,
    DailyType.cycle,
    DailyType.step,
    DailyType.plan,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The OR of the members' codes. */
  static encodeToInt(types: readonly DailyType[]): number {
    return types.reduce((bits, type) => bits | type.code, 0);
  }

  /**
   * The members whose bits are all set in `bits`, in declaration order; [custom] for 0.
   * Bits of no member are ignored, so 64 gives an empty list.
   */
  static decodeFromInt(bits: number): DailyType[] {
    if (bits === 0) return [DailyType.custom];
    return DailyType.values.filter((type) => type.code !== 0 && (bits & type.code) === type.code);
  }

  toString(): string {
    return `DailyType.${this.name}`;
  }
}
