/** How a field counts its length. */
export type LengthMeasure = "codePoints" | "utf16";

/** The length of `text` as `measure` counts it. */
export function measureText(text: string, measure: LengthMeasure): number {
  return measure === "utf16" ? text.length : [...text].length;
}

/**
 * The text to keep after an edit from `previous` to `next`: the edit whole when it fits the
 * limit, else the previous text (input past the limit is refused whole, so no surrogate pair is
 * ever cut).
 */
export function acceptEdit(previous: string, next: string, limit: number, measure: LengthMeasure): string {
  return measureText(next, measure) <= limit ? next : previous;
}
