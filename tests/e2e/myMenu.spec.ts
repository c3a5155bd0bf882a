/*
 * Signs in a new account and goes through tiles of its menu in one long test, closing what a tile
 * opened before tapping the next. Pages are left through the browser history or their own back
 * button, sheets by a touch drag downwards. sheetOf waits for a sheet to settle and returns the
 * locator that the drag needs. The order matters, as an open page or sheet would still be there
 * when the next tile is tapped.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { signInNewAccount } from "./support/signIn";
import { touchDragLocator } from "./support/touch";

/**
 * mkdtemp adds random characters to the prefix, so workers running side by side do not share a
 * folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), "qn-menu-"));

async function openTile(page: Page, label: string) {
  await page.getByTestId("my-menu").getByRole("button", { name: label }).click();
}

/** The sheet on top, once it has risen. */
async function sheetOf(page: Page, panel: string) {
  await expect(page.getByTestId(panel)).toBeVisible();
  await page.waitForTimeout(400);
  // last takes the sheet that comes latest in the DOM. The locator is resolved anew at each use,
  // so it is not tied to one element.
  return page.getByTestId("sheet").last();
}

test("every tile opens its sheet or page; a sheet dragged down closes and opens fresh again", async ({ page }) => {
  await signInNewAccount(page, folder, "menu");
  await expect(page.getByTestId("my-menu")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/my-menu.png" });

  // The pages built apart from the menu: each tile opens a new one; the back gesture closes it.
  for (const [label, testId] of [
    ["我的服务", "server-page"],
    ["我要兑换", "exchange-page"],
  ] as const) {
    await openTile(page, label);
    await expect(page.getByTestId(testId)).toBeVisible();
    await page.waitForTimeout(400);
    await page.goBack();
    await expect(page.getByTestId(testId)).toHaveCount(0);
  }
  await openTile(page, "我的抽奖");
  const notReady = page.getByTestId("not-ready-page");
  await expect(notReady.getByText("「我的抽奖」页面还没有做好")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/my-menu-not-ready.png" });
  await notReady.getByRole("button", { name: "返回" }).click();
  await expect(notReady).toHaveCount(0);

  await openTile(page, "读懂我们");
  const about = await sheetOf(page, "about-us-page");
  await touchDragLocator(about, 0, 300, { at: { x: 180, y: 8 } });
  await expect(page.getByTestId("about-us-page")).toHaveCount(0);

  for (const [label, panel] of [
    ["安全设置", "security-panel"],
    ["联系设置", "contact-panel"],
  ] as const) {
    await openTile(page, label);
    const sheet = await sheetOf(page, panel);
    await page.screenshot({ path: `test-results/my-${panel}.png` });
    await touchDragLocator(sheet, 0, 300, { at: { x: 180, y: 8 } });
    await expect(page.getByTestId(panel)).toHaveCount(0);
  }

  // An edit in the personalisation panel is dropped with the sheet; the next opening starts fresh.
  await openTile(page, "修改资料");
  let sheet = await sheetOf(page, "info-panel");
  await page.getByTestId("info-tile-nickname").click();
  await page.getByTestId("info-text-field").fill("拖走的名字");
  // This confirms the text into the panel's draft only: the name shows and info-save becomes
  // enabled, but this test never taps info-save.
  await page.getByRole("button", { name: "确认修改" }).click();
  await expect(page.getByTestId("info-panel").getByText("拖走的名字")).toBeVisible();
  await expect(page.getByTestId("info-save")).toHaveAttribute("aria-disabled", "false");
  await touchDragLocator(sheet, 0, 400, { at: { x: 180, y: 8 } });
  await expect(page.getByTestId("info-panel")).toHaveCount(0);
  await expect(page.getByTestId("my-menu")).toBeVisible();
  await openTile(page, "修改资料");
  sheet = await sheetOf(page, "info-panel");
  await expect(page.getByTestId("info-panel").getByText("拖走的名字")).toHaveCount(0);
  // Disabled again means that the new panel has nothing to save; a draft left over from the
  // dragged sheet would have kept it enabled.
  await expect(page.getByTestId("info-save")).toHaveAttribute("aria-disabled", "true");
  await page.screenshot({ path: "test-results/my-info-panel.png" });
});
