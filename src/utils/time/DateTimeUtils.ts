/**
 * Dates as one integer of 14 decimal digits, yyyyMMddHHmmss, so that they sort and
 * compare as plain numbers; a day is such an integer with its last six digits zero.
 */

/** Which fields of a Date an encoder reads: the device's local time or UTC. */
export type DateZone = "local" | "utc";

const YEAR = 10_000_000_000;
const MONTH = 100_000_000;
const DAY = 1_000_000;

export class DateTimeUtils {
  private constructor() {}

  /** yyyyMMddHHmmss of `date` as it reads in `zone`; milliseconds are dropped. */
  static convertIntYMDHMS(date: Date, zone: DateZone = "local"): number {
    const f = fields(date, zone);
    return f.year * YEAR + f.month * MONTH + f.day * DAY + f.hour * 10_000 + f.minute * 100 + f.second;
  }

  /** yyyyMMdd000000 of the calendar day of `date` as it reads in `zone`. */
  static convertIntYMD(date: Date, zone: DateZone = "local"): number {
    const f = fields(date, zone);
    return f.year * YEAR + f.month * MONTH + f.day * DAY;
  }

  /**
   * Local midnight of the day in `value`; the time digits are ignored. Month or day digits
   * outside the calendar roll over as calendar arithmetic does (day 00 of March is the
   * last day of February). Throws a RangeError for a value that is not a non-negative
   * safe integer.
   */
  static intConvertYMD(value: number): Date {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`日期整数无效: ${String(value)}`);
    const year = Math.floor(value / YEAR);
    const month = Math.floor((value % YEAR) / MONTH);
    const day = Math.floor((value % MONTH) / DAY);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear, unlike the Date constructor, keeps years 0 to 99 as they are.
    date.setFullYear(year, month - 1, day);
    return date;
  }
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function fields(date: Date, zone: DateZone): Fields {
  if (Object.prototype.toString.call(date) !== "[object Date]" || Number.isNaN(date.getTime()))
    throw new RangeError("无效的日期");
  if (zone === "utc") {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}
