/** The kind of a statistic, with the display units it offers. */
export class StatType {
  static readonly weight = new StatType("weight", 0, 1, "重量", ["mg", "g", "kg", "t"]);
  static readonly price = new StatType("price", 1, 2, "价格", ["分", "角", "元", "千元", "万元"]);
  static readonly length = new StatType("length", 2, 4, "长度", ["mm", "cm", "dm", "m", "km"]);
  static readonly count = new StatType("count", 3, 8, "计次", ["次"]);
  static readonly time = new StatType("time", 4, 16, "时间", ["ms", "秒", "分", "时", "天", "周", "月", "年"]);
  static readonly electricity = new StatType("electricity", 5, 32, "电能", ["J", "kJ", "kWh", "Wh"]);
  static readonly quantity = new StatType("quantity", 6, 64, "计数", ["个"]);

  static readonly values: readonly StatType[] = [
    StatType.weight,
    StatType.price,
    StatType.length,
    StatType.count,
    StatType.time,
    StatType.electricity,
    StatType.quantity,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: number,
    readonly label: string,
    private readonly units: readonly string[],
  ) {}

  /** The member with `code`; throws a RangeError "Invalid StatType value: …" for any other. */
  static fromInt(code: number): StatType {
    const member = StatType.values.find((type) => type.code === code);
    if (!member) throw new RangeError(`Invalid StatType value: ${code}`);
    return member;
  }

  toString(): string {
    return `StatType.${this.name}`;
  }

  /** A new list of the kind's display units, in their fixed order. */
  getAvailableUnits(): string[] {
    return [...this.units];
  }
}
