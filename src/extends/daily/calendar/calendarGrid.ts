import type { CalendarFormat } from "../service/DailyService";

/** The first and last days the calendar offers. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2900, 0, 1);

/** The label of each format, shown on the button that switches to it. */
export const FORMAT_LABELS: Record<CalendarFormat, string> = { month: "月", twoWeeks: "双周", week: "周" };
export const WEEKDAY_NAMES = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const;

/** The format a tap on the format button switches to: month, two weeks, week, month. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return format === "month" ? "twoWeeks" : format === "twoWeeks" ? "week" : "month";
}

/** The format a vertical swipe gives: up shrinks (month → two weeks → week), down grows. */
export function swipedFormat(format: CalendarFormat, up: boolean): CalendarFormat {
  const order: CalendarFormat[] = ["month", "twoWeeks", "week"];
  const at = order.indexOf(format) + (up ? 1 : -1);
  return order[Math.min(order.length - 1, Math.max(0, at))]!;
}

/** Local midnight of `date`'s day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The Monday of `date`'s week. */
export function startOfWeek(date: Date): Date {
  const offset = (date.getDay() + 6) % 7;
  return addCalendarDays(startOfDay(date), -offset);
}

export function isInRange(date: Date): boolean {
  const day = startOfDay(date).getTime();
  return day >= FIRST_DAY.getTime() && day <= LAST_DAY.getTime();
}

/** The weeks (Monday to Sunday) the calendar shows around `focused` in `format`. */
export function calendarRows(focused: Date, format: CalendarFormat): Date[][] {
  let first: Date;
  let weeks: number;
  if (format === "month") {
    const monthStart = new Date(focused.getFullYear(), focused.getMonth(), 1);
    const monthEnd = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
    first = startOfWeek(monthStart);
    weeks = Math.round((startOfWeek(monthEnd).getTime() - first.getTime()) / (7 * 86_400_000)) + 1;
  } else {
    first = startOfWeek(focused);
    weeks = format === "twoWeeks" ? 2 : 1;
  }
  return Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, day) => addCalendarDays(first, week * 7 + day)),
  );
}

/** The focused day one page before (-1) or after (1) `focused`, kept within the range. */
export function pageStep(focused: Date, format: CalendarFormat, direction: -1 | 1): Date {
  const next =
    format === "month"
      ? new Date(focused.getFullYear(), focused.getMonth() + direction, 1)
      : addCalendarDays(focused, direction * (format === "twoWeeks" ? 14 : 7));
  if (next < FIRST_DAY) return FIRST_DAY;
  if (next > LAST_DAY) return LAST_DAY;
  return next;
}

/** The header's title, "yyyy年M月". */
export function monthTitle(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}
