/*
 * Loads the site root, requires `#root` to have content, then saves a screenshot.
 */
import { expect, test } from "@playwright/test";

test("the built app opens on a phone-sized screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  await page.screenshot({ path: "test-results/smoke.png" });
});
