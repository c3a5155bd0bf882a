/*
 * Runs the post browser against the server with accounts, areas and posts that each test creates
 * through the API. The setup goes through the request fixture, after which a reader logs in
 * through the app and opens the board. From there the tests compare the cards and counters on
 * screen with the query bodies the page sent. Exact counts rely on a district that holds no other
 * posts, which is why the tests that count cards ask for a fresh one.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page, type Request } from "@playwright/test";
import { freshDistrict, logInThroughApp, newBoardAccount, publish, setArea } from "./support/boardAccounts";
import { swipe } from "./support/touch";

const folder = mkdtempSync(path.join(tmpdir(), "qn-board-"));
const QUERY_PATH = "/api/city/post/query/daily";

const board = (page: Page) => page.getByTestId("post-query-page");
/**
 * The deck can hold several cards at once; the data-top attribute marks the one in front.
 */
const topCard = (page: Page) => board(page).locator('[data-testid="deck-card"][data-top]');
const status = (page: Page) => page.getByTestId("browser-status");
/**
 * The exact match matters because names are otherwise matched as substrings, so a short label
 * could also find a longer one.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The board queries the page sends: their JSON bodies. */
function watchQueries(page: Page): { page: number; mode: number; category: number; areaId: string }[] {
  const sent: { page: number; mode: number; category: number; areaId: string }[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname === QUERY_PATH) sent.push(JSON.parse(request.postData() ?? "{}"));
  });
  return sent;
}

/**
 * Swipes from the centre of the deck by the given distance. It first waits until the deck can be
 * dragged and afterwards until no card is in flight, so calls can follow one another directly.
 */
