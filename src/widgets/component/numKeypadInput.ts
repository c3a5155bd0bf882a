/** What one key of the number pad does to the typed text. */
export interface NumKeyResult {
  display: string;
  /** The value to report through `onChanged`, or undefined when nothing is reported. */
  changed?: number;
  /** The value to report through `onDone`. */
  done?: number;
}

export const maxDisplayDigits = 16;

/** The display text read as a decimal integer, or 0 when it is not one ("" or a lone "-"). */
export function displayValue(display: string): number {
  return /^-?\d+$/.test(display) ? Number.parseInt(display, 10) : 0;
}

function isDigitKey(label: string): boolean {
  return /^\d$/.test(label);
}

/**
 * Applies one key to the display. Every change of the display reports its new value, the sign
 * keys included, so the amount shown and the amount kept never disagree. A digit that would
 * take the value past what a number holds exactly is refused like one past 16 characters.
 */
export function applyNumKey(display: string, label: string): NumKeyResult {
  if (label === "完成") return { display, done: displayValue(display) };
  if (label === "清除") return { display: "", changed: 0 };
  if (label === "←") {
    const next = display.slice(0, Math.max(0, [...display].length - 1));
    return { display: next, changed: displayValue(next) };
  }
  if (label === "-") {
    if (display.includes("-")) return { display };
    const next = `-${display}`;
    return { display: next, changed: displayValue(next) };
  }
  if (label === "+") {
    if (!display.includes("-")) return { display };
    const next = display.replaceAll("-", "");
    return { display: next, changed: displayValue(next) };
  }
  if (isDigitKey(label) && display.length < maxDisplayDigits) {
    const next = display + label;
    if (!Number.isSafeInteger(displayValue(next))) return { display };
    return { display: next, changed: displayValue(next) };
  }
  return { display };
}
