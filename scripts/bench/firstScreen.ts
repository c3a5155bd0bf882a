// The first screen's budgets: the gzipped JavaScript it loads and the median time from
// navigation to the main page painted.
import { gzipSync } from "node:zlib";
import { median, type BenchContext, type BenchMeasure } from "./benchContext";

/** Marks the moment the tab bar has been painted: the frame after it appears, then the task after that frame. */
export const PAINT_PROBE = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="tablist"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__qnMainPainted = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

interface Run {
  paintedMs: number;
  scriptGzipBytes: number;
  scripts: number;
}

async function measureOnce(bench: BenchContext): Promise<Run> {
  const { context, page } = await bench.newPhonePage();
  await page.addInitScript(PAINT_PROBE);
  const bodies: Promise<Buffer | undefined>[] = [];
  page.on("response", (response) => {
    // A script still arriving when the context closes is one the first screen did not need.
    if (response.request().resourceType() === "script") bodies.push(response.body().catch(() => undefined));
  });
  await page.goto(bench.url);
  await page.waitForFunction(
    () => typeof (window as { __qnMainPainted?: number }).__qnMainPainted === "number",
    undefined,
    { timeout: 30_000 },
  );
  // Only the scripts fetched before the main page painted count as the first screen's.
  const firstScreen = bodies.slice();
  const paintedMs = await page.evaluate(() => (window as { __qnMainPainted?: number }).__qnMainPainted ?? NaN);
  const loaded = (await Promise.all(firstScreen)).filter((body): body is Buffer => body !== undefined);
  const scriptGzipBytes = loaded.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { paintedMs, scriptGzipBytes, scripts: loaded.length };
}

export const firstScreen: BenchMeasure = {
  name: "firstScreen",
  async run(bench) {
    const runs: Run[] = [];
    for (let i = 0; i < bench.runs; i++) runs.push(await measureOnce(bench));
    const painted = runs.map((run) => run.paintedMs);
    const first = runs[0]!;
    bench.report(
      "first-screen JS",
      `${(first.scriptGzipBytes / 1024).toFixed(1)} KB gzipped in ${first.scripts} files (budget 250 KB)`,
    );
    bench.report(
      "main page painted",
      `median ${median(painted).toFixed(0)} ms over ${bench.runs} runs at ${bench.cpuSlowdown}× CPU slowdown (budget 1500 ms)`,
    );
    bench.report("", `runs: ${painted.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  },
};
