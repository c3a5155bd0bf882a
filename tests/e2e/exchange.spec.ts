/*
 * Drives the store page in a browser and checks what it shows against what it sends to the
 * exchange endpoint. The first test signs in with the seeded demo account; the others go through
 * openStoreWith, which makes a fresh account with chosen balances, so no test spends another's
 * coins. Requests are recorded by a listener that has to be attached before the exchange button is
 * pressed, as it sees only later ones. The expected figures rest on two prices: 10 wish coins for
 * a world card and 1 for a prayer coin.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { registerAccount, signInOnMyTab, testCall } from "./support/signIn";

// Each test signs in through the harness page and opens the store, which the dev server compiles
// on first use: on a busy machine that alone nears a minute.
test.slow();

const EXCHANGE_PATH = "/api/net/exchange/aabb/bbaa";
const PASSWORD = "store#2025qn";
/**
 * Each load of this module makes its own directory, so workers running side by side do not share
 * one.
 */
const folder = mkdtempSync(path.join(tmpdir(), "qn-exchange-"));

/** A new account with the given balances, signed in, with the store open. */
async function openStoreWith(page: Page, request: APIRequestContext, label: string, balances: object) {
  const account = await registerAccount(request, folder, label, PASSWORD);
  // The balances are set by account name, so the account must exist first, and they are in place
  // before the sign-in, so the page cannot load earlier figures.
  await testCall(request, "/__test__/balances", { accountName: account.name, ...balances });
  await signInOnMyTab(page, account);
  await page.evaluate(() => window.qnSession!.openExchange());
  await expect(page.getByTestId("exchange-page")).toBeVisible();
  return account;
}

/** The bodies of the exchange calls the page sends. */
function watchExchanges(page: Page): unknown[] {
  // The array is handed back empty and filled as requests go out, so read it after the page has
  // shown a result. A call without a body is recorded as null and still counts.
  const bodies: unknown[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === EXCHANGE_PATH) bodies.push(JSON.parse(request.postData() ?? "null"));
  });
  return bodies;
}

/**
 * The exact match matters: the exchange button's name also contains the good's name, as in "兑换 1 个
 * 祈愿币", and a loose match would find both.
 */
const good = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("the store opens on the wish coins with the demo account's balance", async ({ page }) => {
  // The path is resolved from the working directory, so the tests must be run from the project
  // root.
  await signInOnMyTab(page, { file: path.resolve("server/seed/demo-account.png"), password: "Demo#2025qn" });
  await page.evaluate(() => window.qnSession!.openExchange());
  await expect(page.getByRole("tab", { name: "心愿币" })).toHaveAttribute("aria-selected", "true");
  await expect(good(page, "祈愿币")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("exchange-count")).toHaveText("1");
  await expect(page.getByTestId("exchange-balance")).toHaveText("1,000");
  await expect(page.getByText("1 心愿币/10个")).toBeVisible();
  await page.screenshot({ path: "test-results/exchange-open.png" });
});

test("three world cards for 50 wish coins go to the server and the store shows the new balances", async ({
  page,
  request,
}) => {
  await openStoreWith(page, request, "cards", { wish: 50, swCard: 0 });
  const sent = watchExchanges(page);
  await good(page, "源世界卡").click();
  await page.getByRole("button", { name: "增加" }).click();
  await page.getByRole("button", { name: "增加" }).click();
  await expect(page.getByTestId("exchange-owned")).toHaveText("拥有 0");
  // The count starts at 1 and two presses make 3. The label carries the count, so finding the
  // button by this name checks it too.
  await page.getByRole("button", { name: "兑换 3 个 源世界卡" }).click();
  await expect(page.getByTestId("toast")).toHaveText("兑换成功: 消耗 心愿币 x30，获得 源世界卡 x3");
  expect(sent).toEqual([{ area: 1, item: 2, count: 3 }]);
  // 50 - 3 × 10 = 20.
  await expect(page.getByTestId("exchange-balance")).toHaveText("20");
  await expect(page.getByTestId("exchange-owned")).toHaveText("拥有 3");
  await page.screenshot({ path: "test-results/exchange-done.png" });
});

test("the plus stops at what 25 wish coins pay for", async ({ page, request }) => {
  await openStoreWith(page, request, "limits", { wish: 25 });
  await good(page, "源世界卡").click();
  // 25 coins pay for two cards at 10 each, so the first press takes the count from 1 to 2 and the
  // other two change nothing.
  for (let i = 0; i < 3; i += 1) await page.getByRole("button", { name: "增加" }).click();
  await expect(page.getByTestId("exchange-count")).toHaveText("2");
});

test("with 5 wish coins a world card's count falls to 0, which is refused without a call", async ({
  page,
  request,
}) => {
  await openStoreWith(page, request, "poor", { wish: 5 });
  const sent = watchExchanges(page);
  await good(page, "源世界卡").click();
  await page.getByRole("button", { name: "增加" }).click();
  // 5 coins pay for no card, so the plus ends at 0 and not at 2.
  await expect(page.getByTestId("exchange-count")).toHaveText("0");
  await page.getByRole("button", { name: "兑换 0 个 源世界卡" }).click();
  await expect(page.getByTestId("toast")).toHaveText("数量必须大于0");
  expect(sent).toEqual([]);
});

test("a double tap on the exchange button sends one exchange", async ({ page, request }) => {
  await openStoreWith(page, request, "double", { wish: 100, prayer: 0 });
  const sent = watchExchanges(page);
  // This page's exchange only is held back; the server's other callers are not.
  await page.route(
    `**${EXCHANGE_PATH}`,
    async (route) => {
      // The first exchange stays unanswered for 1.5 s, so the second click lands while it is
      // pending.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
    { times: 1 },
  );
  const button = page.getByRole("button", { name: "兑换 1 个 祈愿币" });
  await button.click();
  await button.click();
  await expect(button).toHaveAttribute("aria-busy", "true");
  await page.screenshot({ path: "test-results/exchange-busy.png" });
  await expect(page.getByTestId("toast")).toHaveText("兑换成功: 消耗 心愿币 x1，获得 祈愿币 x1");
  await expect(button).toHaveAttribute("aria-busy", "false");
  // Checked once the button is no longer busy, when a call from the second click would already be
  // in the list. One exchange leaves 100 - 1 = 99 coins.
  expect(sent).toHaveLength(1);
  await expect(page.getByTestId("exchange-balance")).toHaveText("99");
});
