/** The counts of cards one send may give. */
export const CARD_STEPS: readonly number[] = [1, 5, 10];

/** The allowed counts for a balance: the steps not above it, in order. */
export function _steps(balance: number): number[] {
  return CARD_STEPS.filter((step) => step <= balance);
}

/**
 * `value` mapped onto `allowed`: 0 when nothing is allowed; the value when allowed; else the
 * largest allowed count not above it, or the smallest allowed count.
 */
export function _clamp(value: number, allowed: readonly number[]): number {
  if (allowed.length === 0) return 0;
  if (allowed.includes(value)) return value;
  const below = allowed.filter((step) => step <= value);
  return below.length ? below[below.length - 1]! : allowed[0]!;
}
