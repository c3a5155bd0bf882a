// The game world's budgets, in headless Chromium on SwiftShader at 640 × 360 (the phone turned):
// tap on "开始游戏" to the first overworld frame (cold cache), the longest frame of a 5 s joystick
// walk with the outlines on, and ten enter/leave cycles (heap after GC, listeners, WebGL contexts,
// canvases left).
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { gameLaunchOptions } from "../../tests/e2e/support/gameBrowser";
import { median, type BenchMeasure } from "./benchContext";

const VIEWPORT = { width: 640, height: 360 };
const PAD = { x: 110, y: 250 };

/** Keeps every WebGL context the page makes, so the bench can ask whether each was lost. */
const CONTEXT_PROBE = `
  window.__qnContexts = [];
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    const context = original.call(this, type, ...rest);
    // Phaser's one-time WebGL check at load draws on a 1 × 1 canvas: only the games' contexts count.
    const probe = this.width <= 1 && this.height <= 1;
    if (context && /webgl/.test(String(type)) && !probe && !window.__qnContexts.includes(context)) window.__qnContexts.push(context);
    return context;
  };
`;

interface GameFigures {
  launchMs: number[];
  longestFrameMs: number;
  framesOver32: number;
  frames: number;
  heapMb: number[];
  listeners: number[];
  contextsMade: number;
  contextsLost: number;
  canvasesLeft: number;
}

async function newPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(CONTEXT_PROBE);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

async function openGamesTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("tab", { name: "娱乐" }).tap();
  await page.getByRole("button", { name: "开始游戏" }).waitFor();
  // The tab's cross-fade ends before the tap.
  await page.waitForTimeout(700);
}

/** Milliseconds from the tap on "开始游戏" to the game's first overworld frame. */
async function launchOnce(browser: Browser, url: string): Promise<number> {
  const { page, close } = await newPage(browser);
  await openGamesTab(page, url);
  const start = await page.evaluate(() => performance.now());
  await page.getByRole("button", { name: "开始游戏" }).tap();
  await page.locator('[data-game-state="running"]').waitFor({ timeout: 30_000 });
  const end = await page.evaluate(() => performance.now());
  await close();
  return end - start;
}

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: [{ id: 1, x, y, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

/** The frame intervals of a 5 s walk: right, up, left, down. */
async function walkFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  // A string, so the bundler adds no helper names to the page's code.
  await page.evaluate(`
    window.__qnFrames = [];
    window.__qnLast = performance.now();
    requestAnimationFrame(function tick(now) {
      window.__qnFrames.push(now - window.__qnLast);
      window.__qnLast = now;
      requestAnimationFrame(tick);
    });
  `);
  await touch(cdp, "touchStart", PAD.x, PAD.y);
  for (const [dx, dy] of [
    [55, 0],
    [0, -55],
    [-55, 0],
    [0, 55],
  ] as const) {
    await touch(cdp, "touchMove", PAD.x + dx, PAD.y + dy);
    await page.waitForTimeout(1250);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return page.evaluate(() => (window as unknown as { __qnFrames: number[] }).__qnFrames.slice(5));
}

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

    const { page, cdp, close } = await newPage(browser);
    await openGamesTab(page, url);
    await page.getByRole("button", { name: "开始游戏" }).tap();
    await page.locator('[data-game-state="running"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const frames = await walkFrames(page, cdp);
    await page.evaluate(() => window.history.back());
    await page.locator('[data-testid="game-page"]').waitFor({ state: "detached" });

    const heapMb: number[] = [];
    const listeners: number[] = [];
    for (let cycle = 0; cycle < 10; cycle++) {
      await page.getByRole("button", { name: "开始游戏" }).tap();
      await page.locator('[data-game-state="running"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => window.history.back());
      await page.locator('[data-testid="game-page"]').waitFor({ state: "detached" });
      await page.waitForTimeout(300);
      const sample = await heapAndListeners(cdp);
      heapMb.push(sample.heapMb);
      listeners.push(sample.listeners);
    }
    const contexts = await page.evaluate(() => {
      const list = (window as unknown as { __qnContexts: WebGLRenderingContext[] }).__qnContexts;
      return { made: list.length, lost: list.filter((gl) => gl.isContextLost()).length };
    });
    const canvasesLeft = await page.evaluate(() => document.querySelectorAll("canvas").length);
    await close();
    return {
      launchMs,
      longestFrameMs: Math.max(...frames),
      framesOver32: frames.filter((ms) => ms > 32).length,
      frames: frames.length,
      heapMb,
      listeners,
      contextsMade: contexts.made,
      contextsLost: contexts.lost,
      canvasesLeft,
    };
  } finally {
    await browser.close();
  }
}

/** The game world's measure: its own Chromium on SwiftShader, at most five cold launches. */
export const game: BenchMeasure = {
  name: "game",
  async run({ url, runs, report }) {
    const launches = Math.min(runs, 5);
    const figures = await measureGame(url, launches);
    const later = figures.heapMb.slice(1);
    const laterListeners = figures.listeners.slice(1);
    report("launch", `median ${median(figures.launchMs).toFixed(0)} ms over ${launches} cold runs (budget 1500 ms)`);
    report("", `runs: ${figures.launchMs.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    report(
      "walk (5 s)",
      `longest frame ${figures.longestFrameMs.toFixed(1)} ms, ${figures.framesOver32} of ${figures.frames} frames over 32 ms (budget: none)`,
    );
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
