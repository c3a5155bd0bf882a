/*
 * Drives the tracker's looking-back screens in a real browser: the item list, the history list and
 * the statistics. Each test that needs data fills a tracker database through serveTrackerDb before
 * openTracker navigates, so the first load already finds it. Dates come from shanghaiDay on the
 * test's side and are compared with what the page shows. The tests touch the page as a phone user
 * would and wait for a sheet or dialog to be gone before opening the next, since the same test ids
 * come back.
 */
import { expect, test, type Page } from "@playwright/test";
import { addCycle, addHistory, addItem, addStat, addStep, serveTrackerDb, shanghaiDay } from "./support/trackerDb";

/**
 * Leaves the page on the tools tab with the daily page visible, which the tests take as their
 * starting point. tap() needs a browser context with touch enabled; without it Playwright throws.
 */
async function openTracker(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "工具" }).tap();
  await expect(page.getByTestId("daily-page")).toBeVisible();
}

/** Picks the item `label` (such as "2027年" or "20日") in the open date wheel, with a tap as a person may. */
async function pickWheelItem(page: Page, label: string): Promise<void> {
  await expect(page.locator(".adm-picker-view")).toBeVisible();
  // The anchors make the label match whole: a bare "1日" would also find 11日, 21日 and 31日, and
  // tap() fails on several matches. The label goes into the pattern unescaped, so it must hold no
  // regular expression characters.
  const item = page.locator(".adm-picker-view-column-item").filter({ hasText: new RegExp(`^${label}$`) });
  await item.tap();
  // Waits until the wheel has settled on the item, so that a caller pressing 确定 next confirms this
  // value and not the one before it.
  await expect(item).toHaveAttribute("data-selected", "true");
}

/**
 * Skips toasts marked inert, so a leftover one can neither satisfy an assertion nor make the
 * locator match two elements.
 */
function toast(page: Page) {
  return page.locator("[data-testid=toast]:not([inert])");
}

test.describe("the item list", () => {
  test("with no items shows the empty page, and 刷新试试 changes nothing", async ({ page }) => {
    await openTracker(page);
    await page.getByRole("button", { name: "速记配置" }).tap();
    const list = page.getByTestId("quick-page");
    await expect(list.getByText("当前还没有任何数据")).toBeVisible();
    await list.getByRole("button", { name: "刷新试试" }).tap();
    // The empty text is on screen before the tap too, so checking at once would pass without
    // giving the refresh time to change anything.
    await page.waitForTimeout(400);
    await expect(list.getByText("当前还没有任何数据")).toBeVisible();
    await page.screenshot({ path: "test-results/daily-items-empty.png" });
  });

  test("shows an item's counts, and deletes it after asking while its history stays", async ({ page }) => {
    await serveTrackerDb(page, (db) => {
      // The flags combine to 30 (2 + 4 + 8 + 16). The calls below attach one cycle, three
      // statistics and two steps to the item by its title.
      addItem(db, "喝水", 2 | 4 | 8 | 16);
      addCycle(db, "喝水", 7, 0);
      addStat(db, "喝水", 1, "kg", 3, true);
      addStat(db, "喝水", 2, "元", 5, false);
      addStat(db, "喝水", 4, "m", 8, false);
      addStep(db, "喝水", 1, 2, true);
      addStep(db, "喝水", 2, 2, true);
      // The history row is added separately and carries its own copy of the statistic, which lets
      // the end of the test check that it outlives the item.
      addHistory(db, "喝水", shanghaiDay(), [{ kind: 1, unit: "kg", value: 3, fixed: true }]);
    });
    await openTracker(page);
    await page.getByRole("button", { name: "速记配置" }).tap();
    const card = page.getByTestId("quick-widget");
    await expect(card).toContainText("喝水");
    await expect(card).toContainText("当前没有额外的补充说明");
    // Exact matching keeps a short text such as 3个 from being found inside a longer one such as
    // 13个.
    for (const chip of ["3个", "4个", "2个", "6项"]) await expect(card.getByText(chip, { exact: true })).toBeVisible();
    await expect(card.getByTestId("item-avatar")).toContainText("+1");
    await page.screenshot({ path: "test-results/daily-item-card.png" });

    await card.getByRole("button", { name: "修改" }).tap();
    await expect(page.getByText("修改功能", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "我知道了" }).tap();

    await card.getByRole("button", { name: "删除" }).tap();
    const dialog = page.getByRole("group", { name: "确认删除" });
    await expect(dialog).toContainText('确定要删除 "喝水" 吗？');
    await expect(dialog).toContainText("此操作不可撤销，所有相关的记录也将被删除。");
    await page.screenshot({ path: "test-results/daily-delete-dialog.png" });
    // Cancelling comes first: the dialog must go and the card must stay, which shows that opening
    // the dialog deletes nothing by itself.
    await dialog.getByRole("button", { name: "取消" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(card).toBeVisible();

    await card.getByRole("button", { name: "删除" }).tap();
    await page.getByRole("group", { name: "确认删除" }).getByRole("button", { name: "确认删除" }).tap();
    await expect(toast(page)).toHaveText("删除成功");
    await expect(page.getByTestId("quick-widget")).toHaveCount(0);
    await expect(page.getByTestId("quick-page").getByText("当前还没有任何数据")).toBeVisible();

    // Closes the sheet by clicking its barrier near the top. Barriers can be stacked, and last()
    // takes the one latest in the document; the position is measured from the barrier's own top
    // left corner.
    await page
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 180, y: 40 } });
    await expect(page.getByTestId("quick-page")).toHaveCount(0);
    await page.getByRole("button", { name: "查看" }).tap();
    await expect(page.getByTestId("daily-widget")).toContainText("喝水");
  });
});

