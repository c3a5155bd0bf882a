/*
 * Walks the guide from its first step to its end in one page, so each part relies on the step the
 * part before it left. Presses on the catcher move the guide on, except at step 2, where only the
 * menu button does. The delay after that button is timed inside the page, and the stored entry is
 * checked once the guide has gone.
 */
import { expect, test } from "@playwright/test";
import { openTools, storedEntry } from "./support/toolsPage";

/**
 * Each index equals the guide's data-step. Some titles begin with another whole title, so the text
 * lookups need exact matching.
 */
const TITLES = [
  "提示按钮",
  "切换背景按钮",
  "切换展示",
  "点击使用呗",
  "迅速之力",
  "状态之力",
  "风险提示",
  "风险提示第二幕",
  "风险提示第三幕",
  "最后的祝福",
];

test("the ten-step tour: the info button first, the menu opens the drawer on step 2, on to the last wish", async ({
  page,
}) => {
  await page.goto("/");
  await openTools(page);
  const guide = page.getByTestId("tips-guide");
  const catcher = page.getByTestId("tips-guide-catcher");
  await page.getByRole("button", { name: "提示按钮" }).tap();
  await expect(guide).toHaveAttribute("data-step", "0");
  await expect(guide.getByText(TITLES[0]!, { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/tools-tour-0.png" });
  // The info button is under the overlay: pressing where it is moves on instead of restarting.
  await catcher.tap({ position: { x: 20, y: 300 } });
  await expect(guide).toHaveAttribute("data-step", "1");
  await catcher.tap({ position: { x: 20, y: 300 } });
  await expect(guide).toHaveAttribute("data-step", "2");
  await expect(guide.getByText(TITLES[2]!, { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/tools-tour-2.png" });

  // Beside the menu button nothing happens; on it, the drawer opens and step 3 follows 500 ms later.
  await page.mouse.click(200, 28);
  await page.touchscreen.tap(120, 300);
  // Step 2 is already showing, so without this pause the checks would pass before a wrong reaction
  // could appear.
  await page.waitForTimeout(300);
  await expect(guide).toHaveAttribute("data-step", "2");
  await expect(page.getByTestId("tools-drawer")).toHaveCount(0);
  // The page notes when the menu button is clicked and when step 3's title appears.
  await page.evaluate((title) => {
    const times: { click?: number; shown?: number } = {};
    (window as unknown as { __tourTimes: typeof times }).__tourTimes = times;
    // Capturing on the document runs ahead of handlers on the button itself, and ??= keeps the
    // first click's time if more follow.
    document.addEventListener("click", () => (times.click ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (![...document.querySelectorAll("[data-testid=tips-guide] div")].some((el) => el.textContent === title))
        return;
      times.shown = performance.now();
      // Disconnecting keeps the first time the title was seen; later changes to the page cannot
      // overwrite it.
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, TITLES[3]!);
  await page.getByRole("button", { name: "切换展示" }).tap();
  await expect(page.getByTestId("tools-drawer")).toBeVisible();
  await expect(guide.getByText(TITLES[3]!, { exact: true })).toBeVisible();
  const times = await page.evaluate(
    () => (window as unknown as { __tourTimes: { click: number; shown: number } }).__tourTimes,
  );
  // The bound is 10 ms under the 500 ms delay, which leaves room for small timing differences; the
  // upper one allows for slow rendering.
  expect(times.shown - times.click).toBeGreaterThanOrEqual(490);
  expect(times.shown - times.click).toBeLessThan(1500);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: "test-results/tools-tour-3.png" });

  // Starts at 4 because the menu button already led to step 3; the last pass checks step 9.
  for (let step = 4; step < TITLES.length; step++) {
    await catcher.tap();
    await expect(guide).toHaveAttribute("data-step", String(step));
    await expect(guide.getByText(TITLES[step]!, { exact: true })).toBeVisible();
    if (step === 4 || step === 7 || step === 9) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/tools-tour-${step}.png` });
    }
  }
  // One more press on step 9 removes the guide but leaves the drawer open.
  await catcher.tap();
  await expect(guide).toHaveCount(0);
  await expect(page.getByTestId("tools-drawer")).toBeVisible();
  await expect.poll(() => storedEntry(page, "tools_egg")).toEqual({ tips: 1, nextOops: 4, tipsMsg: "", nextMsg: "" });
});
