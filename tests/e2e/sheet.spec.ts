import { expect, test, type Page } from "@playwright/test";
import { touchDragLocator } from "./support/touch";

const HARNESS = `http://127.0.0.1:${Number(process.env.QN_E2E_PORT ?? 4317) + 100}/tests/e2e/harness/views.html?view=sheets`;

const results = (page: Page) => page.evaluate(() => window.qnSheetResults ?? []);

async function openSheet(page: Page, button: string) {
  await page.getByRole("button", { name: button }).click();
  const sheet = page.getByTestId("sheet").last();
  await expect(sheet).toBeVisible();
  // The rise takes 300 ms; drags are tried on a sheet at rest.
  await page.waitForTimeout(400);
  return sheet;
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

test("a sheet has top corners of 12, scrolls its content in its own area and closes when dragged down", async ({
  page,
}) => {
  const sheet = await openSheet(page, "长内容");
  await expect(sheet).toHaveCSS("border-top-left-radius", "12px");
  await expect(sheet).toHaveCSS("border-top-right-radius", "12px");
  const box = (await sheet.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(640 * 0.9 + 1);
  await page.screenshot({ path: "test-results/sheet-long.png" });

  const scroll = page.getByTestId("sheet-scroll");
  // A swipe up scrolls the content, the sheet stays where it is.
  await touchDragLocator(scroll, 0, -240);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect((await sheet.boundingBox())!.y).toBeCloseTo(box.y, 0);

  // Scrolled down, a swipe down scrolls back instead of dragging the sheet.
  const before = await scroll.evaluate((el) => el.scrollTop);
  await touchDragLocator(scroll, 0, 80);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeLessThan(before);
  await expect(sheet).toBeVisible();
  await scroll.evaluate((el) => (el.scrollTop = 0));

  // At the top, a short drag springs back; a long one closes.
  await touchDragLocator(scroll, 0, 60, { at: { x: 180, y: 40 }, holdMs: 150 });
  await expect(sheet).toBeVisible();
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(box.y, 0);
  await touchDragLocator(scroll, 0, 260, { at: { x: 180, y: 40 } });
  await expect(page.getByTestId("sheet")).toHaveCount(0);
  expect(await results(page)).toEqual(["long:dragged or tapped away"]);
});

test("a swipe the content claims never drags the sheet; a fixed height holds; sheets on sheets close one by one", async ({
  page,
}) => {
  const half = await openSheet(page, "半屏");
  expect((await half.boundingBox())!.height).toBeCloseTo(320, 0);
  const restY = (await half.boundingBox())!.y;

  await touchDragLocator(page.getByTestId("half-claim"), 0, 200);
  await touchDragLocator(page.getByTestId("half-wheel"), 0, 200);
  await touchDragLocator(page.getByTestId("half-slider"), 0, 200, { at: { x: 20, y: 8 } });
  await page.waitForTimeout(300);
  await expect(half).toBeVisible();
  expect((await half.boundingBox())!.y).toBeCloseTo(restY, 0);
  // A sideways swipe is never the sheet's either.
  await touchDragLocator(page.getByTestId("half-sheet"), 150, 30, { at: { x: 20, y: 12 } });
  await page.waitForTimeout(300);
  expect((await half.boundingBox())!.y).toBeCloseTo(restY, 0);

  const upper = await openSheet(page, "再开一层");
  await expect(page.getByTestId("sheet")).toHaveCount(2);
  await page.screenshot({ path: "test-results/sheet-on-sheet.png" });
  await touchDragLocator(upper, 0, 200, { at: { x: 180, y: 8 } });
  await expect(page.getByTestId("sheet")).toHaveCount(1);
  await expect(page.getByTestId("half-sheet")).toBeVisible();
  // The sheet below is the one on top again and drags in turn, by its handle.
  await page.waitForTimeout(300);
  await touchDragLocator(page.getByTestId("sheet"), 0, 200, { at: { x: 180, y: 8 } });
  await expect(page.getByTestId("sheet")).toHaveCount(0);
  expect(await results(page)).toEqual(["upper:dragged or tapped away", "half:dragged or tapped away"]);
});
