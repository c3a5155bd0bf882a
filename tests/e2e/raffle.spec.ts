import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { gameLaunchOptions } from "./support/gameBrowser";
import { registerAccount, signInOnMyTab, testCall } from "./support/signIn";

// The chest is drawn with WebGL: the game's browser settings give headless Chromium a software GPU.
test.use({ launchOptions: gameLaunchOptions });
// Each test signs in through the harness page and opens the raffle, which the dev server compiles
// with its chest runtime and chart on first use: on a busy machine that alone nears a minute.
test.slow();

const RAFFLE_PATH = "/api/net/server/raffle";
const PASSWORD = "raffle#2025qn";
const folder = mkdtempSync(path.join(tmpdir(), "qn-raffle-"));

/** A new account with `wish` coins, signed in, with the raffle open; the draws it sends are collected. */
async function openRaffleWith(page: Page, request: APIRequestContext, label: string, wish: number) {
  const account = await registerAccount(request, folder, label, PASSWORD);
  await testCall(request, "/__test__/balances", { accountName: account.name, wish });
  await signInOnMyTab(page, account);
  const draws: unknown[] = [];
  page.on("request", (sent) => {
    if (new URL(sent.url()).pathname === RAFFLE_PATH) draws.push(JSON.parse(sent.postData() ?? "null"));
  });
  await page.evaluate(() => window.qnSession!.openRaffle());
  // The dev server compiles the page, its chest runtime and its chart on the first opening of a run.
  await expect(page.getByTestId("raffle-page")).toBeVisible({ timeout: 30_000 });
  return draws;
}

/**
 * Taps the buttons of these names one after another inside one task of the page, well within
 * 300 ms however busy the machine is.
 */
async function tapWithin300ms(page: Page, names: string[]): Promise<void> {
  await page.evaluate((labels) => {
    const buttons = [...document.querySelectorAll<HTMLButtonElement>("button")];
    // A pool tab's text also holds its icon glyph.
    for (const label of labels) buttons.find((each) => each.textContent?.includes(label))?.click();
  }, names);
}

const single = (page: Page) => page.getByRole("button", { name: "单抽" });

test("opens on the mystic pool's chest, and a single draw shows its card and spends 10 coins", async ({
  page,
  request,
}) => {
  const chestFiles: string[] = [];
  page.on("response", (response) => {
    const name = new URL(response.url()).pathname.split("/").pop() ?? "";
    if (name.startsWith("map_baoXiang_") && response.ok()) chestFiles.push(name);
  });
  const draws = await openRaffleWith(page, request, "single", 100);
  await expect(page.getByRole("tab", { name: "神秘" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("raffle-chest")).toHaveAttribute("data-chest", "3");
  await expect
    .poll(() => [...new Set(chestFiles)].sort())
    .toEqual(["map_baoXiang_03.atlas", "map_baoXiang_03.json", "map_baoXiang_03.png"]);
  await expect(page.getByText("加载失败")).toHaveCount(0);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: "test-results/raffle-open.png" });

  await single(page).click();
  await expect(page.getByTestId("raffle-card")).toBeVisible();
  // Mid-open: the lid swings between 0.1 s and 0.9 s after the draw.
  await page.waitForTimeout(350);
  await page.screenshot({ path: "test-results/raffle-drawn.png" });
  expect(draws).toEqual([{ type: 3, mode: 0 }]);
  const card = page.getByTestId("raffle-card");
  await expect(card.getByText("神秘", { exact: true })).toBeVisible();
  await expect(card.getByText("保底 60~90")).toBeVisible();
  await expect(card.getByText("当前 1 次")).toBeVisible();
  await expect(card.locator('[data-testid^="raffle-reward-"]')).toHaveCount(5);

  await page.evaluate(() => window.qnSession!.openExchange());
  await expect(page.getByTestId("exchange-balance")).toHaveText("90");
});

test("with 9 coins a single draw shows what is missing and sends nothing", async ({ page, request }) => {
  const draws = await openRaffleWith(page, request, "short", 9);
  await single(page).click();
  await expect(page.getByText("内容不足哦")).toBeVisible();
  await expect(page.getByTestId("raffle-current")).toHaveText("9");
  await expect(page.getByTestId("raffle-target")).toHaveText("10");
  await expect(page.getByText("还需 1 达成目标")).toBeVisible();
  await page.screenshot({ path: "test-results/raffle-shortage.png" });
  expect(draws).toEqual([]);
});

test("one draw for two quick taps or a single then a ten draw; 100 coins pay a ten draw", async ({ page, request }) => {
  const draws = await openRaffleWith(page, request, "taps", 200);
  await tapWithin300ms(page, ["单抽", "十连抽", "单抽"]);
  await expect(page.getByTestId("raffle-card")).toBeVisible();
  expect(draws).toEqual([{ type: 3, mode: 0 }]);
  // The next draw once the first has ended: the page's own button, under the open sheet.
  await tapWithin300ms(page, ["十连抽"]);
  await expect(page.getByTestId("raffle-card")).toHaveCount(2);
  expect(draws).toEqual([
    { type: 3, mode: 0 },
    { type: 3, mode: 10 },
  ]);
});

test("a pool switch within 300 ms of the tap sends the new pool", async ({ page, request }) => {
  const draws = await openRaffleWith(page, request, "switch", 100);
  await tapWithin300ms(page, ["单抽", "混池"]);
  await expect(page.getByTestId("raffle-card")).toBeVisible();
  expect(draws).toEqual([{ type: 1, mode: 0 }]);
});

test("a failed draw says the result could not be had", async ({ page, request }) => {
  await openRaffleWith(page, request, "failed", 100);
  // In this page only: a fault queued at the server would meet the draws of tests running beside it.
  await page.route(`**${RAFFLE_PATH}`, (route) => route.fulfill({ status: 503, body: "down" }));
  await single(page).click();
  await expect(page.getByTestId("toast")).toHaveText("抽奖结果获取失败");
  await expect(page.getByTestId("raffle-card")).toHaveCount(0);
});
