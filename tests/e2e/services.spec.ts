/*
 * Runs the services page from sign-in to the calls it sends: saving a region, then filing,
 * updating and completing requests. watchServiceCalls collects the calls in one array per test,
 * started before sign-in, and the tests compare its paths and bodies with what the page shows.
 * setServiceStatus changes a request's status from outside the page, which the card picks up when
 * 更新 is pressed. Several fixed waits cover animations or give an unwanted call time to appear.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { swipe } from "./support/touch";
import {
  openServerPage,
  registerServiceAccount,
  setServiceStatus,
  signIn,
  watchServiceCalls,
} from "./support/servicesSession";

const folder = mkdtempSync(path.join(tmpdir(), "qn-services-"));
/** The toast showing now; one on its way out is inert. */
const toastNow = (page: Page) => page.locator('[data-testid="toast"]:not([inert])');
/**
 * The path resolves against the working directory, so the run has to start at the folder that
 * holds server.
 */
const DEMO = { file: path.resolve("server/seed/demo-account.png"), password: "Demo#2025qn" };

/**
 * Switches to the request forms and returns their panel once it has stopped moving, so that
 * positions measured later, as in setSlider, are final.
 */
async function useTab(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "使用" }).click();
  const panel = page.getByTestId("use-panel");
  await page.waitForTimeout(450); // the panels' slide
  return panel;
}

/** Clicks the slider's track at `fraction` of its width. */
async function setSlider(page: Page, testId: string, fraction: number): Promise<void> {
  const track = page.getByTestId(testId).locator(".adm-slider-track");
  const box = (await track.boundingBox())!;
  // The click goes to the middle of the track's height. A fraction of 0.75 on the time slider
  // gives 01时30分, which fillWorryFree checks before going on.
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/** Fills notes and time; manpower is chosen by the caller. */
async function fillWorryFree(page: Page, panel: Locator, notes: string): Promise<void> {
  await panel.getByTestId("worry-item-3").click();
  await panel.getByTestId("notes_input").fill(notes);
  await panel.getByTestId("worry-item-4").click();
  await setSlider(page, "time-slider", 0.75);
  await expect(panel.getByTestId("time-text")).toHaveText("01时30分");
}

test("the demo account's region is named from its code", async ({ page }) => {
  await signIn(page, DEMO);
  await openServerPage(page);
  await expect(page.getByTestId("region-text")).toHaveText("山西省 运城市 绛县");
  await expect(page.getByRole("button", { name: "修改地区" })).toBeDisabled();
  await page.screenshot({ path: "test-results/services-demo-region.png" });
});

test("a new account picks its region and saves it", async ({ page, request }) => {
  // No region code is passed here, unlike the request tests with 140826, so the page starts on its
  // grey placeholder.
  const account = await registerServiceAccount(request, folder, "region");
  await signIn(page, account);
  await openServerPage(page);
  const text = page.getByTestId("region-text");
  await expect(text).toHaveText("请选择地区");
  await expect(text).toHaveCSS("color", "rgb(158, 158, 158)");
  await expect(page.getByRole("button", { name: "修改地区" })).toBeDisabled();
  await page.screenshot({ path: "test-results/services-no-region.png" });

  await page.getByTestId("region-box").click();
  const picker = page.getByTestId("region-picker");
  await expect(picker.getByText("运城市", { exact: true })).toBeVisible();
  await page.waitForTimeout(400); // the sheet's rise
  const districts = picker.locator(".adm-picker-view-column").nth(2);
  const box = (await districts.boundingBox())!;
  const x = box.x + box.width / 2;
  // Pulls the district wheel 300 px down to its first entry. The picker has opened on 运城市, so that
  // entry is 盐湖区.
  await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 320 });
  await page.waitForTimeout(600); // the wheel settles
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(text).toHaveText("山西省 运城市 盐湖区");
  await expect(text).toHaveCSS("color", "rgb(33, 33, 33)");
  // 修改地区 is enabled between a new pick and its saving. The click waits for the button to become
  // enabled, and the check after the message sees it disabled again.
  await page.getByRole("button", { name: "修改地区" }).click();
  await expect(page.getByText("地区已更新为: 山西省 运城市 盐湖区")).toBeVisible();
  await expect(page.getByRole("button", { name: "修改地区" })).toBeDisabled();
  await page.screenshot({ path: "test-results/services-region-saved.png" });
});

