// Reports the first screen's budgets: the gzipped JavaScript it loads and the median time from
// navigation to the main page painted, in headless Chromium with a 4× slower CPU.
//
// Serves dist/ with `vite preview` unless QN_BENCH_URL names a running server (for example the
// development server of `npm start`, http://127.0.0.1:8787/). QN_BENCH_RUNS sets the run count.
import { spawn, type ChildProcess } from "node:child_process";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { findChromium } from "./findChromium";
import { reportGame } from "./bench/gameBench";

const RUNS = Number(process.env.QN_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.QN_BENCH_PORT ?? 4399);

/** Marks the moment the tab bar has been painted: the frame after it appears, then the task after that frame. */
const PAINT_PROBE = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="tablist"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__qnMainPainted = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No server answered at ${url}`);
}

async function measureOnce(
  browser: Browser,
  url: string,
): Promise<{ paintedMs: number; scriptGzipBytes: number; scripts: number }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(PAINT_PROBE);
  const bodies: Promise<Buffer | undefined>[] = [];
  page.on("response", (response) => {
    // A script still arriving when the context closes is one the first screen did not need.
    if (response.request().resourceType() === "script") bodies.push(response.body().catch(() => undefined));
  });
  await page.goto(url);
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
  const scripts = loaded.length;
  await context.close();
  return { paintedMs, scriptGzipBytes, scripts };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main(): Promise<void> {
  let server: ChildProcess | undefined;
  let url = process.env.QN_BENCH_URL;
  if (!url) {
    url = `http://127.0.0.1:${PORT}/`;
    server = spawn(
      "node_modules/.bin/vite",
      ["preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort"],
      { stdio: "ignore" },
    );
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    await waitForServer(url, 30_000);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, url));
    const painted = runs.map((run) => run.paintedMs);
    const first = runs[0]!;
    console.log(`served from          ${url}`);
    console.log(
      `first-screen JS      ${(first.scriptGzipBytes / 1024).toFixed(1)} KB gzipped in ${first.scripts} files (budget 250 KB)`,
    );
    console.log(
      `main page painted    median ${median(painted).toFixed(0)} ms over ${RUNS} runs at ${CPU_SLOWDOWN}× CPU slowdown (budget 1500 ms)`,
    );
    console.log(`                     runs: ${painted.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    await reportGame(url, Number(process.env.QN_BENCH_GAME_RUNS ?? 5));
  } finally {
    await browser.close();
    server?.kill("SIGTERM");
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
