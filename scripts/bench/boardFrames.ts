// A Chromium trace (CDP tracing, frame events) over touch swipes both ways and "下页" on the
// board's post deck, and over swipes of the landing deck: the longest frame and the 95th percentile.
// A requestAnimationFrame loop repaints a one-pixel probe meanwhile, so a frame is due at every
// vsync and a gap between two drawn frames is the length of a frame. (A loop that changes nothing
// draws no frame: the gaps would then be those between the touch moves, not late frames.)
import type { Page } from "playwright-core";
import type { BenchMeasure } from "./benchContext";
import { pageAt, sharedBoard } from "./boardServer";

const CATEGORIES = ["disabled-by-default-devtools.timeline.frame", "devtools.timeline", "blink.user_timing"];

/**
 * Repaints a one-pixel probe in the corner at every animation frame, from the main thread: each
 * vsync then has damage to draw, and a frame the page cannot draw in time shows as a long gap.
 */
export const PAINT_EVERY_FRAME = `(function () {
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none;z-index:2147483647";
  document.body.append(probe);
  let odd = false;
  (function tick() {
    odd = !odd;
    probe.style.background = odd ? "rgba(0,0,0,0.01)" : "rgba(0,0,0,0.02)";
    requestAnimationFrame(tick);
  })();
})()`;

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  cat?: string;
}

/** Drags one finger through the browser's touch input, a move every 16 ms. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(from.x + (dx * step) / steps, from.y + (dy * step) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Runs `gesture` between two user-timing marks and waits for the deck to settle. */
async function marked(page: Page, scope: string, gesture: () => Promise<void>): Promise<void> {
  await page.evaluate('performance.mark("qn-gesture-start")');
  await gesture();
  await page.locator(`${scope} [data-testid="deck-card"][data-flying]`).waitFor({ state: "detached" });
  await page.waitForTimeout(120);
  await page.evaluate('performance.mark("qn-gesture-end")');
}

/** The deck's centre, once the deck reads drags. */
async function deckCentre(page: Page, scope: string): Promise<{ x: number; y: number }> {
  const deck = page.locator(`${scope} [data-testid="card-deck"][data-draggable]`);
  await deck.waitFor();
  const box = (await deck.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Frame lengths (ms): gaps between drawn frames inside the marked windows. */
export function frameLengths(events: TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === "qn-gesture-start" || e.name === "qn-gesture-end");
  const windows: [number, number][] = [];
  let start: number | undefined;
  for (const mark of marks.sort((a, b) => a.ts - b.ts)) {
    if (mark.name === "qn-gesture-start") start = mark.ts;
    else if (start !== undefined) {
      windows.push([start, mark.ts]);
      start = undefined;
    }
  }
  const drawn = [...new Set(events.filter((e) => e.name === "DrawFrame").map((e) => e.ts))].sort((a, b) => a - b);
  const lengths: number[] = [];
  for (const [from, to] of windows) {
    const inside = drawn.filter((ts) => ts >= from && ts <= to);
    for (let i = 1; i < inside.length; i++) lengths.push((inside[i]! - inside[i - 1]!) / 1000);
  }
  return lengths;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

export const boardFrames: BenchMeasure = {
  name: "boardFrames",
  async run(bench) {
    const context = await sharedBoard(bench.browser, bench.url);
    const page = await pageAt(context, 1);
    await page.goto(bench.url);
    await page.getByRole("heading", { name: "苇帆渡口" }).waitFor();
    await page.waitForTimeout(800);

    // A frame is drawn at every vsync, so a gap between drawn frames is a frame that came late.
    await page.evaluate(PAINT_EVERY_FRAME);
    await bench.browser.startTracing(page, { categories: CATEGORIES });
    const landing = '[data-testid="tab-page"]';
    for (const [dx, dy] of [
      [150, 0],
      [-150, 0],
      [0, -150],
      [0, 150],
    ] as const) {
      const from = await deckCentre(page, landing);
      await marked(page, landing, () => swipe(page, from, dx, dy));
    }

    await page.getByRole("button", { name: "进入世界" }).click();
    await page.getByRole("button", { name: "查询", exact: true }).click();
    await page.getByText("初次查询成功,一共45条.").waitFor();
    await page.waitForTimeout(500);
    const board = '[data-testid="post-query-page"]';
    for (let i = 0; i < 3; i++) {
      const from = await deckCentre(page, board);
      await marked(page, board, () => swipe(page, from, 160, 0));
    }
    for (let i = 0; i < 2; i++) {
      const from = await deckCentre(page, board);
      await marked(page, board, () => swipe(page, from, -160, 0));
    }
    for (let i = 0; i < 12; i++) {
      await marked(page, board, () => page.getByRole("button", { name: "下页", exact: true }).click());
    }
    const trace = JSON.parse((await bench.browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
    await page.close();

    const lengths = frameLengths(trace.traceEvents);
    const over = lengths.filter((ms) => ms > 32).length;
    bench.report(
      "deck frames",
      `${lengths.length} frames over swipes and 下页: longest ${Math.max(...lengths).toFixed(1)} ms, ` +
        `95th percentile ${percentile(lengths, 95).toFixed(1)} ms, ${over} over 32 ms (budget: none)`,
    );
  },
};
