// `npm run bench`: runs the measures under scripts/bench/ against the built app in one headless
// Chromium, and prints their lines. `npm run bench -- NAME…` runs only the named measures.
//
// Serves dist/ with `vite preview` unless QN_BENCH_URL names a running server (for example the
// development server of `npm start`, http://127.0.0.1:8787/). QN_BENCH_RUNS sets the run count,
// QN_BENCH_PORT the preview's port.
import { spawn, type ChildProcess } from "node:child_process";
import { chromium } from "playwright-core";
import type { BenchContext, BenchMeasure } from "./bench/benchContext";
import { boardFirstPage } from "./bench/boardFirstPage";
import { boardFrames } from "./bench/boardFrames";
import { firstScreen } from "./bench/firstScreen";
import { findChromium } from "./findChromium";

/** Every measure, in the order they run; add yours here. */
const MEASURES: readonly BenchMeasure[] = [firstScreen, boardFirstPage, boardFrames];

const RUNS = Number(process.env.QN_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.QN_BENCH_PORT ?? 4399);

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

function chosenMeasures(names: readonly string[]): readonly BenchMeasure[] {
  if (names.length === 0) return MEASURES;
  const unknown = names.filter((name) => !MEASURES.some((measure) => measure.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `No bench measure named ${unknown.join(", ")}; there are ${MEASURES.map((m) => m.name).join(", ")}`,
    );
  }
  return MEASURES.filter((measure) => names.includes(measure.name));
}

async function main(): Promise<void> {
  const measures = chosenMeasures(process.argv.slice(2));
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
    console.log(`served from          ${url}`);
    for (const measure of measures) {
      const context: BenchContext = {
        browser,
        url,
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        async newPhonePage() {
          const browserContext = await browser.newContext({
            viewport: { width: 360, height: 640 },
            isMobile: true,
            hasTouch: true,
            deviceScaleFactor: 2,
          });
          const page = await browserContext.newPage();
          const cdp = await browserContext.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
          return { context: browserContext, page };
        },
        report(label, text) {
          console.log(`${label.padEnd(20)} ${text}`);
        },
      };
      console.log(`\n[${measure.name}]`);
      await measure.run(context);
    }
  } finally {
    await browser.close();
    server?.kill("SIGTERM");
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