test("a worry-free request is checked, filed, followed through its steps and completed", async ({ page, request }) => {
  const account = await registerServiceAccount(request, folder, "worry", "140826");
  const calls = watchServiceCalls(page);
  await signIn(page, account);
  await openServerPage(page);
  const panel = await useTab(page);
  const send = panel.getByRole("button", { name: "发起请求" });
  // Two refusals come in turn: first no resource is chosen, then 配送 is chosen but notes and time
  // are missing. Both have to stop in the page, so calls is still empty afterwards.
  await send.click();
  await expect(toastNow(page)).toHaveText("请至少选择一项所需资源");
  await panel.getByRole("button", { name: "配送" }).click();
  await send.click();
  await expect(toastNow(page)).toHaveText("请完成所有必填信息");
  expect(calls).toHaveLength(0);

  await fillWorryFree(page, panel, "送到小区东门");
  await expect(panel.getByTestId("record-line")).toContainText("choose: 100, manpower: 1");
  await page.screenshot({ path: "test-results/services-worry-form.png" });
  await send.click();
  const card = panel.getByTestId("status-step-card");
  await expect(card).toBeVisible();
  await expect(card.locator('[aria-current="step"]')).toHaveText("审核中");
  await expect(card.getByTestId("status-remark")).toHaveText("已收到您的请求，工作人员审核中");
  await expect(send).toHaveCount(0);
  // time is in seconds: 01时30分 is 5,400. toEqual compares the whole body, so an extra field fails
  // too.
  expect(calls[0]).toEqual({
    path: "/api/service/worry/free/notice",
    body: { choose: 100, manpower: 1, device: "", skill: "", notes: "送到小区东门", time: 5400, level: 0 },
  });
  await page.screenshot({ path: "test-results/services-worry-filed.png" });

  // Leaving the page and reloading the app keep the open request.
  await page.goBack();
  await expect(page.getByTestId("server-page")).toHaveCount(0);
  // A reload drops everything held in the page's memory, so the card seen afterwards must come
  // from stored or fetched state. The account stays signed in across it.
  await page.reload();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await openServerPage(page);
  await useTab(page);
  await expect(card.locator('[aria-current="step"]')).toHaveText("审核中");

  await card.getByRole("button", { name: "更新" }).click();
  await expect(card.locator('[aria-current="step"]')).toHaveText("执行");
  await card.getByRole("button", { name: "完成" }).click();
  await expect(send).toBeVisible();
  await expect(card).toHaveCount(0);
  // Exactly three calls in this order: leaving, reloading and reopening the page must not add one
  // to the list.
  expect(calls.map((call) => call.path.split("/").pop())).toEqual(["notice", "status", "complete"]);
  // The code is not known beforehand, so it is taken from the status call, and complete has to
  // name the same request.
  const code = calls[1]!.body.code;
  expect(typeof code).toBe("string");
  expect(calls[2]!.body).toEqual({ code });
});

test("a refused request shows 拒绝 in red, and 更新 then 完成 within 300 ms sends only complete", async ({
  page,
  request,
}) => {
  const account = await registerServiceAccount(request, folder, "refused", "140826");
  const calls = watchServiceCalls(page);
  await signIn(page, account);
  await openServerPage(page);
  const panel = await useTab(page);
  await panel.getByRole("button", { name: "配送" }).click();
  await fillWorryFree(page, panel, "帮忙搬家");
  await panel.getByRole("button", { name: "发起请求" }).click();
  const card = panel.getByTestId("status-step-card");
  await expect(card).toBeVisible();

  // The status changes behind the page's back; the card shows it after the 更新 press below.
  await setServiceStatus(request, account, "worry/free", 3, "资料不全，请补充后再试");
  await card.getByRole("button", { name: "更新" }).click();
  const refused = card.locator('[aria-current="step"]');
  await expect(refused).toHaveAttribute("data-look", "refused");
  await expect(refused).toHaveText("拒绝");
  await expect(refused.locator("span").last()).toHaveCSS("color", "rgb(244, 67, 54)");
  await expect(card.getByTestId("status-remark")).toHaveText("资料不全，请补充后再试");
  await expect(card.getByTestId("status-remark")).toHaveCSS("color", "rgb(198, 40, 40)");
  await page.screenshot({ path: "test-results/services-refused.png" });

  // Marks where the list stands, so the earlier notice and status calls stay out of the
  // comparison.
  const before = calls.length;
  // The two clicks must land within 300 ms of each other for 完成 to replace the waiting 更新.
  await card.getByRole("button", { name: "更新" }).click();
  await card.getByRole("button", { name: "完成" }).click();
  await expect(card).toHaveCount(0);
  // Longer than the 300 ms window, so a status call that was merely delayed would be in the list
  // by now.
  await page.waitForTimeout(400);
  expect(calls.slice(before).map((call) => call.path)).toEqual(["/api/service/worry/free/complete"]);
});

