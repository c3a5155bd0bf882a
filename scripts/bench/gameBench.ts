// The game world's budgets, in headless Chromium on SwiftShader at 640 × 360 (the phone turned):
// tap on "开始游戏" to the first overworld frame (cold cache), the longest frame of a 5 s joystick
// walk with the outlines on, and ten enter/leave cycles (heap after GC, listeners, WebGL contexts,
// canvases left).
import { chromium, type Browser, type CDPSession } from "playwright-core";
import { gameLaunchOptions } from "../../tests/e2e/support/gameBrowser";
import { median, type BenchMeasure } from "./benchContext";
import {
  describeFrames,
  frameFigures,
  launchGame,
  leaveGame,
  newGamePage,
  openGamesTab,
  recordedFrames,
  recordFrames,
  walk,
  type FrameFigures,
} from "./gamePage";

/**
 * The arrays keep every sample in the order taken, one per cold launch or per enter/leave cycle,
 * so the report can print the raw values next to a median or spread.
 */
interface GameFigures {
  launchMs: number[];
  walk: FrameFigures;
  heapMb: number[];
  listeners: number[];
  contextsMade: number;
  contextsLost: number;
  canvasesLeft: number;
}

/** Milliseconds from the tap on "开始游戏" to the game's first overworld frame. */
async function launchOnce(browser: Browser, url: string): Promise<number> {
  // A new browser context starts with an empty cache, so no launch is warmed by the one before it.
  const { page, close } = await newGamePage(browser);
  await openGamesTab(page, url);
  // Both readings use the page's own clock and are comparable only within one document, since a
  // navigation restarts performance.now(). Loading the page and opening the tab fall outside the
  // interval.
  const start = await page.evaluate(() => performance.now());
  await launchGame(page);
  const end = await page.evaluate(() => performance.now());
  await close();
  return end - start;
}

/**
 * Samples what survives collection: the second pass can take what the first one's cleanup
 * released. Bytes become MB by 1024 twice, so 52,428,800 reads as 50.
 */
async function heapAndListeners(cdp: CDPSession): Promise<{ heapMb: number; listeners: number }> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const counters = await cdp.send("Memory.getDOMCounters");
  return { heapMb: heap.usedSize / 1024 / 1024, listeners: counters.jsEventListeners };
}

async function measureGame(url: string, runs: number): Promise<GameFigures> {
  const browser = await chromium.launch(gameLaunchOptions);
  try {
    const launchMs: number[] = [];
    for (let i = 0; i < runs; i++) launchMs.push(await launchOnce(browser, url));

    // The walk and all ten cycles share this one page, so whatever a cycle leaves behind adds up
    // in later samples.
    const { page, cdp, close } = await newGamePage(browser);
    await openGamesTab(page, url);
    await launchGame(page);
    await page.waitForTimeout(500);
    await recordFrames(page);
    // Right, up, left and down, 1.25 s each.
    await walk(page, cdp, [
      [[1, 0], 1250],
      [[0, -1], 1250],
      [[-1, 0], 1250],
      [[0, 1], 1250],
    ]);
    // Read before leaving, because the recorder keeps adding intervals and the exit's frames would
    // count too. The first five are dropped.
    const frames = await recordedFrames(page, 5);
    await leaveGame(page);

    const heapMb: number[] = [];
    const listeners: number[] = [];
    for (let cycle = 0; cycle < 10; cycle++) {
      await launchGame(page);
      await page.waitForTimeout(300);
      await leaveGame(page);
      await page.waitForTimeout(300);
      // Sampled with the game left and 300 ms passed, so a running game is not in the figures.
      const sample = await heapAndListeners(cdp);
      heapMb.push(sample.heapMb);
      listeners.push(sample.listeners);
    }
    // The list also holds contexts from the walk's launch, so it covers eleven launches, not ten.
    const contexts = await page.evaluate(() => {
      const list = (window as unknown as { __qnContexts: WebGLRenderingContext[] }).__qnContexts;
      return { made: list.length, lost: list.filter((gl) => gl.isContextLost()).length };
    });
    const canvasesLeft = await page.evaluate(() => document.querySelectorAll("canvas").length);
    await close();
    return {
      launchMs,
      walk: frameFigures(frames),
      heapMb,
      listeners,
      contextsMade: contexts.made,
      contextsLost: contexts.lost,
      canvasesLeft,
    };
  } finally {
    // Runs on a throw as well, which also ends pages whose own close was never reached.
    await browser.close();
  }
}

/** The game world's measure: its own Chromium on SwiftShader, at most five cold launches. */
export const game: BenchMeasure = {
  name: "game",
  async run({ url, runs, report }) {
    const launches = Math.min(runs, 5);
    const figures = await measureGame(url, launches);
    // The first cycle stays out of the spread: 40.0, 42.5, 43.0 gives 0.5, not 3.0.
    const later = figures.heapMb.slice(1);
    const laterListeners = figures.listeners.slice(1);
    // Budgets are only printed beside the figures; exceeding one does not fail the run.
    report("launch", `median ${median(figures.launchMs).toFixed(0)} ms over ${launches} cold runs (budget 1500 ms)`);
    report("", `runs: ${figures.launchMs.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    report("walk (5 s)", describeFrames(figures.walk));
    report(
      "enter/leave ×10",
      `heap after GC ${figures.heapMb.map((mb) => mb.toFixed(1)).join(", ")} MB; cycles 2-10 spread ${(Math.max(...later) - Math.min(...later)).toFixed(2)} MB (budget 2 MB)`,
    );
    report(
      "",
      `listeners ${figures.listeners.join(", ")}; cycles 2-10 spread ${Math.max(...laterListeners) - Math.min(...laterListeners)} (budget 10)`,
    );
    report(
      "",
      `WebGL contexts lost ${figures.contextsLost} of ${figures.contextsMade}; canvases left ${figures.canvasesLeft}`,
    );
  },
};
