/*
 * Drives the entertainment tab in a browser. The first test checks what the tab draws and that the
 * sound button's icon outlives a switch to another tab; the second opens the pages behind two of
 * its buttons. Both load "/" and tap their way to the tab themselves, so neither needs the other
 * to have run. The screenshots are written along the way and compared with nothing here; the
 * expect calls decide the outcome.
 */
import { expect, test } from "@playwright/test";
import { touchDragLocator } from "./support/touch";

test.describe("the entertainment tab", () => {
  test("shows 雾港奇谈, the earth and three buttons; the sound button keeps its state across a tab switch", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("tab", { name: "娱乐" }).tap();
    await expect(page.getByRole("heading", { name: "雾港奇谈" })).toBeVisible();
    for (const label of ["开始游戏", "缔造手册", "新游铸造"])
      await expect(page.getByRole("button", { name: label })).toBeVisible();
    await expect(page.getByTestId("earth-widget").locator("img")).toHaveJSProperty("complete", true);
    await page.waitForTimeout(4200);
    // The ready promise settles once pending font loads are done, so the screenshot is not taken
    // halfway through one.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: "test-results/games-tab.png" });
    // The text is passed along because a family can be split into faces by character range; the
    // check then concerns the faces these four characters need.
    expect(await page.evaluate(() => document.fonts.check('56px "JiangHu"', "雾港奇谈"))).toBe(true);

    await page.getByRole("button", { name: "展开" }).tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/games-tab-fab.png" });
    const sound = page.getByRole("button", { name: "声音管理" });
    // The button's state is read from the shape it draws. Each call reads the path afresh, so the
    // same helper serves before and after a tap.
    const icon = () => sound.locator("path").getAttribute("d");
    const off = await icon();
    await sound.tap();
    const on = await icon();
    expect(on).not.toBe(off);
    await sound.tap();
    expect(await icon()).toBe(off);
    // The third tap leaves the button at `on`, the opposite of how it started. If the tab switch
    // reset it, the last check would read `off` and fail.
    await sound.tap();
    await page.getByRole("button", { name: "收起" }).tap();
    await page.getByRole("tab", { name: "我的" }).tap();
    // The bar drops taps for 500 ms after one it took, as long as the cross-fade.
    await expect(page.getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
    await page.getByRole("tab", { name: "娱乐" }).tap();
    // The new tab page has cross-faded in, so the button stands still for the tap.
    await expect(page.getByRole("tab", { name: "娱乐" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
    // The menu was folded before leaving the tab, so it has to be unfolded again to reach the
    // sound button.
    await page.getByRole("button", { name: "展开" }).tap();
    expect(await page.getByRole("button", { name: "声音管理" }).locator("path").getAttribute("d")).toBe(on);
  });

  test("缔造手册 opens an empty sheet that closes when dragged down; 新游铸造 opens the exchange store", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("tab", { name: "娱乐" }).tap();
    await page.getByRole("button", { name: "缔造手册" }).tap();
    const sheet = page.getByTestId("sheet");
    // Attached is asked for, not visible: an empty page may have no box of its own to count as
    // visible.
    await expect(page.getByTestId("game-desc-page")).toBeAttached();
    // The rise takes 300 ms; the drag is tried on a sheet at rest.
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/games-tab-sheet.png" });
    await touchDragLocator(page.getByTestId("game-desc-page"), 0, 260, { at: { x: 180, y: 20 } });
    // The sheet must be gone before the next tap, which aims at a button on the page beneath it.
    await expect(sheet).toHaveCount(0);
    await page.getByRole("button", { name: "新游铸造" }).tap();
    await expect(page.locator('[data-route-name="exchange"]')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: "test-results/games-tab-store.png" });
  });
});
