import { TimeType } from "../model/TimeType";

/** What a change of the cycle's count field leaves: the field's text and the count. */
export interface CycleInput {
  text: string;
  value: number;
}

/**
 * The count field's rule: empty leaves the field empty with the count 1; a whole number from 1
 * to 9999 is the count; anything else is replaced by "1".
 */
export function parseCycleInput(text: string): CycleInput {
  if (text === "") return { text: "", value: 1 };
  if (/^\d{1,4}$/.test(text)) {
    const value = Number(text);
    if (value >= 1) return { text, value };
  }
  return { text: "1", value: 1 };
}

/** Whether the cycle is worth keeping: anything but one day. */
export function isCycleConfirmable(value: number, unit: TimeType): boolean {
  return unit !== TimeType.day || value >= 2;
}
