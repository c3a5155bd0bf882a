/*
 * Checks the page of a single post on the city board and its four actions: status query, contact
 * exchange, petition and report. Each test makes its own district, a publisher with a post there
 * and a reader whose area is that district, then logs the reader in through the app and reaches
 * the post by a board query. Most steps go through to the server, so what one action leaves behind
 * decides the answer to the next. Request listeners and routes are used to see, delay or cut
 * single calls.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { freshDistrict, logInThroughApp, newBoardAccount, publish, setArea } from "./support/boardAccounts";

/**
 * Made when the module loads and shared by the tests in this process. The random suffix keeps
 * processes running side by side from using the same folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), "qn-demand-"));
const snack = (page: Page) => page.getByTestId("snack-bar");
/**
 * Looks only inside the navigation bar. Names match by substring, so a search of the whole page
 * for 请愿 would also find 确认请愿 in an open dialog.
 */
const action = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });

/** Opens the board, queries the profile's district and taps the first post. */
async function openFirstPost(page: Page) {
  // The reader must be logged in with an area set. Because each test uses a fresh district, the
  // first post in the result is the one that test published.
  await page.getByRole("button", { name: "进入世界" }).click();
  await page.getByRole("button", { name: "查询", exact: true }).click();
  await expect(page.getByText(/初次查询成功/)).toBeVisible();
  await page.getByTestId("board-page").getByRole("button", { name: /^帖子/ }).first().click();
  await expect(page.getByTestId("demand-page")).toBeVisible();
}

/**
 * A click dismisses the snack bar, and waiting for it to go keeps the next check from reading the
 * previous action's message.
 */
async function waitForSnackToGo(page: Page) {
  await snack(page).click();
  await expect(snack(page)).toHaveCount(0);
}

