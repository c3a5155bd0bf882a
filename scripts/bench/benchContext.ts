import type { Browser, BrowserContext, Page } from "playwright-core";

/** What the runner hands every measure: one browser, the served app and a few helpers. */
export interface BenchContext {
  readonly browser: Browser;
  /** The served app's root, ending in "/". */
  readonly url: string;
  /** How many times a measure repeats what it times (QN_BENCH_RUNS, 7 by default). */
  readonly runs: number;
  /** The CPU slowdown every timed page runs at. */
  readonly cpuSlowdown: number;
  /** A 360 × 640 touch page at the CPU slowdown; close its context when done. */
  newPhonePage(): Promise<{ context: BrowserContext; page: Page }>;
  /** One line of the report, under the measure's name. */
  report(label: string, text: string): void;
}

/** One measure of `npm run bench`, in a file of its own under scripts/bench/. */
export interface BenchMeasure {
  /** Short name, used to pick measures: `npm run bench -- firstScreen`. */
  readonly name: string;
  run(context: BenchContext): Promise<void>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
