// The tracker's lists and statistics over the bench database (trackerBenchDb): the first page of
// "速记配置" over 500 items, of "查看" on a day of 250 rows, and a tag's detail over the past year
// (summaries, charts and the 365-row table) once the chart code is loaded; the chart chunk's first
// load on its own line.
import type { Page } from "playwright-core";
import { median, phonePage, type BenchMeasure } from "./benchContext";
import { buildTrackerBenchDb, STATS_ITEM } from "./trackerBenchDb";

/**
 * Both find and done are JavaScript expressions pasted into the page's code, so they can use only
 * what exists in the page. The condition is checked right after the click and then once a frame;
 * the closing frame and zero timeout let the result be painted before the clock is read.
 */
function timeClick(page: Page, find: string, done: string): Promise<number> {
  // A string, so the bundler's helpers do not end up in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = ${find};
    if (!target) return reject(new Error("nothing to click"));
    const start = performance.now();
    target.click();
    const poll = () => {
      if (!(${done})) return requestAnimationFrame(poll);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    poll();
  })`);
}

/**
 * Yields source text for timeClick, not an element. JSON.stringify quotes the label so that it is
 * a valid literal there.
 */
const button = (label: string) =>
  `[...document.querySelectorAll("button")].find((b) => b.textContent.trim() === ${JSON.stringify(label)})`;

async function closeSheet(page: Page): Promise<void> {
  // The position replaces the default click at the centre, aiming near the top of the last
  // barrier. The wait afterwards lets the sheet leave before the next step.
  await page
    .getByTestId("route-barrier")
    .last()
    .click({ position: { x: 180, y: 30 } });
  await page.waitForTimeout(500);
}

export const trackerLookingBack: BenchMeasure = {
  name: "trackerLookingBack",
  async run(bench) {
    const bytes = await buildTrackerBenchDb(new Date());
    const items: number[] = [];
    const history: number[] = [];
    const detail: number[] = [];
    const chunk: number[] = [];
    // Every round opens its own context and closes it in the finally, so no round finds the
    // database or the chart chunk left by an earlier one. The bytes are built once and shared.
    for (let i = 0; i < 3; i++) {
      const { context, page } = await phonePage(bench.browser, 1);
      try {
        // The route must be in place before the page is opened, or the app would fetch the
        // ordinary seed.
        await context.route("**/assets/db/qn_app.db", (route) =>
          route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(bytes) }),
        );
        await page.goto(bench.url);
        await page.getByRole("tab", { name: "工具" }).tap();
        await page.getByRole("button", { name: "一键速记" }).waitFor();
        await page.waitForTimeout(600);
        items.push(await timeClick(page, button("速记配置"), `document.querySelector('[data-testid="quick-widget"]')`));
        await closeSheet(page);
        // Yesterday is the busy day: 12 rows from the history items and 238 fillers make the 250.
        const yesterday = new Date(Date.now() - 86_400_000);
        await page
          .getByRole("button", { name: `${yesterday.getMonth() + 1}月${yesterday.getDate()}日` })
          .first()
          .tap();
        await page.waitForTimeout(400);
        history.push(await timeClick(page, button("查看"), `document.querySelector('[data-testid="daily-widget"]')`));
        await closeSheet(page);
        await page.getByRole("button", { name: "统计" }).first().tap();
        await page.getByTestId("stat-page").waitFor();
        // The chunk must have arrived before the detail is timed, or its download would count in
        // that figure. The lookup below also relies on the entry being there.
        await page.waitForFunction(() =>
          performance.getEntriesByType("resource").some((entry) => entry.name.includes("StatDetailPage")),
        );
        chunk.push(
          await page.evaluate(() => {
            const entry = performance
              .getEntriesByType("resource")
              .find((candidate) => candidate.name.includes("StatDetailPage")) as PerformanceResourceTiming;
            // Covers the request up to the last byte, not the running of the loaded code.
            return entry.responseEnd - entry.startTime;
          }),
        );
        await page.getByRole("button", { name: "开始时间" }).tap();
        // The anchors make the match exact. Going back a year is what brings the whole history
        // into the range, which runs from 365 days ago to yesterday.
        const lastYear = page
          .locator(".adm-picker-view-column-item")
          .filter({ hasText: new RegExp(`^${new Date().getFullYear() - 1}年$`) });
        await page.waitForTimeout(400);
        await lastYear.tap();
        await page.waitForTimeout(300);
        await page.getByText("确定", { exact: true }).tap();
        await page.waitForTimeout(500);
        // The tag counts as open only when the table has at least 365 rows, one for each day of
        // history, and at least two charts have a canvas, matching the two statistics in each
        // recorded day.
        detail.push(
          await timeClick(
            page,
            `[...document.querySelectorAll('[data-testid="stat-page"] button')].find((b) => b.textContent.includes(${JSON.stringify(STATS_ITEM)}))`,
            `document.querySelectorAll('[data-testid="stat-table"] tbody tr').length >= 365 && document.querySelectorAll('[data-testid="stat-chart"] canvas').length >= 2`,
          ),
        );
      } finally {
        await context.close();
      }
    }
    bench.report("速记配置 first page", `median ${median(items).toFixed(0)} ms over 500 items (budget 200 ms)`);
    bench.report("查看 first page", `median ${median(history).toFixed(0)} ms on a day of 250 rows (budget 200 ms)`);
    bench.report("chart chunk load", `median ${median(chunk).toFixed(0)} ms, first opening of 统计`);
    bench.report(
      "tag → detail",
      `median ${median(detail).toFixed(0)} ms for a year: summaries, charts, 365-row table (budget 200 ms)`,
    );
    bench.report("", `runs: ${detail.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  },
};
