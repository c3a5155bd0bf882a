// `npm run bench`: runs the measures under scripts/bench/ against the built app, served by the
// development server from dist/, in one headless Chromium, and prints their lines.
// `npm run bench -- NAME…` runs only the named measures. QN_BENCH_RUNS sets the run count,
// QN_BENCH_PORT the server's port.
import { spawn } from "node:child_process";
import path from "node:path";
import { chromium } from "playwright-core";
import { auralMixer } from "./bench/auralMixer";
import { phonePage, type BenchContext, type BenchMeasure } from "./bench/benchContext";
import { boardFirstPage } from "./bench/boardFirstPage";
import { boardFrames } from "./bench/boardFrames";
import { firstScreen } from "./bench/firstScreen";
import { game } from "./bench/gameBench";
import { gameDialogs } from "./bench/gameDialogFrames";
import { questionSwipe } from "./bench/questionSwipe";
import { raffle } from "./bench/raffle";
import { sheetFrames } from "./bench/sheetFrames";
import { trackerLookingBack } from "./bench/trackerLookingBack";
import { trackerRecording } from "./bench/trackerRecording";
import { findChromium } from "./findChromium";

/** Every measure, in the order they run; add yours here. */
const MEASURES: readonly BenchMeasure[] = [
  firstScreen,
  game,
  gameDialogs,
  questionSwipe,
  auralMixer,
  trackerRecording,
  trackerLookingBack,
  boardFirstPage,
  boardFrames,
  sheetFrames,
  raffle,
];

const RUNS = Number(process.env.QN_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.QN_BENCH_PORT ?? 4399);
/**
 * Resolved against the working directory, as are the server's script and its launcher, so the
 * bench has to be started from the repository's root.
 */
const APP_DIR = path.resolve("dist");

/**
 * Tries every 200 ms until a reply has a success status. A refused connection and an error status
 * both count as not ready; the deadline is checked between tries.
 */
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

/**
 * An unknown name stops the bench with the list of valid ones, before a browser is started. The
 * chosen measures keep the order of MEASURES, however they were typed, and a name given twice runs
 * once.
 */
function chosenMeasures(names: readonly string[]): readonly BenchMeasure[] {
  if (names.length === 0) return MEASURES;
  const unknown = names.filter((name) => !MEASURES.some((measure) => measure.name === name));
  if (unknown.length > 0) {
    const known = MEASURES.map((measure) => measure.name).join(", ");
    throw new Error(`No bench measure named ${unknown.join(", ")}; there are ${known}`);
  }
  return MEASURES.filter((measure) => names.includes(measure.name));
}

/**
 * The settings after process.env win over the caller's own, so the server listens where main looks
 * for it. Its output is discarded, so a failed start shows up only as the timeout in
 * waitForServer.
 */
function startServer() {
  return spawn("node_modules/.bin/tsx", ["server/main.ts"], {
    stdio: "ignore",
    env: {
      ...process.env,
      QN_HOST: "127.0.0.1",
      QN_PORT: String(PORT),
      QN_APP_DIR: APP_DIR,
      QN_REGISTER_PER_HOUR: "100000",
    },
  });
}

async function main(): Promise<void> {
  const measures = chosenMeasures(process.argv.slice(2));
  const url = `http://127.0.0.1:${PORT}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  // Stays undefined until the preparations are done, so the cleanup below also works when one of
  // them throws.
  let server: ReturnType<typeof startServer> | undefined;
  try {
    // Preparation is optional and runs to the end for all chosen measures before the server
    // starts, so work on the app's directory is finished before it is served.
    for (const measure of measures) await measure.prepare?.({ browser, appDir: APP_DIR, url });
    server = startServer();
    await waitForServer(url, 30_000);
    console.log(`served from          ${url} (development server, ${APP_DIR})`);
    const context: BenchContext = {
      browser,
      url,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      newPhonePage: () => phonePage(browser, CPU_SLOWDOWN),
      report(label, text) {
        // Labels are padded to 20 characters so that the values line up in a column, also with the
        // line printed above.
        console.log(`${label.padEnd(20)} ${text}`);
      },
    };
    // One at a time, so that measures do not compete for the processor and distort each other's
    // figures. The first one that throws ends the bench.
    for (const measure of measures) {
      console.log(`\n[${measure.name}]`);
      await measure.run(context);
    }
  } finally {
    // Reached on success and failure alike; otherwise the browser and the server process could
    // outlive the bench.
    await browser.close();
    server?.kill("SIGTERM");
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets pending output finish while the run still
  // counts as failed.
  process.exitCode = 1;
});
