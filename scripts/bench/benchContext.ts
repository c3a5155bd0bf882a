import type { Browser, BrowserContext, Page } from "playwright-core";

/** What the runner hands every measure: one browser, the served app and a few helpers. */
export interface BenchContext {
  readonly browser: Browser;
  /** The served app's root, ending in "/": the development server, serving dist/. */
  readonly url: string;
  /** How many times a measure repeats what it times (QN_BENCH_RUNS, 7 by default). */
  readonly runs: number;
  /** The CPU slowdown every timed page runs at. */
  readonly cpuSlowdown: number;
  /** A 360 × 640 touch page at the CPU slowdown; close its context when done. */
  newPhonePage(): Promise<{ context: BrowserContext; page: Page }>;
  /** One line of the report. */
  report(label: string, text: string): void;
}

/** What a measure's `prepare` step gets, before the server starts. */
export interface BenchPreparation {
  readonly browser: Browser;
  /** The folder the server will serve; files written here now are served. */
  readonly appDir: string;
  /** The address the server will have. */
  readonly url: string;
}

/** One measure of `npm run bench`, in a file of its own under scripts/bench/. */
export interface BenchMeasure {
  /** Short name, used to pick measures: `npm run bench -- firstScreen`. */
  readonly name: string;
  /** Runs before the server starts (the server serves the files that exist when it starts). */
  prepare?(preparation: BenchPreparation): Promise<void>;
  run(context: BenchContext): Promise<void>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A 360 × 640 touch page whose CPU runs `slowdown` times slower. */
export async function phonePage(browser: Browser, slowdown: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page };
}
