/*
 * Follows contact requests between accounts through the message inbox. Accounts, posts and
 * requests are made through the API, while the inbox itself is worked in the browser, with one
 * signed-in page per person. The first test takes one request through approval and another through
 * rejection and checks what the asker sees; the second closes a post that has two requests
 * waiting. Each test makes its own district and accounts, so messages from one do not change the
 * counts in the other.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Browser, type Page } from "@playwright/test";
import {
  api,
  freshDistrict,
  logInThroughApp,
  newBoardAccount,
  publish,
  setArea,
  type BoardAccount,
} from "./support/boardAccounts";

/**
 * Made once when the module loads and shared by the tests, which is why the account labels passed
 * along with it differ.
 */
const folder = mkdtempSync(path.join(tmpdir(), "qn-inbox-"));
/**
 * Takes the page as an argument because two people's pages are open at once. The locator is
 * resolved anew at each use, so it follows the card as its content changes.
 */
const status = (page: Page) => page.getByTestId("notice-status");
const inbox = (page: Page) => page.getByTestId("notice-page");

/**
 * A context of its own keeps storage and sign-in apart, so A and B can be signed in side by side.
 * The clipboard permissions are needed for the copy button and for reading the text back.
 */
async function signedInPage(browser: Browser, account: BoardAccount): Promise<Page> {
  const context = await browser.newContext({ permissions: ["clipboard-read", "clipboard-write"] });
  const page = await context.newPage();
  await logInThroughApp(page, account);
  return page;
}

/**
 * Returns once the message tab is selected, so callers can go straight to the query button.
 */
async function openInbox(page: Page) {
  await page.getByRole("button", { name: "我的消息" }).click();
  await expect(page.getByRole("tab", { name: "消息" })).toHaveAttribute("aria-selected", "true");
}

/** B asks for the QQ of A's post `postId` with a remark, through the API. */
async function requestQq(request: Parameters<typeof api>[0], b: BoardAccount, postId: string, explain: string) {
  // The code checked is the one in the reply's body. A refused request fails here, not later as a
  // message that fails to turn up.
  expect((await api(request, b, "/api/city/post/exchange/info", { data: { postId, type: 2, explain } })).code).toBe(
    200,
  );
}

