// The tracker's recording with a database of about 5 MB in place (trackerBenchDb): "一键速记"
// until today's sheet is shown, "一键更新" until "已完成记录" (shown once every row is saved),
// and the main page painted on a later start with that database against the seed.
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { median, phonePage, type BenchContext, type BenchMeasure } from "./benchContext";
import { mainPainted, PAINT_PROBE } from "./firstScreen";
import { buildTrackerBenchDb } from "./trackerBenchDb";

const SEED = readFileSync(new URL("../../public/assets/db/qn_app.db", import.meta.url));
const SEED_ROUTE = "**/assets/db/qn_app.db";

/** Serves `bytes` as the seed, so the app copies them in as its database on first start. */
async function serveDatabase(context: BrowserContext, bytes: Uint8Array): Promise<void> {
  await context.route(SEED_ROUTE, (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(bytes) }),
  );
}

/** Milliseconds from a click on the button named `label` until `done` holds and a frame has painted. */
function timeClick(page: Page, label: string, done: string): Promise<number> {
  // A string, so the bundler's helpers do not end up in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent.trim() === ${JSON.stringify(label)});
    if (!button) return reject(new Error("no button"));
    const start = performance.now();
    button.click();
    const poll = () => {
      if (!(${done})) return requestAnimationFrame(poll);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    poll();
  })`);
}

/** The due items the bench database gives today's sheet: those with a changeable statistic or steps. */
const SHEET_GROUPS = 332;
const SHEET_SHOWN = `!!document.querySelector('[data-testid="quick-daily-page"] [data-testid="quick-group"]')`;
const RECORDED = `[...document.querySelectorAll('[data-testid="toast"]')].some((t) => t.textContent === "已完成记录")`;

async function recordOnce(
  bench: BenchContext,
  bytes: Uint8Array,
): Promise<{ sheet: number; update: number; groups: number }> {
  // No slowdown: the recording budgets are for this machine as it is.
  const { context, page } = await phonePage(bench.browser, 1);
  try {
    await serveDatabase(context, bytes);
    await page.goto(bench.url);
    await page.getByRole("tab", { name: "工具" }).tap();
    await page.getByRole("button", { name: "一键速记" }).waitFor();
    await page.waitForTimeout(600);
    const sheet = await timeClick(page, "一键速记", SHEET_SHOWN);
    // Time the update once the sheet has drawn every group and settled.
    await page.waitForFunction(
      (total) => document.querySelectorAll('[data-testid="quick-group"]').length === total,
      SHEET_GROUPS,
    );
    const groups = await page.getByTestId("quick-group").count();
    await page.waitForTimeout(500);
    const update = await timeClick(page, "一键更新", RECORDED);
    return { sheet, update, groups };
  } finally {
    await context.close();
  }
}

/**
 * Main page painted on the second start over the database `bytes`. The first start copies them in
 * as the seed; the second is served the app's own seed asset, as every later start is.
 */
async function laterStartPainted(bench: BenchContext, bytes: Uint8Array): Promise<number> {
  const { context, page } = await bench.newPhonePage();
  try {
    await serveDatabase(context, bytes);
    await page.addInitScript(PAINT_PROBE);
    const first = mainPainted(page);
    await page.goto(bench.url);
    await first;
    await context.unroute(SEED_ROUTE);
    const later = mainPainted(page);
    await page.reload();
    return await later;
  } finally {
    await context.close();
  }
}

export const trackerRecording: BenchMeasure = {
  name: "trackerRecording",
  async run(bench) {
    const bytes = await buildTrackerBenchDb(new Date());
    bench.report("database", `${(bytes.byteLength / 1024 / 1024).toFixed(2)} MB, 500 items due today`);
    const runs = Math.max(3, Math.min(bench.runs, 5));
    const records = [];
    for (let i = 0; i < runs; i++) records.push(await recordOnce(bench, bytes));
    const sheet = median(records.map((run) => run.sheet));
    const update = median(records.map((run) => run.update));
    bench.report(
      "一键速记 → sheet",
      `median ${sheet.toFixed(0)} ms over ${runs} runs, ${records[0]!.groups} items in the sheet (budget 200 ms)`,
    );
    bench.report(
      "一键更新 → 已完成记录",
      `median ${update.toFixed(0)} ms over ${runs} runs, all saved (budget 200 ms)`,
    );
    bench.report("", `runs: ${records.map((run) => `${run.sheet.toFixed(0)}/${run.update.toFixed(0)}`).join(", ")} ms`);

    const seedPainted: number[] = [];
    const bigPainted: number[] = [];
    for (let i = 0; i < bench.runs; i++) {
      seedPainted.push(await laterStartPainted(bench, SEED));
      bigPainted.push(await laterStartPainted(bench, bytes));
    }
    const ratio = median(bigPainted) / median(seedPainted);
    bench.report(
      "painted, later start",
      `median ${median(bigPainted).toFixed(0)} ms with the 5 MB database, ${median(seedPainted).toFixed(0)} ms with the seed, ×${ratio.toFixed(2)} at ${bench.cpuSlowdown}× CPU slowdown (budget ×1.2)`,
    );
  },
};
