/*
 * Checks the app's frame in a browser: the tabbed main page, leaving by a double back, the error
 * page, dialogs, toasts, bars and the loading overlay. The first two groups open the app itself at
 * "/"; the other two open a harness page, whose window.frameHarness puts each overlay or page up
 * on request. Back is pressed through the browser's history in all of them. Where a rule depends
 * on elapsed time, the test sets the page's clock, so a slow machine does not change the result.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * The harness is served 100 ports above the app's own, 4417 when QN_E2E_PORT is not set.
 */
const harnessUrl = () =>
  `http://127.0.0.1:${Number(process.env.QN_E2E_PORT ?? 4317) + 100}/tests/e2e/harness/frame.html`;

const EXIT_HINT = "如需退出应用,请在按一次.";

async function pressBack(page: Page) {
  // The call returns before the page has dealt with the back, so follow it with an assertion that
  // retries.
  await page.evaluate(() => window.history.back());
}

test.describe("main page", () => {
  test("starts on the main page with its four tabs in order and the bar's colours", async ({ page }) => {
    await page.goto("/");
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveCount(4);
    // evaluateAll reads the page once without waiting, which is why the count of four is awaited
    // first. The comparison fixes the order as well as the names.
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")))).toEqual([
      "首页",
      "工具",
      "娱乐",
      "我的",
    ]);
    await expect(page.getByRole("tablist")).toHaveCSS("background-color", "rgb(215, 249, 240)");
    // The first span in a tab is its pill, which carries both the background and the text colour.
    // The grey check below reads the same span on a tab that is not selected.
    const selectedPill = page.getByRole("tab", { selected: true }).locator("span").first();
    await expect(selectedPill).toHaveCSS("background-color", "rgb(134, 232, 210)");
    await expect(selectedPill).toHaveCSS("color", "rgb(52, 163, 169)");
    await expect(page.getByRole("tab", { name: "工具" }).locator("span").first()).toHaveCSS(
      "color",
      "rgb(158, 158, 158)",
    );
    await expect(page.getByRole("heading", { name: "苇帆渡口" })).toBeVisible();
    await page.screenshot({ path: "test-results/frame-main.png" });
  });

  test("each tab switch cross-fades to a newly built page", async ({ page }) => {
    await page.goto("/");
    // data-build tells one built instance of a page from another; it is kept to compare with the
    // home page shown after coming back.
    const firstHome = await page.getByTestId("tab-page").getAttribute("data-build");
    await page.getByRole("tab", { name: "娱乐" }).tap();
    // Both pages are on screen while they cross-fade.
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(2);
    await page.screenshot({ path: "test-results/frame-crossfade.png" });
    // One layer left means the fade is over. While two are up, a locator for something both pages
    // hold would match twice, and Playwright refuses to act on two matches.
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "开始游戏" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "娱乐" })).toHaveAttribute("aria-selected", "true");
    await page.screenshot({ path: "test-results/frame-games-tab.png" });
    await page.getByRole("tab", { name: "首页" }).tap();
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
    const secondHome = await page.getByTestId("tab-page").getAttribute("data-build");
    // An equal value would mean that the old home page had been kept and shown again.
    expect(secondHome).not.toBe(firstHome);
    await expect(page.getByTestId("tab-page")).toHaveAttribute("data-tab", "首页");
  });

  test("taps within 500 ms of an accepted one are dropped", async ({ page }) => {
    // Installed before the page loads, so that the app's timers and dates run on this clock from
    // the start.
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("tab-page")).toBeVisible();
    // The page's clock stands still between the two taps, so the second is within 500 ms of the
    // first however slowly the machine delivers it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole("tab", { name: "工具" }).tap();
    await page.getByRole("tab", { name: "我的" }).tap();
    // The fade needs a moving clock, so time must run again before the single layer is awaited.
    await page.clock.resume();
    // The first tap wins: 工具 is selected although 我的 was tapped after it.
    await expect(page.getByRole("tab", { name: "工具" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
    await expect(page.getByTestId("tools-page")).toBeVisible();
  });
});

