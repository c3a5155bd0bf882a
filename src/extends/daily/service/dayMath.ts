import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";

/** The day `days` calendar days after `day` (both yyyyMMdd000000), whatever the clock changes between. */
export function addDays(day: number, days: number): number {
  const date = DateTimeUtils.intConvertYMD(day);
  date.setDate(date.getDate() + days);
  return DateTimeUtils.convertIntYMD(date);
}

/** Today as yyyyMMdd000000. */
export function todayKey(now: Date = new Date()): number {
  return DateTimeUtils.convertIntYMD(now);
}
