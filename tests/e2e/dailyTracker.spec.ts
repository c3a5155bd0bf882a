import { expect, test, type Page } from "@playwright/test";

async function openTracker(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "工具" }).tap();
  await expect(page.getByTestId("daily-page")).toBeVisible();
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
}

test.describe("the tracker's page", () => {
  test("shows the week calendar with today and its lunar text, the panel and the wizard", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2024-12-21T10:00:00+08:00"));
    await openTracker(page);
    const calendar = page.getByTestId("daily-calendar");
    await expect(calendar).toHaveAttribute("data-format", "week");
    await expect(calendar.getByText("2024年12月")).toBeVisible();
    await expect(calendar.getByRole("button", { name: "月", exact: true })).toBeVisible();
    const today = calendar.locator("[data-today]");
    await expect(today).toContainText("21");
    await expect(today).toContainText("冬至");
    await expect(page.getByText("快速操作面板")).toBeVisible();
    await expect(page.getByRole("heading", { name: "日常标题" })).toBeVisible();
    await page.screenshot({ path: "test-results/daily-page.png" });
  });
});
