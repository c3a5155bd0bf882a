/** The worry-free form's time slider, in minutes. */
export const TIME_MAX_MINUTES = 120;
export const TIME_STEP_MINUTES = 10;

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "01时30分" for 90 minutes. */
export function timeText(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}时${twoDigits(minutes % 60)}分`;
}

/** The slider's value for a record's time in seconds: its minutes, within 0 to 120. */
export function sliderMinutes(seconds: number): number {
  return Math.min(TIME_MAX_MINUTES, Math.max(0, seconds / 60));
}

/** The record's time in seconds for a slider value: whole steps of 10 minutes, within 0 to 120. */
export function secondsOfSlider(value: number): number {
  const minutes = Math.round(value / TIME_STEP_MINUTES) * TIME_STEP_MINUTES;
  return Math.min(TIME_MAX_MINUTES, Math.max(0, minutes)) * 60;
}

export const URGENCY_NAMES = ["无", "低", "中", "高"] as const;
/** Blue grey, green, orange, red. */
export const URGENCY_COLORS = ["#607d8b", "#4caf50", "#ff9800", "#f44336"] as const;

/** The level shown for a record's `level`: 0 to 3. */
export function urgencyLevel(level: number): number {
  return Math.min(3, Math.max(0, Math.round(level)));
}

/** Points a filed request costs once accepted: 1 without urgency, else 5 per level. */
export function urgencyCost(level: number): number {
  const shown = urgencyLevel(level);
  return shown === 0 ? 1 : 5 * shown;
}

/** Party choice cards: team in the units digit (1 "单人", 2 "组队"), participation in the tens (10 "线上", 20 "线下"). */
export function isPartyCardChosen(value: number, selection: number): boolean {
  return value > 2 ? Math.floor(selection / 10) === Math.floor(value / 10) : selection % 10 === value;
}

/** The selection after tapping the card of `value`: the other row keeps its choice. */
export function partySelectionAfterTap(value: number, selection: number): number {
  return value > 2 ? value + (selection % 10) : value + Math.floor(selection / 10) * 10;
}

/** The text under the party's choice cards. */
export function partyChoiceText(selection: number): string {
  if (selection === 0) return "请选择组队方式和参与模式";
  const team = selection % 10 === 1 ? "单人" : "组队";
  const place = Math.floor(selection / 10) === 1 ? "线上" : "线下";
  return `${team} · ${place}`;
}
