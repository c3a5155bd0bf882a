/*
 * Checks the tracker's calendar and the whole round of recording: adding an item in the wizard,
 * pressing 一键速记, editing today's sheet and saving it. The later tests build on one shared item,
 * 晨练, whose 7-week cycle makes it due again 49 days after it is recorded. They move the page's
 * clock to reach those days, reload to show that data was stored, and break IndexedDB writes to
 * see that a failed save loses no input.
 */
import { expect, test, type Page } from "@playwright/test";

async function openTracker(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "工具" }).tap();
  await expect(page.getByTestId("daily-page")).toBeVisible();
  // Waits until a single tab layer is left, so later taps and lookups do not meet two tabs at
  // once.
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
}

test.describe("the tracker's page", () => {
  test("shows the week calendar with today and its lunar text, the panel and the wizard", async ({ page }) => {
    // Fixed before the page loads, so its first render already takes this as today. 21 December
    // 2024 is the winter solstice, which gives the lunar text 冬至 checked below. Timers still run
    // under a fixed time.
    await page.clock.setFixedTime(new Date("2024-12-21T10:00:00+08:00"));
    await openTracker(page);
    const calendar = page.getByTestId("daily-calendar");
    await expect(calendar).toHaveAttribute("data-format", "week");
    await expect(calendar.getByText("2024年12月")).toBeVisible();
    // The button names the format the next tap leads to, not the current one: in the week view it
    // reads 月, in the month view 双周, and in the two-week view 周.
    await expect(calendar.getByRole("button", { name: "月", exact: true })).toBeVisible();
    const today = calendar.locator("[data-today]");
    await expect(today).toContainText("21");
    await expect(today).toContainText("冬至");
    await expect(page.getByText("快速操作面板")).toBeVisible();
    await expect(page.getByRole("heading", { name: "日常标题" })).toBeVisible();
    await page.screenshot({ path: "test-results/daily-page.png" });

    // The label changes with each tap, so the pattern accepts all three. The locator is looked up
    // anew at each use and keeps finding the same button.
    const format = calendar.getByRole("button", { name: /^(月|双周|周)$/ });
    await format.tap();
    await expect(calendar).toHaveAttribute("data-format", "month");
    await expect(format).toHaveText("双周");
    await format.tap();
    await expect(calendar).toHaveAttribute("data-format", "twoWeeks");
    await expect(format).toHaveText("周");
    await format.tap();
    await expect(calendar).toHaveAttribute("data-format", "week");
    // The cycle has come round to week, so one more tap is needed for the month grid. 1 December
    // 2024 is a Sunday, so a row that starts on Monday opens with 25 November, the day tapped
    // next.
    await format.tap();
    await expect(calendar).toHaveAttribute("data-format", "month");
    await page.screenshot({ path: "test-results/daily-calendar-month.png" });

    // The month view begins with the last days of November: a tap there moves to November.
    await calendar.getByRole("button", { name: "11月25日" }).tap();
    await expect(calendar.getByText("2024年11月")).toBeVisible();
    await expect(calendar.locator("[data-selected]")).toContainText("25");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/daily-calendar-other-month.png" });
  });
});

/**
 * One day in milliseconds. Shanghai has no daylight saving time, so adding whole days to FIRST_DAY
 * stays at 10:00 there.
 */
const DAY = 86_400_000;
/** 10:00 in Shanghai on 2025-03-03, the day the item is first recorded. */
const FIRST_DAY = new Date("2025-03-03T10:00:00+08:00").getTime();

function toast(page: Page) {
  return page.locator("[data-testid=toast]:not([inert])");
}

/**
 * Clicks the barrier latest in the document, near its top, and returns without waiting for the
 * sheet to go. Callers check that themselves.
 */
async function closeSheet(page: Page): Promise<void> {
  await page
    .getByTestId("route-barrier")
    .last()
    .click({ position: { x: 180, y: 40 } });
}