test.describe("exit rule", () => {
  test("a second back within 1.9 s closes the app", async ({ page }) => {
    // Only the date is fixed; timers go on running, so the toast can still fade in while the time
    // between the two presses is exactly what the test sets.
    await page.clock.setFixedTime(new Date("2026-01-01T08:00:00Z"));
    await page.goto("/");
    await page.getByTestId("tab-page").tap();
    await pressBack(page);
    const toast = page.getByTestId("toast");
    await expect(toast).toHaveText(EXIT_HINT);
    await expect(toast).toHaveAttribute("data-gravity", "bottom");
    const box = await toast.boundingBox();
    // The box's y is its top edge, so the whole hint lies in the lower half of a screen 640 px
    // high.
    expect(box!.y).toBeGreaterThan(640 / 2);
    await page.screenshot({ path: "test-results/frame-exit-hint.png" });
    // 1.9 s after the first press still counts as a double back; the next test shows that 2.0 s
    // does not.
    await page.clock.setFixedTime(new Date("2026-01-01T08:00:01.900Z"));
    await pressBack(page);
    // In a browser closing the app means leaving it for the page before it.
    await expect(page).toHaveURL("about:blank");
  });

  test("a second back 2.0 s later shows the hint again and keeps the app", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2026-01-01T08:00:00Z"));
    await page.goto("/");
    await page.getByTestId("tab-page").tap();
    await pressBack(page);
    // A replaced toast fades out (inert) while the new one fades in.
    const toast = page.locator("[data-testid=toast]:not([inert])");
    await expect(toast).toHaveText(EXIT_HINT);
    // Both hints have the same text, so the id is the one thing that tells the second toast from
    // the first.
    const firstId = await toast.getAttribute("data-toast-id");
    await page.clock.setFixedTime(new Date("2026-01-01T08:00:02.000Z"));
    await pressBack(page);
    await expect(toast).not.toHaveAttribute("data-toast-id", firstId!);
    await expect(toast).toHaveText(EXIT_HINT);
    await expect(page.getByRole("tablist")).toBeVisible();
    // The window restarted at 2.0 s: a press at 3.9 s closes the app.
    await page.clock.setFixedTime(new Date("2026-01-01T08:00:03.900Z"));
    await pressBack(page);
    await expect(page).toHaveURL("about:blank");
  });
});

