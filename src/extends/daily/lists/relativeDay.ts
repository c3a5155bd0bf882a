import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";

const DAY_MS = 86_400_000;
/** The earliest value read as a day: 1000-01-01. */
const FIRST_DAY_VALUE = 10000101000000;

/**
 * A day value (yyyyMMdd000000) as a short text: "今日" for today, else the number of calendar
 * days between that day and today, either way, and "天" (tomorrow and yesterday are "1天"). The
 * days are counted between the two local dates, so a daylight-saving change does not shift them.
 * A value that is no day reads "未知".
 */
export function formatRelativeTime(value: number, now: Date = new Date()): string {
  if (!Number.isSafeInteger(value) || value < FIRST_DAY_VALUE) return "未知";
  let day: Date;
  try {
    day = DateTimeUtils.intConvertYMD(value);
  } catch {
    return "未知";
  }
  const days = Math.abs(
    Math.round(
      (Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) -
        Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) /
        DAY_MS,
    ),
  );
  return days === 0 ? "今日" : `${days}天`;
}