/** Adds "晨练": a 7-week cycle, a changeable weight of 60 kg and two changeable steps. */
async function addMorningExercise(page: Page): Promise<void> {
  // Expects the wizard on its title step and, after a successful add, leaves it there again, so it
  // can run right after another item was added.
  await page.getByRole("textbox", { name: "日常标题" }).fill("晨练");
  await page.getByRole("button", { name: "下一页", exact: true }).tap();
  await page.getByRole("textbox", { name: "日常说明" }).fill("每周一次的长距离");
  await page.getByRole("button", { name: "下一页", exact: true }).tap();

  await page.getByRole("button", { name: "周期 非每天的周期性记录" }).tap();
  await page.getByRole("textbox", { name: "周期数值" }).fill("7");
  await page.getByRole("combobox", { name: "周期单位" }).selectOption({ label: "周" });
  await page.getByRole("button", { name: "确认" }).tap();
  // 7周 is 7 × 7 = 49 days, the period that the tests below count with.
  await expect(page.getByTestId("selected-types")).toContainText("7周");

  await page.getByRole("button", { name: "统计 额外统计数值的记录" }).tap();
  const stats = page.getByTestId("extend-func-page");
  await stats.getByRole("textbox", { name: "统计数值" }).fill("60");
  await stats.getByRole("radio", { name: "kg" }).tap();
  await stats.getByRole("button", { name: "添加统计项" }).tap();
  await expect(stats.getByTestId("extend-stat-card")).toContainText("60kg");
  await closeSheet(page);
  // The steps sheet opens under the same test id as this one, so the statistics sheet has to be
  // gone before the next locator is used.
  await expect(stats).toHaveCount(0);

  await page.getByRole("button", { name: "步骤 分步骤记录" }).tap();
  const steps = page.getByTestId("extend-func-page");
  for (const text of ["热身十分钟", "慢跑五公里"]) {
    await steps.getByRole("textbox", { name: "步骤内容" }).fill(text);
    await steps.getByRole("switch").tap();
    await steps.getByRole("button", { name: "添加步骤" }).tap();
  }
  await expect(steps.getByTestId("extend-step-card")).toHaveCount(2);
  await expect(steps.getByTestId("extend-step-card").first()).toContainText("可变");
  await page.screenshot({ path: "test-results/daily-steps-sheet.png" });
  await closeSheet(page);
  await expect(steps).toHaveCount(0);
  await expect(page.getByTestId("selected-types")).toContainText("统计");
  await page.screenshot({ path: "test-results/daily-wizard-features.png" });

  // Names match by substring unless exact is set, so 添加 alone could also find buttons such as
  // 添加步骤. The region narrows the search to the wizard.
  await page.getByRole("region", { name: "添加日常" }).getByRole("button", { name: "添加", exact: true }).tap();
  await expect(toast(page)).toHaveText("添加成功");
  await expect(page.getByRole("heading", { name: "日常标题" })).toBeVisible();
}

async function pressQuickRecord(page: Page): Promise<void> {
  await page.getByRole("button", { name: "一键速记" }).tap();
}

/** Makes every IndexedDB write of the page fail, as a full disk would, until `restore` runs. */
async function failWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = IDBObjectStore.prototype as IDBObjectStore & { __put?: IDBObjectStore["put"] };
    // Keeps the real put on the prototype for restoreWrites. The ??= saves it only once, so a
    // second call without a restore in between does not store the throwing version as the
    // original.
    store.__put ??= store.put;
    // Patching the prototype reaches object stores opened later too. The error is thrown by the
    // call itself, not reported through a request's error event. A reload would drop the patch,
    // since a new document has its own prototypes.
    store.put = () => {
      throw new DOMException("disk full", "QuotaExceededError");
    };
  });
}

/**
 * Puts the saved method back, and does nothing when failWrites has not run in this document. The
 * saved copy stays in place, so writes can be made to fail again later.
 */
async function restoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = IDBObjectStore.prototype as IDBObjectStore & { __put?: IDBObjectStore["put"] };
    if (store.__put) store.put = store.__put;
  });
}

