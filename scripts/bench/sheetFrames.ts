// A Chromium trace (frame events) over the my menu's contact panel rising in its bottom sheet and
// being dragged down to close, with the demo account signed in: frames per second, the longest
// frame and the 95th percentile of each. A probe is repainted at every animation frame meanwhile,
// so a frame is due at every vsync and a gap between two drawn frames is the length of a frame
// (a loop that changes nothing draws no frame while nothing moves). The finger moves once a
// frame, as a touch screen reports it, not once the page has acknowledged the move before.
import type { Page } from "playwright-core";
import type { BenchContext, BenchMeasure } from "./benchContext";
import { frameLengths, PAINT_EVERY_FRAME, percentile, type TraceEvent } from "./boardFrames";
import { pageAt, signedInContext } from "./boardServer";
import { pacedSwipe } from "./pacedSwipe";

const CATEGORIES = ["disabled-by-default-devtools.timeline.frame", "devtools.timeline", "blink.user_timing"];
const PANEL = '[data-testid="contact-panel"]';

async function traced(bench: BenchContext, page: Page, times: number, step: () => Promise<void>): Promise<number[]> {
  await bench.browser.startTracing(page, { categories: CATEGORIES });
  for (let i = 0; i < times; i++) {
    await page.evaluate('performance.mark("qn-gesture-start")');
    await step();
    await page.evaluate('performance.mark("qn-gesture-end")');
  }
  const trace = JSON.parse((await bench.browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
  return frameLengths(trace.traceEvents);
}

function line(lengths: number[]): string {
  const sorted = [...lengths].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return (
    `${lengths.length} frames: ${(1000 / median).toFixed(0)} fps at the median frame, ` +
    `longest ${Math.max(...lengths).toFixed(1)} ms, 95th percentile ${percentile(lengths, 95).toFixed(1)} ms ` +
    `(budget 60 fps)`
  );
}

export const sheetFrames: BenchMeasure = {
  name: "sheetFrames",
  async run(bench) {
    const context = await signedInContext(bench.browser, bench.url);
    const page = await pageAt(context, 1);
    await page.goto(bench.url);
    await page.getByRole("tab", { name: "我的" }).click();
    await page.getByTestId("my-menu").waitFor();
    const tile = page.getByTestId("my-menu").getByRole("button", { name: "联系设置" });
    // The panel's code loads on the first opening; the timed openings find it loaded.
    await tile.click();
    await page.locator(PANEL).waitFor();
    await page.getByTestId("route-barrier").click({ position: { x: 180, y: 30 } });
    await page.locator(PANEL).waitFor({ state: "detached" });
    await page.evaluate(PAINT_EVERY_FRAME);

    const times = Math.min(bench.runs, 5);
    const open = async () => {
      await tile.click();
      await page.locator(PANEL).waitFor();
      await page.waitForTimeout(400);
    };
    const openFrames: number[] = [];
    const dragFrames: number[] = [];
    for (let i = 0; i < times; i++) {
      openFrames.push(...(await traced(bench, page, 1, open)));
      const sheet = (await page.getByTestId("sheet").boundingBox())!;
      dragFrames.push(
        ...(await traced(bench, page, 1, async () => {
          await pacedSwipe(page, { x: 180, y: sheet.y + 8 }, 0, 320, 20);
          await page.locator(PANEL).waitFor({ state: "detached" });
          await page.waitForTimeout(100);
        })),
      );
    }
    await context.close();
    bench.report("sheet opening", line(openFrames));
    bench.report("sheet drag to close", line(dragFrames));
  },
};
