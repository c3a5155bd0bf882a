import type { Page } from "playwright-core";

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Drags one finger as a touch screen reports it: a move every `intervalMs` on the clock, sent
 * whether or not the page has handled the one before. (Awaiting each move's acknowledgement
 * before the next, as `swipe` does, spaces the moves by the page's input latency plus the
 * interval, so the content moves less often than under a finger.)
 */
export async function pacedSwipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps: number,
  intervalMs = 1000 / 60,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from.x, from.y) });
  const started = performance.now();
  const moves: Promise<unknown>[] = [];
  for (let step = 1; step <= steps; step++) {
    await sleep(started + step * intervalMs - performance.now());
    moves.push(
      cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: at(from.x + (dx * step) / steps, from.y + (dy * step) / steps),
      }),
    );
  }
  await Promise.all(moves);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
