import type { Locator, Page } from "@playwright/test";

export interface TouchDragOptions {
  /** Moves between the touch's start and end; more moves make a slower drag. */
  steps?: number;
  /** Pause after each move, in milliseconds (16 is about one frame). */
  stepMs?: number;
  /** Pause at the end before the finger lifts, in milliseconds, so the release is slow. */
  holdMs?: number;
}

/**
 * Drags one finger from (x, y) by (dx, dy) CSS pixels with real touch events, as a phone
 * sends them: a start, a move per step and an end.
 */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  { steps = 12, stepMs = 16, holdMs = 0 }: TouchDragOptions = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      });
      await page.waitForTimeout(stepMs);
    }
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Drags from a point of `locator` (by default its centre, else `at` from its top-left) by (dx, dy). */
export async function touchDragLocator(
  locator: Locator,
  dx: number,
  dy: number,
  options: TouchDragOptions & { at?: { x: number; y: number } } = {},
): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element to drag is not on screen");
  const x = box.x + (options.at?.x ?? box.width / 2);
  const y = box.y + (options.at?.y ?? box.height / 2);
  await touchDrag(locator.page(), x, y, dx, dy, options);
}
