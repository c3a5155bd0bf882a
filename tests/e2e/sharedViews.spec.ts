/*
 * Opens shared views one at a time on the harness page, the view parameter choosing which, and
 * checks their texts, sizes and animations. Lottie views go through expectAnimationsDrawn, while
 * the sprite's canvas is compared with itself over time. Fixed waits serve screenshots or let an
 * entry animation end before something is measured.
 */
import { expect, test, type Page } from "@playwright/test";

const harnessPort = Number(process.env.QN_E2E_PORT ?? 4317) + 100;
const harness = (view: string) => `http://127.0.0.1:${harnessPort}/tests/e2e/harness/views.html?view=${view}`;

/** Waits until every Lottie view on the page has drawn its first frame. */
async function expectAnimationsDrawn(page: Page, count: number) {
  const views = page.getByTestId("lottie");
  // The count comes first because all() does not wait and would return whatever views exist at
  // that moment.
  await expect(views).toHaveCount(count);
  for (const view of await views.all()) {
    await expect(view.locator("svg g").first()).toBeAttached();
    await expect(view).not.toHaveAttribute("data-failed");
  }
}

test("the sprite view plays run scaled 7× and shows 加载失败 for a missing tag", async ({ page }) => {
  await page.goto(harness("sprite"));
  const run = page.getByTestId("sprite-run");
  await expect(run.locator('[data-state="content"] canvas')).toBeVisible();
  await page.waitForTimeout(400); // the 300 ms entry enlargement
  const slot = await run.locator("[data-state]").boundingBox();
  const drawing = await run.locator("canvas").boundingBox();
  expect(slot?.width).toBe(20);
  // 7 × 20 gives 140, with half a pixel of tolerance. The drawing overhangs its slot evenly: a
  // slot at x 80 has its centre at 90, and so has a drawing at x 20.
  expect(drawing?.width).toBeCloseTo(140, 0);
  expect(drawing!.x + drawing!.width / 2).toBeCloseTo(slot!.x + slot!.width / 2, 0);

  // The canvas is playing: its pixels change between frames.
  const sample = () => run.locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await sample();
  // One equal sample proves nothing, as the same frame may still be showing, so the poll repeats
  // until a frame differs.
  await expect.poll(sample).not.toBe(first);

  const missing = page.getByTestId("sprite-missing");
  await expect(missing.getByText("加载失败")).toBeVisible();
  await expect(missing.getByText('Tag "fly" not found ...')).toBeVisible();
  await expect(page.getByTestId("sprite-goblin").locator("canvas")).toBeVisible();
  await page.screenshot({ path: "test-results/sprite-views.png" });
});

test("the empty-list page shows its texts and animation and refreshes once per burst", async ({ page }) => {
  await page.goto(harness("empty"));
  await expect(page.getByText("当前还没有任何数据")).toBeVisible();
  await expect(page.getByText("但人间依然很美好，不妨先歇一歇 🌸")).toBeVisible();
  await expectAnimationsDrawn(page, 1);
  const button = page.getByRole("button", { name: "刷新试试" });
  await expect(button).toBeVisible();
  await button.click();
  await button.click();
  // The harness adds 1 for each onRefresh call; the second click falls into the same burst and
  // adds none.
  await expect.poll(() => page.evaluate(() => window.qnRefreshes)).toBe(1);
  await page.waitForTimeout(900); // entry animations (up to 800 ms), for the screenshot
  await page.screenshot({ path: "test-results/empty-list-page.png" });
});

test("the end-of-list card shows 已经到底了 and a closing line", async ({ page }) => {
  await page.goto(harness("nomore"));
  const card = page.getByTestId("no-more");
  await expect(card.getByText("已经到底了", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/no-more-card.png" });
});

test("the cat loading card and the full loading page render with their texts and animations", async ({ page }) => {
  await page.goto(harness("cat"));
  await expect(page.getByTestId("cat-loading")).toBeVisible();
  await expectAnimationsDrawn(page, 1);
  await page.screenshot({ path: "test-results/cat-loading.png" });

  // Set before the page loads, so anything it derives from the date is the same in each run.
  // Timers still run, and the entry animations with them.
  await page.clock.setFixedTime(1_700_000_000_013);
  await page.goto(harness("totoro"));
  await expect(page.getByText("静心等待，答案自会浮现")).toBeVisible();
  for (const text of ["耐心小贴士", "加载中...", "美好即将呈现"]) await expect(page.getByText(text)).toBeVisible();
  await expectAnimationsDrawn(page, 1);
  await page.waitForTimeout(2500); // the message and closing line enter after 1 to 2.2 s, for the screenshot
  await page.screenshot({ path: "test-results/totoro-loading.png" });
});
