/*
 * Drives the publish form in the browser, once to a published post and once to a refusal. The form
 * is a row of steps walked with 下一个 and 上一个, and a preview card shows its values. Both tests set
 * the account's area before logging in, because they confirm the region picker without turning its
 * wheels. The first compares the body sent and then finds the post by query; the second answers
 * the publish call itself, so the server never gets it.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { freshDistrict, logInThroughApp, newBoardAccount, setArea } from "./support/boardAccounts";

const folder = mkdtempSync(path.join(tmpdir(), "qn-publish-"));
const PUBLISH_PATH = "/api/city/post/publish";

const editor = (page: Page) => page.getByTestId("publish-page");
const preview = (page: Page) => editor(page).getByTestId("demand-card");
const step = (page: Page, name: string) => editor(page).getByRole("button", { name, exact: true });

async function next(page: Page, times = 1) {
  for (let i = 0; i < times; i++) await step(page, "下一个").click();
}

test("a new post: the condition, the steps' ends, the publish body and the post found on 全部", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const district = await freshDistrict();
  const author = await newBoardAccount(request, folder, "author");
  await setArea(request, author, district.code);
  await logInThroughApp(page, author);
  const bodies: Record<string, unknown>[] = [];
  // Listening starts before the form opens, so bodies[0] is the first publish sent.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === PUBLISH_PATH) bodies.push(JSON.parse(r.postData() ?? "{}"));
  });
  await page.getByRole("button", { name: "我要发布" }).click();
  await expect(page.getByRole("tab", { name: "发布" })).toHaveAttribute("aria-selected", "true");
  await expect(step(page, "发布")).toHaveCount(0);
  for (const text of ["未设置就近地区", "面议", "7天0时", "食", "标准", "不愿意"])
    await expect(preview(page)).toContainText(text);
  await page.screenshot({ path: "test-results/publish-fresh.png" });

  await step(page, "上一个").click();
  await expect(page.getByTestId("snack-bar")).toContainText("已经是第一个了");
  await page.getByTestId("snack-bar").click();

  // Counting the opening step as 0, this lands on 1, the brief. Region is 2, address 3, contact 3
  // + 5 = 8 and duration 8 + 2 = 10, the last.
  await next(page);
  await page.getByPlaceholder("请输入简介信息（最多32字）").fill("周末义务修电脑");
  await next(page);
  await editor(page).getByRole("button", { name: "请选择地区" }).click();
  const picker = page.getByTestId("region-picker");
  await expect(picker.getByText(district.district, { exact: true })).toBeVisible();
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(editor(page).getByText("已选择地区")).toBeVisible();
  await expect(preview(page)).toContainText(`${district.city}${district.district}`);
  await next(page);
  // Brief and region are set but the address is still empty. 发布 is absent rather than disabled
  // while something is missing, hence the count of 0.
  await expect(step(page, "发布")).toHaveCount(0);
  await page.getByPlaceholder("请输入详细地址（最多32字）").fill("社区服务站二楼");
  await expect(step(page, "发布")).toBeVisible();

  await next(page, 5);
  await expect(editor(page).getByText("编辑联系方式")).toBeVisible();
  // A fresh form starts with 不愿意 chosen, so this press clears it. With no contact left 发布 goes
  // away again, although the address is filled.
  await editor(page).getByRole("button", { name: "不愿意" }).click();
  await expect(step(page, "发布")).toHaveCount(0);
  await expect(editor(page).getByText("未选择任何联系方式")).toBeVisible();
  await editor(page).getByRole("button", { name: "QQ" }).click();
  await expect(editor(page).getByText("已选择: QQ")).toBeVisible();
  await page.screenshot({ path: "test-results/publish-contact.png" });
  await next(page, 2);
  await expect(editor(page).getByText("编辑定时删除(消失)时间")).toBeVisible();
  await expect(editor(page).getByTestId("duration-days")).toHaveText("7 天");
  await next(page);
  await expect(page.getByTestId("snack-bar")).toContainText("已经是最后一个了");
  await page.getByTestId("snack-bar").click();
  await page.screenshot({ path: "test-results/publish-last-step.png" });

  await step(page, "发布").click();
  await expect(page.getByText("我的天哪!,恭喜你,发布成功了喔!!!")).toBeVisible();
  await expect(preview(page)).toContainText("周末义务修电脑");
  // Comparing arrays checks order too: JSON.parse keeps the order of the sent text, so a renamed,
  // added or moved field fails here.
  expect(Object.keys(bodies[0]!)).toEqual([
    "briefInfo",
    "region",
    "address",
    "detail",
    "amount",
    "maxAmount",
    "category",
    "contact",
    "channel",
    "durationSeconds",
    "hasDetail",
    "welfare",
    "acceptor",
  ]);
  // 604800 is 7 × 86,400, the 7 days shown on the duration step. Category and channel were never
  // touched, so these are the form's starting values.
  expect(bodies[0]).toMatchObject({
    region: district.code,
    contact: 4,
    category: 16,
    channel: 2,
    durationSeconds: 604800,
  });

  await page.getByRole("tab", { name: "全部" }).click();
  await page.getByRole("button", { name: "查询", exact: true }).click();
  // The count of 1 relies on the author's area being a district from freshDistrict, where this
  // test publishes a single post.
  await expect(page.getByText("初次查询成功,一共1条.")).toBeVisible();
  await expect(page.getByTestId("post-query-page").locator('[data-testid="deck-card"][data-top]')).toContainText(
    "周末义务修电脑",
  );
  // The form outlives the tab change.
  await page.getByRole("tab", { name: "发布" }).click();
  await expect(preview(page)).toContainText("周末义务修电脑");
});

test("a refusal with only tips shows the tips; the form stays", async ({ page, request }) => {
  const author = await newBoardAccount(request, folder, "refused");
  await setArea(request, author, "140826");
  await logInThroughApp(page, author);
  // The HTTP status is 200 and the refusal sits in the body's code, so the page has to read the
  // body to notice it.
  await page.route(`**${PUBLISH_PATH}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ code: 429, tips: "发布太频繁了" }),
    }),
  );
  await page.getByRole("button", { name: "我要发布" }).click();
  await next(page);
  // 40 characters go in, four runs of ten. The form keeps the first 32, three runs plus 一二, which
  // the counter and the last check confirm.
  await page
    .getByPlaceholder("请输入简介信息（最多32字）")
    .fill("一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十");
  await expect(editor(page).getByText("32/32")).toBeVisible();
  await next(page);
  await editor(page).getByRole("button", { name: "请选择地区" }).click();
  await page.getByTestId("region-picker").getByRole("button", { name: "确定" }).click();
  await next(page);
  await page.getByPlaceholder("请输入详细地址（最多32字）").fill("绛县");
  await step(page, "发布").click();
  await expect(page.getByText("发布太频繁了")).toBeVisible();
  await step(page, "上一个").click();
  await step(page, "上一个").click();
  await expect(page.getByPlaceholder("请输入简介信息（最多32字）")).toHaveValue(
    "一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二",
  );
});