test("a party request sends the team and place chosen, once for ten quick presses", async ({ page, request }) => {
  const account = await registerServiceAccount(request, folder, "party", "140826");
  const calls = watchServiceCalls(page);
  await signIn(page, account);
  await openServerPage(page);
  const panel = await useTab(page);
  await panel.getByRole("button", { name: "狂欢派对" }).click();
  // The card keeps asking until both team and place are chosen, then names the two.
  await expect(panel.getByTestId("description-card")).toHaveText("请选择组队方式和参与模式");
  await panel.getByRole("button", { name: "组队" }).click();
  await panel.getByRole("button", { name: "线下" }).click();
  await expect(panel.getByTestId("description-card")).toHaveText("组队 · 线下");
  await panel.getByRole("button", { name: "竞技" }).click();
  await page.screenshot({ path: "test-results/services-party-form.png" });

  const send = panel.getByRole("button", { name: "发起请求" });
  // The ten presses come in one burst: pressed one by one, a reply that comes between two of them
  // (on a loaded machine) takes the button away before the next.
  await send.evaluate((button: HTMLElement) => {
    for (let press = 0; press < 10; press += 1) button.click();
  });
  await expect(panel.getByTestId("status-step-card")).toBeVisible();
  await expect(panel.getByTestId("status-step-card").locator('[aria-current="step"]')).toHaveText("等待人数");
  // Gives a second notice time to show up, since the comparison below allows exactly one for the
  // ten presses.
  await page.waitForTimeout(500);
  expect(calls).toEqual([
    { path: "/api/service/carnival/party/notice", body: { single: 2, online: 2, mode: 3, change: 0 } },
  ]);
  await page.screenshot({ path: "test-results/services-party-filed.png" });

  // The other services keep their forms and their button.
  await panel.getByRole("button", { name: "专享潮玩" }).click();
  // send is looked up anew at each use, so here it finds the button of the service now showing,
  // while the party's own tab has a card instead.
  await expect(send).toBeVisible();
  await expect(panel.getByRole("switch", { name: "自由发挥" })).toBeDisabled();
  await panel.getByRole("button", { name: "奇光卡" }).click();
  await expect(panel.getByTestId("record-line")).toContainText("item: 1006, swh: 1");
  await panel.getByTestId("themes_input").fill("星空");
  await page.screenshot({ path: "test-results/services-trendy-form.png" });
  // A press on the party's card acts on the party, also when another tab shows by then.
  await setServiceStatus(request, account, "carnival/party", 6, "");
  await panel.getByRole("button", { name: "狂欢派对" }).click();
  // 更新 is pressed on the party and the tab changed at once, so the call goes out, or its reply
  // arrives, while another service shows. The poll waits for that call; the form on show must keep
  // its button, and the party's card must end with five steps done.
  await panel.getByTestId("status-step-card").getByRole("button", { name: "更新" }).click();
  await panel.getByRole("button", { name: "专享潮玩" }).click();
  await expect.poll(() => calls.map((call) => call.path)).toContain("/api/service/carnival/party/status");
  await expect(send).toBeVisible();
  await panel.getByRole("button", { name: "狂欢派对" }).click();
  await expect(panel.getByTestId("status-step-card").locator('[data-look="done"]')).toHaveCount(5);
  // The 专享潮玩 form was filled in but never sent, so any call for it would be a stray one.
  expect(calls.filter((call) => call.path.includes("trendy"))).toEqual([]);
});