test.describe("the history list", () => {
  test("pages a day of 250 rows to its end, and an entry shows its snapshot", async ({ page }) => {
    const today = shanghaiDay();
    // One full entry, one with a broken extension and 248 plain ones make 250 rows, all on the
    // same day. The checks below rely on rows of one day being listed in the order they are added
    // here: 晨读 first, the broken one second.
    await serveTrackerDb(page, (db) => {
      addHistory(
        db,
        "晨读",
        today,
        [
          { kind: 1, unit: "kg", value: 3, fixed: true },
          { kind: 16, unit: "分", value: 30 },
        ],
        [
          { text: "找一本书", done: true, fixed: true },
          { text: "读二十页", done: true, fixed: false },
          { text: "写下感想", done: false, fixed: false },
        ],
      );
      // The last argument replaces the stored extension with text that JSON.parse would reject.
      // The end of this test opens the row and expects the 暂无扩展信息 message.
      addHistory(db, "坏掉的记录", today, [], [], "这不是 JSON");
      for (let i = 0; i < 248; i++) addHistory(db, `第${i + 1}条`, today);
    });
    await openTracker(page);
    await page.getByRole("button", { name: "查看" }).tap();
    const list = page.getByTestId("daily-view-page");
    await expect(list.getByTestId("daily-widget").first()).toContainText("晨读");
    await page.screenshot({ path: "test-results/daily-history-list.png" });
    const scroller = page.getByTestId("sheet-scroll").last();
    // Each pass jumps to the current bottom and gives the next rows 300 ms to arrive. The limit of
    // 20 passes lets a list that never ends fail at the no-more check instead of looping on.
    for (let i = 0; i < 20 && !(await list.getByTestId("no-more").isVisible()); i++) {
      await scroller.evaluate((element) => element.scrollBy(0, element.scrollHeight));
      await page.waitForTimeout(300);
    }
    await expect(list.getByTestId("no-more")).toContainText("已经到底了");
    // An exact count catches rows dropped or repeated where two loads meet. It also requires rows
    // scrolled out of view to stay in the document.
    await expect(list.getByTestId("daily-widget")).toHaveCount(250);

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await list.getByTestId("daily-widget").first().tap();
    const entry = page.getByTestId("view-daily-extend");
    await expect(entry.getByText("记录详情")).toBeVisible();
    await expect(entry.getByText("统计类目")).toBeVisible();
    await expect(entry.getByText("步骤流程")).toBeVisible();
    await expect(entry.getByText("2/3 已完成")).toBeVisible();
    // toHaveCSS compares computed styles, so colours are written as rgb(). Red marks a fixed entry
    // and blue a changeable one.
    await expect(entry.getByText("不变").first()).toHaveCSS("color", "rgb(255, 107, 107)");
    await expect(entry.getByText("可变").first()).toHaveCSS("color", "rgb(74, 110, 255)");
    await page.screenshot({ path: "test-results/daily-history-entry.png" });
    await page
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 180, y: 40 } });
    // The next row opens under the same test id, so the first entry has to be gone before its text
    // can be told from the second's.
    await expect(entry).toHaveCount(0);

    await list.getByTestId("daily-widget").nth(1).tap();
    await expect(page.getByTestId("view-daily-extend").getByText("暂无扩展信息")).toBeVisible();
  });
});

