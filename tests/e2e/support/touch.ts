import type { Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** Pause after each move, in milliseconds (16 is about one frame). */
  stepMs?: number;
  /** Pause at the end before the finger lifts, in milliseconds, so the release is slow. */
  holdMs?: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves about 16 ms apart, as a person swipes,
 * through the browser's own touch input (Playwright's touchscreen only taps).
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
  { stepMs = 16, holdMs = 0 }: SwipeOptions = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
      await page.waitForTimeout(stepMs);
    }
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Swipes by (dx, dy) CSS pixels from a point of `locator`: its centre, or `at` from its
 * top-left corner.
 */
export async function touchDragLocator(
  locator: Locator,
  dx: number,
  dy: number,
  options: SwipeOptions & { at?: Point; steps?: number } = {},
): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element to drag is not on screen");
  const from = { x: box.x + (options.at?.x ?? box.width / 2), y: box.y + (options.at?.y ?? box.height / 2) };
  await swipe(locator.page(), from, { x: from.x + dx, y: from.y + dy }, options.steps ?? 12, options);
}

/** The element's box once it has stopped moving (a sheet rising, a card springing back). */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50 || !last; tries += 1) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
  }
  return last;
}