test.describe("routes, dialogs and feedback", () => {
  test("an unknown route name shows the error page, whose button goes back", async ({ page }) => {
    await page.goto(harnessUrl());
    // The tabs being visible shows that the app is up before the harness is asked to push a route.
    await expect(page.getByRole("tablist")).toBeVisible();
    await page.evaluate(() => window.frameHarness.pushNamed("/no/such/page"));
    const errorPage = page.getByTestId("error-page");
    await expect(errorPage.getByText("404")).toBeVisible();
    await expect(errorPage.getByText("页面未找到")).toBeVisible();
    await expect(errorPage.getByRole("button", { name: "返回上一页" })).toBeVisible();
    await expect(
      errorPage.getByText("抱歉，您访问的页面不存在或已被移除。请联系官方等待修复或返回上一页。"),
    ).toBeVisible();
    // The svg appears inside the holder once the animation has been loaded and drawn, so this
    // checks more than the holder itself.
    await expect(errorPage.locator("[data-testid=lottie] svg")).toHaveCount(1);
    await page.waitForTimeout(3200); // entry animations and the button's shake at 2.6 s
    await page.screenshot({ path: "test-results/frame-error-page.png" });
    await errorPage.getByRole("button", { name: "返回上一页" }).tap();
    await expect(page.getByTestId("error-page")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "苇帆渡口" })).toBeVisible();
  });

  test("with a snack bar over a dialog, the first back closes only the snack bar, the second the dialog", async ({
    page,
  }) => {
    await page.goto(harnessUrl());
    await page.getByTestId("tab-page").tap();
    await page.evaluate(() => window.frameHarness.dialogWithSnackBar());
    await expect(page.getByTestId("snack-bar")).toBeVisible();
    await expect(page.getByTestId("base-dialog")).toBeVisible();
    await page.screenshot({ path: "test-results/frame-dialog-snackbar.png" });
    await pressBack(page);
    // Both checks are needed: a back that closed the two layers together would pass the first and
    // fail the second.
    await expect(page.getByTestId("snack-bar")).toHaveCount(0);
    await expect(page.getByTestId("base-dialog")).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId("base-dialog")).toHaveCount(0);
    // No toast means that neither back reached the main page, where it would have shown the exit
    // hint.
    await expect(page.getByTestId("toast")).toHaveCount(0);
  });

  test("a dialog's confirm that opens a page leaves that page visible", async ({ page }) => {
    await page.goto(harnessUrl());
    await page.evaluate(() => window.frameHarness.dialogOpeningPage());
    await page.getByRole("button", { name: "打开" }).tap();
    await expect(page.getByText("确认后打开的页面")).toBeVisible();
    await expect(page.getByTestId("base-dialog")).toHaveCount(0);
    // The confirm opens a page while its own dialog is closing. Closing must take away the dialog
    // and not whatever is on top, or "opened" would be missing from this list.
    expect(await page.evaluate(() => window.frameHarness.routeNames())).toEqual(["opened"]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/frame-dialog-opened-page.png" });
  });

  // Each row becomes a test of its own. The kind goes into the test's title and the screenshot's
  // name, so it must differ from row to row; "as const" keeps the literal types, so kind is passed
  // to the harness as one of these four words and not as any string.
  for (const [kind, text, gravity, background] of [
    ["common", "操作成功", "center", "rgba(48, 48, 48, 0.73)"],
    ["custom", "自定义提示", "center", "rgba(0, 0, 0, 0.667)"],
    ["error", "请求失败,请重新发起.", "center", "rgb(244, 67, 54)"],
    ["long", EXIT_HINT, "bottom", "rgba(0, 0, 0, 0.667)"],
  ] as const) {
    test(`the ${kind} toast shows at its position with its colour`, async ({ page }) => {
      await page.goto(harnessUrl());
      await expect(page.getByRole("tablist")).toBeVisible();
      // The callback runs in the browser and cannot see the test's variables, so the kind is
      // passed in as an argument.
      await page.evaluate((k) => window.frameHarness.toast(k), kind);
      const toast = page.getByTestId("toast");
      await expect(toast).toHaveText(text);
      await expect(toast).toHaveCSS("background-color", background);
      await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
      await expect(toast).toHaveCSS("font-size", "16px");
      const box = (await toast.boundingBox())!;
      const middle = box.y + box.height / 2;
      // On a screen 640 px high the middle is 320, and a centred toast may be less than 4 px off
      // it. A bottom one must have its middle below 480, in the last quarter.
      if (gravity === "center") expect(Math.abs(middle - 320)).toBeLessThan(4);
      else expect(middle).toBeGreaterThan(480);
      await page.waitForTimeout(250);
      await page.screenshot({ path: `test-results/frame-toast-${kind}.png` });
    });
  }
});

test.describe("shared bars and overlays", () => {
  test("app bars and text dividers fit the screen; a heading as wide as the row leaves no line", async ({ page }) => {
    await page.goto(harnessUrl());
    await page.evaluate(() => window.frameHarness.bars());
    await expect(page.getByRole("heading", { name: "欢迎来到这里" })).toBeVisible();
    await expect(page.locator("header").first()).toHaveCSS("height", "56px");
    await expect(page.getByRole("heading", { name: "我的" })).toHaveCSS("color", "rgb(46, 46, 46)");
    const lines = page.getByTestId("wide-divider").locator("div > div");
    // The widths are measured as drawn, and a remainder of up to 3 px passes as no line.
    for (const width of await lines.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width))) {
      expect(width).toBeLessThanOrEqual(3);
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/frame-bars.png" });
  });

  test("the loading overlay blocks taps while it shows and an error on it goes by itself", async ({ page }) => {
    await page.goto(harnessUrl());
    await page.evaluate(() => window.frameHarness.loading("正在加载..."));
    await expect(page.getByTestId("loading-overlay")).toBeVisible();
    await page.screenshot({ path: "test-results/frame-loading.png" });
    // Without force Playwright would wait for the overlay to stop covering the tab. With it the
    // touch goes to the tab's position at once and the overlay receives it, so 首页 stays selected.
    await page.getByRole("tab", { name: "工具" }).tap({ force: true });
    await expect(page.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
    await page.evaluate(() => window.frameHarness.loadingError("加载失败"));
    await expect(page.getByTestId("loading-overlay")).toHaveText("加载失败");
    // Nothing more is called after the error: the overlay has to remove itself within 4 s.
    await expect(page.getByTestId("loading-overlay")).toHaveCount(0, { timeout: 4000 });
  });
});