test("A approves B's request with a reply; B copies the contact; a rejection shows 已取消", async ({
  browser,
  request,
}) => {
  // Two sign-ins and a fixed wait of more than ten seconds do not fit well into Playwright's
  // default of 30 seconds per test.
  test.setTimeout(120_000);
  const district = await freshDistrict();
  const a = await newBoardAccount(request, folder, "inbox-a");
  const b = await newBoardAccount(request, folder, "inbox-b");
  await setArea(request, a, district.code);
  // Saved before any request is made; this is the number B must later see and copy.
  expect((await api(request, a, "/api/net/info/modify/contact", { data: { tenq: "123456789" } })).code).toBe(200);
  // One post per outcome: the request for the first is approved, the request for the second
  // rejected.
  const first = await publish(request, a, { region: district.code, briefInfo: "修电脑", contact: 4 });
  const second = await publish(request, a, { region: district.code, briefInfo: "教吉他", contact: 4 });
  await requestQq(request, b, first, "想请你帮忙");

  const pageA = await signedInPage(browser, a);
  await openInbox(pageA);
  await inbox(pageA).getByRole("button", { name: "查询" }).click();
  // The count is 1 because B has so far asked about the first post; the second request is sent
  // further down.
  await expect(pageA.getByText("查询成功,一共1条消息.")).toBeVisible();
  for (const text of ["交换请求", "想请你帮忙", "QQ", "待交换"]) await expect(status(pageA)).toContainText(text);
  await expect(inbox(pageA).getByRole("button", { name: "关闭帖子" })).toBeVisible();
  await pageA.screenshot({ path: "test-results/inbox-request.png" });
  // The reply has to be filled in before the approval, since it travels with it and shows up on
  // B's side as 周六见.
  await pageA.getByPlaceholder("请输入回复内容").fill("周六见");
  await status(pageA).getByRole("button", { name: "通过" }).click();
  await expect(pageA.getByText("已通过!")).toBeVisible();
  // That was the one message fetched, so dealing with it leaves the card empty.
  await expect(status(pageA)).toContainText("暂无信息");
  await expect(status(pageA)).toContainText("温馨提示");
  await expect(inbox(pageA).getByTestId("empty-hint-card")).toBeVisible();
  await pageA.screenshot({ path: "test-results/inbox-approved.png" });

  const pageB = await signedInPage(browser, b);
  await openInbox(pageB);
  await inbox(pageB).getByRole("button", { name: "查询" }).click();
  for (const text of ["交换通知", "123456789", "对方回复", "周六见", "已交换"])
    await expect(status(pageB)).toContainText(text);
  await status(pageB).getByRole("button", { name: "复制" }).click();
  await expect(pageB.getByText("已复制!")).toBeVisible();
  // Reads the real clipboard, as the toast alone would not show that the bare number was copied
  // without its label.
  expect(await pageB.evaluate(() => navigator.clipboard.readText())).toBe("123456789");
  await pageB.screenshot({ path: "test-results/inbox-delivered.png" });

  // A rejection of the second request reaches B as 已取消.
  await requestQq(request, b, second, "");
  // The button's cool-down runs for 10 seconds, so 10 500 ms leaves half a second to spare.
  await pageA.waitForTimeout(10_500); // the query's cool-down after the empty one is over
  await inbox(pageA).getByRole("button", { name: "查询" }).click();
  await expect(status(pageA)).toContainText("交换请求");
  await status(pageA).getByRole("button", { name: "拒绝" }).click();
  await expect(pageA.getByText("已拒绝!")).toBeVisible();
  // B's card still holds the approved notice. It has to be passed first, which empties the card
  // and brings the query button back for the rejection.
  await status(pageB).getByRole("button", { name: "下一个" }).click();
  await expect(status(pageB)).toContainText("暂无信息");
  await expect(inbox(pageB).getByRole("button", { name: "查询" })).toBeVisible();
  await inbox(pageB).getByRole("button", { name: "查询" }).click();
  await expect(status(pageB)).toContainText("已取消");
});

test("关闭帖子 passes over the next request for that post; an empty query shows 10秒后可查询", async ({
  browser,
  request,
}) => {
  const district = await freshDistrict();
  const a = await newBoardAccount(request, folder, "close-a");
  const b = await newBoardAccount(request, folder, "close-b");
  const c = await newBoardAccount(request, folder, "close-c");
  const post = await publish(request, a, { region: district.code, briefInfo: "旧自行车", contact: 4 });
  // Two people ask about the same post, so that closing it while the first request is shown leaves
  // one more to pass over.
  await requestQq(request, b, post, "我要");
  await requestQq(request, c, post, "我也要");
  const pageA = await signedInPage(browser, a);
  await openInbox(pageA);
  await inbox(pageA).getByRole("button", { name: "查询" }).click();
  await expect(pageA.getByText("查询成功,一共2条消息.")).toBeVisible();
  await expect(status(pageA)).toContainText("我要");
  await inbox(pageA).getByRole("button", { name: "关闭帖子" }).click();
  // Two messages were fetched and one was shown, yet the card is empty: the second belongs to the
  // closed post and is skipped.
  await expect(status(pageA)).toContainText("暂无信息");
  await expect(inbox(pageA).getByRole("button", { name: "查询" })).toBeVisible();
  await inbox(pageA).getByRole("button", { name: "查询" }).click();
  // A count of 0 shows that the skipped request does not come back with a new query.
  await expect(pageA.getByText("查询成功,一共0条消息.")).toBeVisible();
  // The empty result starts the cool-down, during which the button is disabled and carries the
  // seconds in its label.
  await expect(inbox(pageA).getByRole("button", { name: "10秒后可查询" })).toBeDisabled();
  await pageA.screenshot({ path: "test-results/inbox-cooldown.png" });
});