test.describe("the statistics", () => {
  test.beforeEach(async ({ page }) => {
    await serveTrackerDb(page, (db) => {
      addItem(db, "体重", 2 | 4);
      addItem(db, "跳绳", 2 | 4);
      for (const name of ["早起", "散步", "冥想"]) addItem(db, name, 2);
      // The index gives the day: 5 kg falls two days ago (0 - 2), 7 kg yesterday and 6 kg today.
      // The sums, the chart and the table's row count below depend on these three values.
      [5, 7, 6].forEach((value, i) => addHistory(db, "体重", shanghaiDay(i - 2), [{ kind: 1, unit: "kg", value }]));
      addHistory(db, "跳绳", shanghaiDay(), [{ kind: 8, unit: "次", value: 120 }]);
    });
    await openTracker(page);
    await page.getByRole("button", { name: "统计" }).first().tap();
    await expect(page.getByTestId("stat-page")).toBeVisible();
  });

  test("starts on today, refuses a start after the end, and counts the items", async ({ page }) => {
    const stats = page.getByTestId("stat-page");
    // shanghaiDay carries the date in the digits above the last six, so 20250303000000 becomes
    // 20250303 and then 2025-03-03, the form the buttons show.
    const today = String(shanghaiDay() / 1_000_000).replace(/(\d{4})(\d{2})(\d{2})/, "$1-$2-$3");
    await expect(stats.getByRole("button", { name: "开始时间" })).toContainText(today);
    await expect(stats.getByRole("button", { name: "结束时间" })).toContainText(today);
    // Five is the number of items, not of history rows, of which the setup adds four. Two items
    // are set up with statistics and three without.
    await expect(stats.getByText("总计: 5 个记录")).toBeVisible();
    await expect(stats.getByText("2 有统计")).toBeVisible();
    await expect(stats.getByText("3 无统计")).toBeVisible();
    await page.screenshot({ path: "test-results/daily-stat-page.png" });

    await stats.getByRole("button", { name: "开始时间" }).tap();
    // The end stays on today, so moving only the year of the start forward by one is enough to put
    // it after the end. The refusal must leave the old start in place.
    await pickWheelItem(page, `${Number(today.slice(0, 4)) + 1}年`);
    await page.screenshot({ path: "test-results/daily-stat-picker.png" });
    await page.getByText("确定", { exact: true }).tap();
    await expect(page.getByTestId("snack-bar")).toContainText("开始时间不能晚于结束时间");
    await expect(stats.getByRole("button", { name: "开始时间" })).toContainText(today);
  });

  test("shows the sums and a line chart of 5, 7 and 6 kg, bars for a count, and nothing for an item without", async ({
    page,
  }) => {
    const stats = page.getByTestId("stat-page");
    const start = stats.getByRole("button", { name: "开始时间" });
    const first = shanghaiDay(-2);
    await start.tap();
    // The remainder by 100 leaves the day of the month as a number: 20250307 gives 7 and the label
    // 7日, without a leading zero.
    await pickWheelItem(page, `${Math.floor(first / 1_000_000) % 100}日`);
    await page.getByText("确定", { exact: true }).tap();
    await expect(start).toContainText(String(first / 1_000_000).replace(/(\d{4})(\d{2})(\d{2})/, "$1-$2-$3"));

    await stats.getByRole("button", { name: /体重/ }).tap();
    const detail = page.getByTestId("stat-detail");
    const summary = detail.getByTestId("stat-summary");
    // From 5, 7 and 6: the sum is 18, the mean 18 / 3 = 6.0, the largest 7 and the smallest 5.
    for (const figure of ["18 kg", "6.0 kg", "7 kg", "5 kg"])
      await expect(summary.getByText(figure, { exact: true })).toBeVisible();
    await expect(detail.getByTestId("stat-chart")).toHaveAttribute("data-chart", "line");
    await expect(detail.getByTestId("stat-table").locator("tbody tr")).toHaveCount(3);
    await expect(detail.getByRole("button", { name: "饼图" })).toBeVisible();
    await page.waitForTimeout(1200); // the chart's own drawing animation, for the screenshot
    await page.screenshot({ path: "test-results/daily-stat-line.png" });
    await detail.getByRole("button", { name: "柱状图" }).tap();
    await expect(detail.getByTestId("stat-chart")).toHaveAttribute("data-chart", "bar");
    await detail.getByRole("button", { name: "返回" }).tap();
    await expect(detail).toHaveCount(0);

    await stats.getByRole("button", { name: /跳绳/ }).tap();
    await expect(page.getByTestId("stat-chart")).toHaveAttribute("data-chart", "bar");
    // The weight in kg opens as a line chart with a choice of chart types; the count in 次 opens as
    // bars and must offer no choice.
    await expect(page.getByTestId("stat-detail").getByRole("group", { name: "图表类型" })).toHaveCount(0);
    await page.waitForTimeout(1200); // the chart's own drawing animation, for the screenshot
    await page.screenshot({ path: "test-results/daily-stat-bar.png" });
    await page.getByTestId("stat-detail").getByRole("button", { name: "返回" }).tap();

    await stats.getByRole("button", { name: /早起/ }).tap();
    await expect(page.getByTestId("stat-detail").getByText("暂无统计信息")).toBeVisible();
  });
});
