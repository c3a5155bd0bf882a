import { HomeIContactMe } from "../../model/HomeIContactMe";

/** The most an amount can be. */
export const MAX_AMOUNT = 9999999;

/** The mask after a tap on `member`: unwilling toggles alone (1 or 0); another kind toggles its bit. */
export function toggleContact(mask: number, member: HomeIContactMe): number {
  if (member === HomeIContactMe.unwilling) return (mask & 1) !== 0 ? 0 : 1;
  return mask ^ member.bit;
}

/** Whether a chip is disabled: the others while unwilling is chosen, unwilling while another is. */
export function isContactDisabled(mask: number, member: HomeIContactMe): boolean {
  const unwilling = (mask & 1) !== 0;
  return member === HomeIContactMe.unwilling ? (mask & ~1) !== 0 : unwilling;
}

/** What a pad number does to an amount: its new value (undefined: unchanged) and the warnings to show. */
export function amountFromPad(
  value: number,
  isMax: boolean,
  plainAmount: number,
): { value: number | undefined; warnings: string[] } {
  const warnings: string[] = [];
  let next: number | undefined;
  if (value > MAX_AMOUNT) {
    next = MAX_AMOUNT;
    warnings.push(`${isMax ? "最大" : ""}金额最大为${MAX_AMOUNT}`);
  } else if (value >= 0) {
    next = value;
  }
  if (isMax && value > 0 && value < plainAmount) warnings.push("最大金额不应小于金额");
  return { value: next, warnings };
}

/** Whole days of a duration, rounded half away from zero, kept within 1 to 90. */
export function getDaysFromSeconds(seconds: number): number {
  const days = Math.sign(seconds) * Math.round(Math.abs(seconds) / 86400);
  return Math.min(90, Math.max(1, days));
}
