/*
 * Opens the region picker on a harness page, apart from the app, and reads what it hands back from
 * a result line. The first test confirms the opening code untouched, then reopens and drags to
 * another district; the second covers an unknown code and cancelling.
 */
import { expect, test } from "@playwright/test";
import { settledBox, swipe } from "./support/touch";

/**
 * The harness listens 100 above the app's port, 4417 by default. Number comes before the addition,
 * which would otherwise join strings.
 */
const harnessPort = Number(process.env.QN_E2E_PORT ?? 4317) + 100;
const HARNESS = `http://127.0.0.1:${harnessPort}/tests/e2e/harness/views.html?view=region`;

test("the region picker opens at a code, changes district and hands back codes and names", async ({ page }) => {
  await page.goto(HARNESS);
  await page.getByRole("button", { name: "打开 140826" }).click();
  const picker = page.getByTestId("region-picker");
  await expect(picker.getByText("绛县", { exact: true })).toBeVisible();
  await page.waitForTimeout(400); // the sheet's rise
  await page.screenshot({ path: "test-results/region-picker.png" });
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("region-result")).toHaveText("山西省 运城市 绛县 · 140826");
  await expect(picker).toHaveCount(0);

  await page.getByRole("button", { name: "打开 140826" }).click();
  // Drag the district wheel down past its top: it settles on the city's first district.
  const districts = picker.locator(".adm-picker-view-column").nth(2);
  const box = await settledBox(districts);
  const x = box.x + box.width / 2;
  // A 300 px drag, more than enough to hit the wheel's top, so the result does not depend on the
  // exact distance per row.
  await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 320 });
  await expect(picker.getByText("盐湖区", { exact: true })).toBeInViewport();
  await page.waitForTimeout(600); // the wheel settles
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("region-result")).toHaveText("山西省 运城市 盐湖区 · 140802");
  await expect(picker).toHaveCount(0);
});

test("a code missing from the table opens at the first entries, and 取消 hands back nothing", async ({ page }) => {
  await page.goto(HARNESS);
  await page.getByRole("button", { name: "打开 999999" }).click();
  const picker = page.getByTestId("region-picker");
  // first() is needed because a locator matching several elements fails the check.
  await expect(picker.getByText("北京市").first()).toBeVisible();
  await picker.getByRole("button", { name: "取消" }).click();
  await expect(page.getByTestId("region-result")).toHaveText("已取消");
});