test.describe("recording a day", () => {
  test("an item added with its cycle, statistic and steps is recorded with today's edits, kept across reloads", async ({
    page,
  }) => {
    await openTracker(page);
    await addMorningExercise(page);
    // From here on the item can only come from storage, as the page's memory is gone.
    await page.reload();
    await openTracker(page);

    await pressQuickRecord(page);
    const sheet = page.getByTestId("quick-daily-page");
    const group = sheet.getByRole("region", { name: "晨练" });
    await expect(group).toBeVisible();
    await expect(group.getByTestId("quick-stat")).toContainText("60kg");
    await expect(group).toContainText("0/2 已完成");
    await page.screenshot({ path: "test-results/daily-today-sheet.png" });

    await group.getByTestId("quick-stat").tap();
    await expect(page.getByRole("group", { name: "编辑数值" })).toBeVisible();
    await page.getByRole("textbox", { name: "数值" }).fill("62");
    await page.screenshot({ path: "test-results/daily-value-dialog.png" });
    await page.getByRole("button", { name: "完成" }).tap();
    await expect(group.getByTestId("quick-stat")).toContainText("62kg");
    await group.getByRole("switch", { name: "完成 热身十分钟" }).tap();
    await expect(group).toContainText("1/2 已完成");
    await sheet.getByRole("button", { name: "一键更新" }).tap();
    await expect(toast(page)).toHaveText("已完成记录");
    await expect(sheet).toHaveCount(0);

    // The reload also clears the earlier 已完成记录 toast, so the one expected next must come from the
    // new press.
    await page.reload();
    await openTracker(page);
    // Recorded today: a second press records nothing and asks for nothing.
    await pressQuickRecord(page);
    await expect(toast(page)).toHaveText("已完成记录");
    await expect(page.getByTestId("quick-daily-page")).toHaveCount(0);

    // Seven weeks on, the saved value and the ticked step show.
    await page.clock.install({ time: Date.now() + 49 * DAY });
    // Pressed without a reload, so the page has to work out from the moved clock that the item is
    // due again.
    await pressQuickRecord(page);
    const again = page.getByTestId("quick-daily-page").getByRole("region", { name: "晨练" });
    await expect(again.getByTestId("quick-stat")).toContainText("62kg");
    // The step ticked in the first recording is no longer listed, which leaves one of the two:
    // 0/1, with 慢跑五公里 still open.
    await expect(again).toContainText("0/1 已完成");
    await expect(again).not.toContainText("热身十分钟");
  });

  test("a cycle item is due again one period later, not on the days between, and stays due when missed", async ({
    page,
  }) => {
    await page.clock.setFixedTime(FIRST_DAY);
    await openTracker(page);
    await addMorningExercise(page);
    await pressQuickRecord(page);
    await page.getByTestId("quick-daily-page").getByRole("button", { name: "一键更新" }).tap();
    await expect(toast(page)).toHaveText("已完成记录");

    // All three days lie inside the 49-day period. Day 7 would show a cycle counted as 7 days
    // instead of 7 weeks, and day 48 is the last one before the item is due.
    for (const day of [1, 7, 48]) {
      await page.clock.setFixedTime(FIRST_DAY + day * DAY);
      await pressQuickRecord(page);
      await expect(toast(page)).toHaveText("已完成记录");
      await expect(page.getByTestId("quick-daily-page")).toHaveCount(0);
    }
    // Day 49 is the first due day. Its sheet is closed without saving, so on day 53 the item must
    // still be offered, not wait for day 98.
    for (const day of [49, 53]) {
      await page.clock.setFixedTime(FIRST_DAY + day * DAY);
      await pressQuickRecord(page);
      await expect(page.getByTestId("quick-daily-page").getByRole("region", { name: "晨练" })).toBeVisible();
      await closeSheet(page);
      await expect(page.getByTestId("quick-daily-page")).toHaveCount(0);
    }
  });

  test("a failed save shows its toast and keeps the form, then the sheet with its edits", async ({ page }) => {
    await openTracker(page);
    await page.getByRole("textbox", { name: "日常标题" }).fill("喝水");
    await failWrites(page);
    const add = page.getByRole("region", { name: "添加日常" }).getByRole("button", { name: "添加", exact: true });
    await add.tap();
    await expect(toast(page)).toHaveText("意外失败");
    await expect(page.getByRole("textbox", { name: "日常标题" })).toHaveValue("喝水");
    await restoreWrites(page);
    // The title is not typed again: this tap succeeds only with what the form kept after the
    // failure.
    await add.tap();
    await expect(toast(page)).toHaveText("添加成功");

    // The spaces around the title must not make it a new one. The refusal comes in the snack bar,
    // and the field keeps the text as typed.
    await page.getByRole("textbox", { name: "日常标题" }).fill(" 喝水 ");
    await add.tap();
    await expect(page.getByTestId("snack-bar")).toContainText("该日常标题已存在，请勿重复添加");
    await expect(page.getByRole("textbox", { name: "日常标题" })).toHaveValue(" 喝水 ");
    await page.getByRole("textbox", { name: "日常标题" }).fill("");

    await addMorningExercise(page);
    await pressQuickRecord(page);
    const sheet = page.getByTestId("quick-daily-page");
    // 喝水 was added earlier in this test as well, so the checks are limited to the group of 晨练.
    const group = sheet.getByRole("region", { name: "晨练" });
    await group.getByRole("switch", { name: "完成 慢跑五公里" }).tap();
    await failWrites(page);
    await sheet.getByRole("button", { name: "一键更新" }).tap();
    await expect(toast(page)).toHaveText("快速记录意外错误 错误码:419");
    await expect(group).toContainText("1/2 已完成");
    await page.screenshot({ path: "test-results/daily-failed-update.png" });
    await restoreWrites(page);
    // Sends the edits that survived the failure, with no second tick. Only a save that succeeds
    // closes the sheet.
    await sheet.getByRole("button", { name: "一键更新" }).tap();
    await expect(toast(page)).toHaveText("已完成记录");
    await expect(sheet).toHaveCount(0);
  });
});