test.describe("post detail", () => {
  test("shows the detail and runs the four actions with their outcomes", async ({ page, request }) => {
    // Four dialogs with server calls in one test can take longer than Playwright's default of 30
    // seconds.
    test.setTimeout(90_000);
    const district = await freshDistrict();
    const publisher = await newBoardAccount(request, folder, "detail-publisher");
    await publish(request, publisher, {
      region: district.code,
      briefInfo: "周末一起打球",
      detail: "每周六下午三点，体育馆二号场。",
      contact: 6,
    });
    const reader = await newBoardAccount(request, folder, "detail-reader");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    const exchanges: unknown[] = [];
    // Only listens, so the calls still reach the server. The bodies are kept in order of sending,
    // and a request without a body is recorded as an empty object.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/api/city/post/exchange/info")
        exchanges.push(JSON.parse(r.postData() ?? "{}"));
    });
    await openFirstPost(page);
    await expect(page.getByTestId("demand-page").getByText("详情信息")).toBeVisible();
    await expect(page.getByTestId("post-detail")).toHaveText("每周六下午三点，体育馆二号场。");
    await page.screenshot({ path: "test-results/demand-page.png" });

    // 查询有效: the waiting bar, then the status dialog.
    await action(page, "查询有效").click();
    await expect(page.getByText("帖子状态")).toBeVisible();
    await expect(page.getByText("有效", { exact: true })).toBeVisible();
    // Zero holds because the report comes as the last action of this test.
    await expect(page.getByText("被举报次数：0")).toBeVisible();
    await page.screenshot({ path: "test-results/demand-status.png" });
    await page.getByRole("button", { name: "知道了" }).click();
    await waitForSnackToGo(page);

    // 交换联系: QQ with a remark, then without one.
    await action(page, "交换联系").click();
    await expect(page.getByText("选择交换方式")).toBeVisible();
    // Nothing is chosen yet, so there is nothing to confirm until one of the ways is picked.
    await expect(page.getByRole("button", { name: "确认" })).toBeDisabled();
    await page.getByRole("button", { name: "QQ" }).click();
    await page.getByPlaceholder("备注（可选）").fill("想一起打球");
    await page.screenshot({ path: "test-results/demand-exchange-dialog.png" });
    await page.getByRole("button", { name: "确认" }).click();
    // innerText includes the line breaks that layout makes, while the default textContent could
    // run the two lines together.
    await expect(snack(page)).toHaveText("已选择：QQ\n备注：想一起打球", { useInnerText: true });
    await page.screenshot({ path: "test-results/demand-exchange-done.png" });
    await waitForSnackToGo(page);
    expect(exchanges[0]).toEqual({ postId: expect.any(String), type: 2, explain: "想一起打球" });

    await action(page, "交换联系").click();
    await expect(page.getByPlaceholder("备注（可选）")).toHaveValue("");
    await page.getByRole("button", { name: "手机号" }).click();
    await page.getByRole("button", { name: "确认" }).click();
    await expect(snack(page)).toBeVisible();
    // The request event reaches the test on its own schedule, so the count is polled before the
    // second body is read.
    await expect.poll(() => exchanges.length).toBe(2);
    // A remark left empty is sent as null, not as an empty string. 手机号 goes out as type 1, where
    // QQ was type 2.
    expect(exchanges[1]).toEqual({ postId: expect.any(String), type: 1, explain: null });
    // The publisher has not decided on the first request yet: the server refuses a second one.
    await expect(snack(page)).toHaveText("已申请过，请等待发布者处理");
    await waitForSnackToGo(page);

    // 请愿: the free petition once; again, the refusal in red.
    for (const expected of ["已为您请愿：无痛请愿", "已无痛请愿过，可以用祈愿币或心愿币继续请愿"]) {
      // Both passes make the same choice. The second is refused because of the petition left by
      // the first, so the order of the expected texts matters.
      await action(page, "请愿").click();
      await expect(page.getByText("帮他请愿？")).toBeVisible();
      await page.getByRole("button", { name: "无痛请愿" }).click();
      // A chosen petition is green: pale green fill, green label.
      await expect(page.getByRole("button", { name: "无痛请愿" })).toHaveCSS("background-color", "rgb(209, 250, 229)");
      await expect(page.getByRole("button", { name: "无痛请愿" })).toHaveCSS("color", "rgb(16, 185, 129)");
      await page.getByRole("button", { name: "确认请愿" }).click();
      await expect(snack(page)).toHaveText(expected);
      if (expected.startsWith("已无痛")) {
        await expect(snack(page)).toHaveCSS("background-color", "rgb(239, 68, 68)");
        await page.screenshot({ path: "test-results/demand-petition-refused.png" });
      }
      await waitForSnackToGo(page);
    }

    // 举报: 垃圾信息.
    await action(page, "举报").click();
    await page.getByRole("button", { name: "垃圾信息" }).click();
    await expect(page.getByRole("button", { name: "垃圾信息" })).toHaveCSS("background-color", "rgb(254, 226, 226)");
    await page.getByPlaceholder("请补充具体原因（选填）").fill("重复发布");
    // 重复发布 has four characters, hence 4 of the 100 allowed.
    await expect(page.getByText("4/100")).toBeVisible();
    await page.screenshot({ path: "test-results/demand-report-dialog.png" });
    await page.getByRole("button", { name: "提交举报" }).click();
    await expect(snack(page)).toHaveText("举报成功：垃圾信息");
  });

  test("a closed post opens no page: its refusal is toasted", async ({ page, request }) => {
    const district = await freshDistrict();
    const publisher = await newBoardAccount(request, folder, "closed-publisher");
    const id = await publish(request, publisher, { region: district.code, detail: "已经不需要了" });
    const reader = await newBoardAccount(request, folder, "closed-reader");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    await page.getByRole("button", { name: "进入世界" }).click();
    await page.getByRole("button", { name: "查询", exact: true }).click();
    // The post has to be listed while it is still open. Only then is it closed behind the reader's
    // back, so the tap meets a list that is out of date.
    await expect(page.getByText(/初次查询成功/)).toBeVisible();
    const closed = await request.post(`http://127.0.0.1:${process.env.QN_E2E_PORT ?? 4317}/api/city/post/close/${id}`, {
      headers: { Authorization: `Bearer ${publisher.token}` },
    });
    // The API gives its outcome as a code in the JSON body, so that is checked here and not the
    // HTTP status.
    expect(((await closed.json()) as { code: number }).code).toBe(200);
    await page.getByTestId("board-page").getByRole("button", { name: /^帖子/ }).first().click();
    await expect(page.getByText("帖子已关闭")).toBeVisible();
    await expect(page.getByTestId("demand-page")).toHaveCount(0);
    await expect(page.getByTestId("board-page")).toBeVisible();
  });

  test("a quick second tap while an action's call is out sends nothing more", async ({ page, request }) => {
    const district = await freshDistrict();
    const publisher = await newBoardAccount(request, folder, "twice-publisher");
    await publish(request, publisher, { region: district.code });
    const reader = await newBoardAccount(request, folder, "twice-reader");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    await openFirstPost(page);
    let queries = 0;
    // Holding the call for 800 ms leaves time for the second tap to land while the first is still
    // out. The counter rises as a request arrives, before the delay.
    await page.route("**/api/city/post/query/post/*/status", async (route) => {
      queries += 1;
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await action(page, "查询有效").click();
    // click() waits for an enabled button. One disabled during the call would be pressed only
    // afterwards, so the tap must be accepted and ignored.
    await action(page, "查询有效").click();
    await expect(page.getByText("帖子状态")).toBeVisible();
    await page.getByRole("button", { name: "知道了" }).click();
    await expect(page.getByText("帖子状态")).toHaveCount(0);
    expect(queries).toBe(1);
    // Once the action has ended, the next tap runs it again.
    await action(page, "查询有效").click();
    await expect(page.getByText("帖子状态")).toBeVisible();
    expect(queries).toBe(2);
  });

  test("a failed action says so in red", async ({ page, request }) => {
    const district = await freshDistrict();
    const publisher = await newBoardAccount(request, folder, "offline-publisher");
    await publish(request, publisher, { region: district.code });
    const reader = await newBoardAccount(request, folder, "offline-reader");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    await openFirstPost(page);
    // Set after the post is open, so only the petition call is cut off. It never reaches the
    // server.
    await page.route("**/api/city/post/petition", (route) => route.abort("internetdisconnected"));
    await action(page, "请愿").click();
    await page.getByRole("button", { name: "1心愿币" }).click();
    await page.getByRole("button", { name: "确认请愿" }).click();
    // The longer timeout leaves the app more than the default five seconds to give up on the call.
    await expect(snack(page)).toHaveText("请愿失败", { timeout: 15_000 });
    await expect(snack(page)).toHaveCSS("background-color", "rgb(239, 68, 68)");
  });
});
