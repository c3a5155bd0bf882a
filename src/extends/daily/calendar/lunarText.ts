import { Solar } from "lunar-typescript";

/**
 * The lunar text of a calendar cell: the solar term falling on the day; else, on the first day
 * of a lunar month, the month's name ("正月", "闰二月", "冬月", "腊月"); else the lunar day
 * ("初一" … "三十").
 */
export function lunarText(date: Date): string {
  const lunar = Solar.fromYmd(date.getFullYear(), date.getMonth() + 1, date.getDate()).getLunar();
  const term = lunar.getJieQi();
  if (term) return term;
  if (lunar.getDay() === 1) return `${lunar.getMonthInChinese()}月`;
  return lunar.getDayInChinese();
}