async function swipeDeck(page: Page, dx: number, dy: number) {
  const deck = board(page).locator('[data-testid="card-deck"][data-draggable]');
  await expect(deck).toBeVisible();
  const box = (await deck.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await swipe(page, from, { x: from.x + dx, y: from.y + dy });
  await expect(board(page).locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
}

async function enterBoard(page: Page) {
  await page.getByRole("button", { name: "进入世界" }).click();
  await expect(page.getByTestId("board-page")).toBeVisible();
}

test.describe("post browser", () => {
  test("a district of 45: counters, paging ahead on 下页, the query lock and the backward swipe", async ({
    page,
    request,
  }) => {
    // Creating four accounts and publishing 45 posts one after another takes far longer than an
    // ordinary test.
    test.setTimeout(120_000);
    const district = await freshDistrict();
    // The server takes at most 20 posts an hour from one publisher.
    const publishers = [];
    for (let n = 0; n < 3; n++) publishers.push(await newBoardAccount(request, folder, `publisher45-${n}`));
    // Each publisher gets 15 posts, which stays below the limit of 20: i from 0 to 14 goes to the
    // first, 15 to 29 to the second and 30 to 44 to the third. The posts are awaited in turn
    // because the board shows the newest first; i = 0 becomes number 45 and i = 44 becomes number
    // 1, the top card.
    for (let i = 0; i < 45; i++)
      await publish(request, publishers[Math.floor(i / 15)]!, {
        region: district.code,
        briefInfo: `第${45 - i}号帖子`,
        amount: i,
        maxAmount: i,
      });
    const reader = await newBoardAccount(request, folder, "reader45");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    const sent = watchQueries(page);
    await enterBoard(page);

    await button(page, "查询").click();
    await expect(page.getByText("初次查询成功,一共45条.")).toBeVisible();
    // With 20 posts to a page, 45 posts make three pages, the last holding 5.
    await expect(status(page)).toContainText("总页数：3");
    await expect(status(page)).toContainText("当前页：1");
    await expect(status(page)).toContainText("当页剩余：20");
    await expect(topCard(page)).toContainText("第1号帖子");
    await expect(topCard(page)).toContainText(`${district.city}${district.district}`);
    // After a successful query the button is locked until one of the choices is touched.
    await expect(button(page, "查询")).toBeDisabled();
    await expect(button(page, "上页")).toBeDisabled();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/board-first-page.png" });

    // A backward swipe right after the query keeps the first card.
    await swipeDeck(page, -160, 0);
    await expect(topCard(page)).toHaveAttribute("data-position", "0");
    await expect(button(page, "上页")).toBeDisabled();

    // The role changes: the query unlocks; back to the queried role it stays unlocked.
    await page.getByRole("radio", { name: "我提供" }).click();
    await expect(button(page, "查询")).toBeEnabled();
    await page.getByRole("radio", { name: "全部" }).click();
    await expect(button(page, "查询")).toBeEnabled();

    for (let position = 0; position < 10; position++) {
      await button(page, "下页").click();
      // The counter drops by one with each press, from 19 at position 0 to 10 at position 9.
      // Waiting for the flying card keeps the next press from landing in the middle of an
      // animation.
      await expect(status(page)).toContainText(`当页剩余：${19 - position}`);
      await expect(board(page).locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
    }
    // Nine presses from 0 to 9 and the tenth from 9: none loads ahead.
    expect(sent.map((body) => body.page)).toEqual([1]);
    // The eleventh press starts from position 10 and is the first to fetch page 2, while 9 cards
    // of the first page remain.
    await button(page, "下页").click();
    await expect(status(page)).toContainText("当页剩余：9");
    // Polled because the request may leave slightly after the counter has changed.
    await expect.poll(() => sent.map((body) => body.page)).toEqual([1, 2]);
    // The second request repeats the choices of the first query and differs only in its page
    // number.
    expect(sent[1]).toEqual({ mode: 0, areaId: district.code, category: 0, page: 2 });
    await expect(status(page)).toContainText("总页数：3");

    await button(page, "上页").click();
    await expect(status(page)).toContainText("当页剩余：10");
    // One step back from position 11 leads to position 10, and since positions start at 0 that is
    // post number 11.
    await expect(topCard(page)).toContainText("第11号帖子");
    await page.screenshot({ path: "test-results/board-paging.png" });
  });

  test("a forward swipe on the hint card shows the first card again", async ({ page, request }) => {
    const district = await freshDistrict();
    const publisher = await newBoardAccount(request, folder, "publisher2");
    await publish(request, publisher, { region: district.code, briefInfo: "较早的帖子" });
    await publish(request, publisher, { region: district.code, briefInfo: "最新的帖子" });
    const reader = await newBoardAccount(request, folder, "reader2");
    await setArea(request, reader, district.code);
    await logInThroughApp(page, reader);
    await enterBoard(page);
    await button(page, "查询").click();
    await expect(page.getByText("初次查询成功,一共2条.")).toBeVisible();
    await swipeDeck(page, 160, 0);
    // A downward swipe moves forward just as one to the right does, so these two swipes use up
    // both posts and leave the hint card.
    await swipeDeck(page, 0, 160);
    await expect(board(page).getByTestId("empty-hint-card")).toBeVisible();
    await expect(button(page, "下页")).toBeDisabled();
    await expect(status(page)).toContainText("当页剩余：0");
    await page.screenshot({ path: "test-results/board-hint-card.png" });
    // From the hint card a forward swipe starts the deck over, and the counter returns to 2.
    await swipeDeck(page, 160, 0);
    await expect(topCard(page)).toContainText("最新的帖子");
    await expect(status(page)).toContainText("当页剩余：2");
  });

  test("without a region in the profile or picked, nothing is sent", async ({ page, request }) => {
    const reader = await newBoardAccount(request, folder, "noregion");
    await logInThroughApp(page, reader);
    const sent = watchQueries(page);
    await enterBoard(page);
    await button(page, "查询").click();
    await expect(page.getByText("您没有设置地区哦")).toBeVisible();
    // The message is already on screen here, so an empty list shows that the missing region was
    // noticed before a request was made.
    expect(sent).toEqual([]);
  });

  // Each entry becomes a test of its own. The refusal also arrives with HTTP status 200; only the
  // code in its body marks it as refused, and then the server's own text is shown in place of the
  // general one.
  for (const [what, reply, text] of [
    ["a 5xx", { status: 503, body: "busy" }, "查询失败，请重试"],
    [
      "a reply of the wrong shape",
      { status: 200, body: JSON.stringify({ code: 200, data: { posts: 1 } }) },
      "查询失败，请重试",
    ],
    [
      "a refusal",
      { status: 200, body: JSON.stringify({ code: 400, message: "地区代码应为6位数字", tips: "地区代码应为6位数字" }) },
      "地区代码应为6位数字",
    ],
  ] as const) {
    test(`${what} shows ${text} and leaves 查询 enabled`, async ({ page, request }) => {
      // The length of the description serves as a plain suffix: 5, 26 and 9 for these three. A new
      // case whose description has one of these lengths would reuse that account name.
      const reader = await newBoardAccount(request, folder, `failing-${what.length}`);
      await setArea(request, reader, "140826");
      await logInThroughApp(page, reader);
      // The faked reply covers the board query alone, so the account, its area and the login still
      // go through the real server.
      await page.route(`**${QUERY_PATH}`, (route) =>
        route.fulfill({ status: reply.status, body: reply.body, contentType: "application/json" }),
      );
      await enterBoard(page);
      await button(page, "查询").click();
      // The failure text may take a while to appear, so this wait allows up to 15 seconds.
      await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(status(page)).toContainText("总页数：0");
      // A failed query must not lock the button as a successful one does, or the user could not
      // try again.
      await expect(button(page, "查询")).toBeEnabled();
      await expect(page.getByText(/初次查询成功/)).toHaveCount(0);
    });
  }

  test("the category sheet and the region picker set the query's choices", async ({ page, request }) => {
    const reader = await newBoardAccount(request, folder, "choices");
    await logInThroughApp(page, reader);
    const sent = watchQueries(page);
    await enterBoard(page);
    await page.getByRole("button", { name: "全部分类" }).click();
    await expect(page.getByText("点击已选分类可取消，不选择即为全部分类")).toBeVisible();
    await page.getByTestId("category-sheet").getByRole("button", { name: "喝" }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/board-category-sheet.png" });
    // The choice is confirmed with 确定, after which the button that read 全部分类 carries the name of
    // the chosen category.
    await page.getByTestId("category-sheet").getByRole("button", { name: "确定" }).click();
    await expect(board(page).getByRole("button", { name: "喝" })).toBeVisible();
    await page.getByRole("button", { name: "地区" }).click();
    const picker = page.getByTestId("region-picker");
    // The picker opens with 绛县 already in view, so confirming without scrolling selects it.
    await expect(picker.getByText("绛县", { exact: true })).toBeVisible();
    await picker.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("山西省 运城市 绛县")).toBeVisible();
    await button(page, "查询").click();
    // The count is left open because this is a fixed district, where other posts may exist.
    await expect(page.getByText(/初次查询成功,一共\d+条\./)).toBeVisible();
    // 喝 is sent as category 2 and 绛县 as its six-digit code. This reader has no area set in the
    // test, so the region comes from the picker.
    expect(sent[0]).toEqual({ mode: 0, areaId: "140826", category: 2, page: 1 });
  });
});
