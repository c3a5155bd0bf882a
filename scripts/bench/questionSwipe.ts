// The about page's question cards: the longest frame while a card is swiped away, at the bench's
// CPU slowdown. The about page opens from the my menu, so the measure builds the browser tests'
// harness page that opens it (a production build, as the app's) and serves it on a port of its
// own (QN_BENCH_PORT + 1).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { swipe } from "../../tests/e2e/support/touch";
import { median, type BenchContext, type BenchMeasure } from "./benchContext";

const SWIPES = 5;
/** Frames are recorded from the touch's start until the card has flown off and the next one settled. */
const SETTLE_MS = 700;

const RECORD_FRAMES = `
  window.__qnFrames = [];
  const tick = (time) => {
    if (!window.__qnFrames) return;
    window.__qnFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** The longest gap between two painted frames, in ms, while one card is swiped away. */
async function swipeOnce(page: Page, direction: number): Promise<number> {
  const card = page.getByTestId("question-card");
  const box = await card.boundingBox();
  if (!box) throw new Error("no question card on screen");
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(RECORD_FRAMES);
  await swipe(page, from, { x: from.x + 130 * direction, y: from.y }, 10);
  await page.waitForTimeout(SETTLE_MS);
  const frames = await page.evaluate(() => {
    const times = (window as { __qnFrames?: number[] }).__qnFrames ?? [];
    delete (window as { __qnFrames?: number[] }).__qnFrames;
    return times;
  });
  let longest = 0;
  for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i]! - frames[i - 1]!);
  return longest;
}

export const questionSwipe: BenchMeasure = {
  name: "questionSwipe",
  async run(bench: BenchContext) {
    const port = Number(process.env.QN_BENCH_PORT ?? 4399) + 1;
    const harness = `http://127.0.0.1:${port}/tests/e2e/harness/services.html`;
    const outDir = mkdtempSync(path.join(tmpdir(), "qn-bench-harness-"));
    await build({
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4096,
        rolldownOptions: { input: "tests/e2e/harness/services.html" },
      },
    });
    const server = await preview({
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port, strictPort: true },
    });
    try {
      const { context, page } = await bench.newPhonePage();
      await page.goto(harness);
      await page.getByRole("tab", { name: "我的" }).waitFor({ timeout: 60_000 });
      await page.evaluate(() => (window as { qnServices?: { openAboutUsPage(): void } }).qnServices?.openAboutUsPage());
      const card = page.getByTestId("question-card");
      await card.waitFor({ timeout: 30_000 });
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      // One swipe to warm up, then the measured ones, alternating left and right.
      await swipeOnce(page, 1);
      const longest: number[] = [];
      for (let i = 0; i < SWIPES; i++) longest.push(await swipeOnce(page, i % 2 === 0 ? -1 : 1));
      await context.close();
      bench.report(
        "card swipe frame",
        `longest ${Math.max(...longest).toFixed(1)} ms, median of swipes ${median(longest).toFixed(1)} ms over ${SWIPES} swipes at ${bench.cpuSlowdown}× CPU slowdown (budget 32 ms)`,
      );
      bench.report("", `per swipe: ${longest.map((ms) => ms.toFixed(1)).join(", ")} ms`);
    } finally {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};
