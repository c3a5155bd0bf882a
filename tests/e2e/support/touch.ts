import type { Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves about 16 ms apart, as a person swipes,
 * through the browser's own touch input (Playwright's touchscreen only taps).
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  try {
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
      await page.waitForTimeout(16);
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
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
