// What the game world's measures share: a 640 × 360 touch page (the phone turned) in the game's
// own Chromium, the way into the game, the joystick driven by touches and a frame recorder.
import type { Browser, CDPSession, Page } from "playwright-core";
import { PNG } from "pngjs";

export const GAME_VIEWPORT = { width: 640, height: 360 };
/** The joystick pad's centre: radius 60, its box 50 from the left and bottom. */
export const PAD = { x: 110, y: 250 };
/** The interaction button (1001): 56 across, 50 from the right and 130 from the bottom. */
export const INTERACT = { x: 640 - 50 - 28, y: 360 - 130 - 28 };
/** How far a drag from the pad's centre goes: full force in one of the pad's eight directions. */
const REACH = 55;

/** Keeps every WebGL context the page makes, so a measure can ask whether each was lost. */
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

export interface GamePage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export async function newGamePage(browser: Browser): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: GAME_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(CONTEXT_PROBE);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

export async function openGamesTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("tab", { name: "娱乐" }).tap();
  await page.getByRole("button", { name: "开始游戏" }).waitFor();
  // The tab's cross-fade ends before the tap.
  await page.waitForTimeout(700);
}

/** Taps "开始游戏" and waits for the overworld's first frame. */
export async function launchGame(page: Page): Promise<void> {
  await page.getByRole("button", { name: "开始游戏" }).tap();
  await page.locator('[data-game-state="running"]').waitFor({ timeout: 30_000 });
}

/** Back out of the game, to the tab. */
export async function leaveGame(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
  await page.locator('[data-testid="game-page"]').waitFor({ state: "detached" });
}

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove", x: number, y: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: [{ id: 1, x, y, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

export type Heading = readonly [dx: -1 | 0 | 1, dy: -1 | 0 | 1];

/** Holds the pad towards each heading in turn for its milliseconds, then lets go. */
export async function walk(page: Page, cdp: CDPSession, legs: readonly (readonly [Heading, number])[]): Promise<void> {
  await touch(cdp, "touchStart", PAD.x, PAD.y);
  for (const [[dx, dy], ms] of legs) {
    await touch(cdp, "touchMove", PAD.x + dx * REACH, PAD.y + dy * REACH);
    await page.waitForTimeout(ms);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Whether the interaction button is drawn: the orange of its disc, left of its label. */
export async function interactionButtonShown(page: Page): Promise<boolean> {
  const shot = await page.screenshot({
    clip: { x: INTERACT.x - 18, y: INTERACT.y, width: 1, height: 1 },
    scale: "css",
  });
  const [red = 0, green = 0, blue = 0] = PNG.sync.read(shot).data;
  return red > 180 && blue < 100 && red - green > 40;
}

/**
 * Walks towards `heading` in steps of at most 12 px until the interaction button is `shown` or
 * not, as it comes and goes with the points: under load the game's clock runs slower than the
 * wall's, so no walk can be timed. Throws after `maxSteps`.
 */
export async function walkUntilButton(
  page: Page,
  cdp: CDPSession,
  heading: Heading,
  shown: boolean,
  maxSteps = 60,
): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    if ((await interactionButtonShown(page)) === shown) return;
    await walk(page, cdp, [[heading, 150]]);
    // The hero stops and the button follows the point's contact (checked every 100 ms).
    await page.waitForTimeout(200);
  }
  throw new Error(
    `The interaction button was never ${shown ? "shown" : "hidden"} walking towards ${heading.join(", ")}`,
  );
}

/** Starts recording the page's frame intervals (one per animation frame). */
export async function recordFrames(page: Page): Promise<void> {
  // A string, so the bundler adds no helper names to the page's code.
  await page.evaluate(`
    window.__qnFrames = [];
    window.__qnLast = performance.now();
    if (!window.__qnTicking) {
      window.__qnTicking = true;
      requestAnimationFrame(function tick(now) {
        window.__qnFrames.push(now - window.__qnLast);
        window.__qnLast = now;
        requestAnimationFrame(tick);
      });
    }
  `);
}

/** The frame intervals recorded since `recordFrames`, less the first `skip`. */
export async function recordedFrames(page: Page, skip = 0): Promise<number[]> {
  return page.evaluate((from) => (window as unknown as { __qnFrames: number[] }).__qnFrames.slice(from), skip);
}

export interface FrameFigures {
  readonly frames: number;
  readonly longestMs: number;
  readonly over32: number;
}

export function frameFigures(intervals: readonly number[]): FrameFigures {
  return {
    frames: intervals.length,
    longestMs: Math.max(...intervals),
    over32: intervals.filter((ms) => ms > 32).length,
  };
}

export function describeFrames(figures: FrameFigures): string {
  return `longest frame ${figures.longestMs.toFixed(1)} ms, ${figures.over32} of ${figures.frames} frames over 32 ms (budget: none)`;
}
