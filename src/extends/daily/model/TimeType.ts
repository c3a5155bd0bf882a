/**
 * The unit of an item's cycle. Stored by its code; its length in days goes by its index
 * (month has index 3 and code 4).
 */
export class TimeType {
  static readonly day = new TimeType("day", 0, 0, "天", 1);
  static readonly week = new TimeType("week", 1, 1, "周", 7);
  static readonly jieqi = new TimeType("jieqi", 2, 2, "节气", 15);
  static readonly month = new TimeType("month", 3, 4, "月", 30);
  static readonly season = new TimeType("season", 4, 8, "季", 90);
  static readonly year = new TimeType("year", 5, 16, "年", 365);

  static readonly values: readonly TimeType[] = [
    TimeType.day,
    TimeType.week,
    TimeType.jieqi,
    TimeType.month,
    TimeType.season,
    TimeType.year,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: number,
    readonly label: string,
    /** Days in one unit. */
    readonly days: number,
  ) {}

  /** The member with `code` (the coded-enum look-up the record form reads with). */
  static fromValue(code: number): TimeType {
    return TimeType.fromInt(code);
  }

  toString(): string {
    return `TimeType.${this.name}`;
  }

  /** The member with `code`; day for any other. */
  static fromInt(code: number): TimeType {
    return TimeType.values.find((member) => member.code === code) ?? TimeType.day;
  }

  /** Days in `value` units of `unit`. */
  static periodDays(value: number, unit: TimeType): number {
    return value * (TIME_TYPE_DAYS[unit.index] ?? 1);
  }
}

/** Days per unit, by the unit's index. */
const TIME_TYPE_DAYS: readonly number[] = TimeType.values.map((member) => member.days);
