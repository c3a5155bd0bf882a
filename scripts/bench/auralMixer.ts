// The mixer's budgets: CPU of the renderer plus the audio service over 10 s with every sound of
// "夏" in the wheel and "暴雨" in the playlist (CDP SystemInfo.getProcessInfo), the longest
// main-thread task meanwhile, the scripts that load when "工具" first opens, and the sounds' size.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { phonePage, type BenchContext, type BenchMeasure } from "./benchContext";

/**
 * The wait asked for; the CPU share is divided by the time that really passed, which can be a
 * little longer.
 */
const WINDOW_MS = 10_000;

/** Collects main-thread tasks over 50 ms from the start. */
const LONG_TASK_PROBE = `
  window.__qnLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__qnLongTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
`;

/**
 * Walks the folder recursively and adds the sizes on disk of .mp3 and .aac files; any other file
 * adds 0, and a missing folder throws.
 */
function soundBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sum + soundBytes(path);
    return /\.(mp3|aac)$/.test(entry.name) ? sum + statSync(path).size : sum;
  }, 0);
}

/**
 * Needs the mixer page already open. It returns once "暂停" shows, so the measurement does not start
 * before the playlist has reacted to "播放".
 */
async function tapAll(page: Page): Promise<void> {
  await page.getByRole("button", { name: "夏" }).tap();
  const buttons = page.getByTestId("aural-wheel-row").getByRole("button");
  const count = await buttons.count();
  for (let i = 0; i < count; i++) {
    await buttons.nth(i).scrollIntoViewIfNeeded();
    await buttons.nth(i).tap();
  }
  await page.getByRole("button", { name: "播放" }).tap();
  await page.getByRole("button", { name: "暂停" }).waitFor();
}

export const auralMixer: BenchMeasure = {
  name: "auralMixer",
  async run(bench: BenchContext) {
    // Measured at the machine's own speed: a CPU slowdown would count its own waits.
    const { context, page } = await phonePage(bench.browser, 1);
    // Must come before goto: an init script runs only in documents loaded after it is added.
    await page.addInitScript(LONG_TASK_PROBE);
    const scripts: Promise<Buffer | undefined>[] = [];
    await page.goto(bench.url);
    await page.getByRole("tablist").waitFor();
    // Attached after the tab bar shows, so scripts that arrived earlier are left out, and before
    // the tap, so the ones it triggers are caught.
    page.on("response", (response) => {
      // A body that cannot be read becomes undefined, so one failure does not reject the
      // Promise.all below.
      if (response.request().resourceType() === "script") scripts.push(response.body().catch(() => undefined));
    });
    await page.getByRole("tab", { name: "工具" }).tap();
    await page.getByRole("button", { name: "切换展示" }).tap();
    await page.getByRole("button", { name: "拟境" }).tap();
    await page.getByTestId("aural-page").waitFor();
    await page.getByTestId("tools-drawer").waitFor({ state: "detached" });
    const toolsScripts = (await Promise.all(scripts)).filter((body): body is Buffer => body !== undefined);
    const toolsGzip = toolsScripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);

    await tapAll(page);
    // Let every sound decode and start before the window opens.
    await page.waitForTimeout(2000);
    // Drops the tasks of start-up and tapping. The probe looks the array up on window at each
    // push, so later tasks land in the new one.
    await page.evaluate(() => ((window as unknown as { __qnLongTasks: number[] }).__qnLongTasks = []));
    // SystemInfo answers on a browser-level session, not on a page's.
    const cdp = await bench.browser.newBrowserCDPSession();
    const sample = async () => (await cdp.send("SystemInfo.getProcessInfo")).processInfo;
    const before = await sample();
    const started = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const after = await sample();
    const seconds = (Date.now() - started) / 1000;
    const longTasks = await page.evaluate(() => (window as unknown as { __qnLongTasks: number[] }).__qnLongTasks);
    const audible = await page.evaluate(() => document.querySelectorAll("[data-added]").length);
    // Reported beside the CPU figure because a suspended context would make a low figure
    // meaningless; "none" means no context was found.
    const contextState = await page.evaluate(
      () => (window as unknown as { Howler?: { ctx?: AudioContext } }).Howler?.ctx?.state ?? "none",
    );
    await cdp.detach();
    await context.close();

    // cpuTime is a running total in seconds, so the share is the growth between samples: from 12.4
    // to 13.2 over 10 s gives 8 %. Processes of one type are summed across the whole browser, so
    // the result can pass 100 %.
    const cpuOf = (type: string) => {
      let total = 0;
      for (const process of after.filter((p) => p.type === type)) {
        // A process born during the window has no earlier sample and counts from 0; one that ended
        // before the second sample is not counted.
        const earlier = before.find((p) => p.id === process.id);
        total += process.cpuTime - (earlier?.cpuTime ?? 0);
      }
      return (100 * total) / seconds;
    };
    const renderer = cpuOf("renderer");
    const audio = cpuOf("audio.mojom.AudioService");
    bench.report(
      "mixer CPU",
      `${(renderer + audio).toFixed(1)} % of one core over ${seconds.toFixed(1)} s (renderer ${renderer.toFixed(1)} %, audio service ${audio.toFixed(1)} %), ${audible} sounds added and 暴雨 playing, audio context ${contextState} (budget 10 %)`,
    );
    // The empty case is split off because Math.max of nothing is -Infinity.
    bench.report(
      "mixer long tasks",
      longTasks.length === 0
        ? "none over 50 ms"
        : `${longTasks.length} over 50 ms, longest ${Math.max(...longTasks).toFixed(0)} ms (budget: none)`,
    );
    bench.report(
      "工具 scripts",
      `${(toolsGzip / 1024).toFixed(1)} KB gzipped in ${toolsScripts.length} files, loaded when 工具 and the mixer first open`,
    );
    // A relative path, so the bench must run from the folder that holds a built dist/.
    const bytes = soundBytes(join("dist", "assets", "aural"));
    bench.report("mixer sounds", `${(bytes / 1024).toFixed(1)} KB in all (budget 1024 KB)`);
  },
};
