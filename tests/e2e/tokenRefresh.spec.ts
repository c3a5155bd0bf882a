import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import {
  logInOnSignUpPage,
  registerAccount as registerWithPassword,
  signInOnMyTab,
  testCall,
  type Account,
} from "./support/signIn";
import type { BoardOutcome } from "./harness/session";

// The real app, started by a harness page of the Vite dev server, whose proxy sends the API to
// the test server. Each test signs in with an account of its own, whose token lifetimes it
// shortens on the server, so no other test meets its short tokens.
const PASSWORD = "refresh#2025";
const AREA = "140826";
const folder = mkdtempSync(path.join(tmpdir(), "qn-refresh-"));
const BOARD_PATH = "/api/city/post/query/daily";
const REFRESH_PATH = "/qn/api/v1/r\u0435fr\u0435sh";

interface Lifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

/** A new account on the server, registered with a picture of random colours. */
const registerAccount = (request: APIRequestContext, label: string): Promise<Account> =>
  registerWithPassword(request, folder, label, PASSWORD);

/** Shortens the lifetimes of the tokens the server issues to this one account from now on. */
async function setLifetimes(
  request: APIRequestContext,
  account: Account,
  lifetimes: Partial<Lifetimes>,
): Promise<void> {
  await testCall(request, "/__test__/token-lifetimes", { accountName: account.name, ...lifetimes });
}

interface Traffic {
  /** Board queries sent, in order: their page number and bearer token. */
  sent: { page: string; bearer: string }[];
  /** Page numbers of the board queries answered HTTP 401, in the order the answers came. */
  refused: string[];
  /** Refresh calls sent. */
  refreshes: number;
  /** How many board queries had been sent when each refresh call went out. */
  sentBeforeRefresh: number[];
}

/** What the browser sent and got on the board and refresh paths. */
function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { sent: [], refused: [], refreshes: 0, sentBeforeRefresh: [] };
  const boardPage = (postData: string | null) => String((JSON.parse(postData ?? "{}") as { page?: unknown }).page);
  page.on("request", (request) => {
    const where = decodeURIComponent(new URL(request.url()).pathname);
    if (where === REFRESH_PATH) {
      traffic.refreshes += 1;
      traffic.sentBeforeRefresh.push(traffic.sent.length);
    }
    if (where === BOARD_PATH)
      traffic.sent.push({ page: boardPage(request.postData()), bearer: request.headers()["authorization"] ?? "" });
  });
  // Taken when a reply has fully arrived, as the app's client sees it; its status is read
  // afterwards into the place the reply took.
  const finished: { page: string; status: number }[] = [];
  page.on("requestfinished", (request) => {
    if (decodeURIComponent(new URL(request.url()).pathname) !== BOARD_PATH) return;
    const entry = { page: boardPage(request.postData()), status: 0 };
    finished.push(entry);
    void request.response().then((response) => {
      entry.status = response?.status() ?? 0;
      traffic.refused = finished.filter((done) => done.status === 401).map((done) => done.page);
    });
  });
  return traffic;
}

async function openSignedInMyTab(
  page: Page,
  request: APIRequestContext,
  label: string,
  lifetimes: Partial<Lifetimes>,
): Promise<Account> {
  const account = await registerAccount(request, label);
  await setLifetimes(request, account, lifetimes);
  await signInOnMyTab(page, account);
  // Only this login's pair is short-lived: the pair a refresh issues later has the usual
  // lifetimes, so the replays, sent one after another, never meet a token that ran out on the
  // way (a one-second token lives between one and two seconds: on a busy machine, less than the
  // refresh and three replays take).
  await setLifetimes(request, account, {});
  return account;
}

/** Lets a one-second token run out: its expiry is counted in whole seconds. */
const outliveOneSecondTokens = (page: Page) => page.waitForTimeout(2100);

const queryThreePages = (page: Page): Promise<BoardOutcome[]> =>
  page.evaluate((area) => window.qnSession!.queryBoardPages(area, [1, 2, 3]), AREA);

test("three signed-in calls that meet an expired token cause one refresh and are replayed in the order they failed", async ({
  page,
  request,
}) => {
  await openSignedInMyTab(page, request, "silent", { accessSeconds: 1 });
  const traffic = watchTraffic(page);
  await outliveOneSecondTokens(page);

  const outcomes = await queryThreePages(page);

  expect(
    outcomes.map((outcome) => ("code" in outcome ? [outcome.page, outcome.code] : [outcome.page, outcome.failure])),
  ).toEqual([
    [1, 200],
    [2, 200],
    [3, 200],
  ]);
  expect(traffic.refreshes).toBe(1);
  expect(traffic.refused).toHaveLength(3);
  expect(new Set(traffic.refused)).toEqual(new Set(["1", "2", "3"]));
  const [originals, replays] = [traffic.sent.slice(0, 3), traffic.sent.slice(3)];
  expect(traffic.sentBeforeRefresh).toEqual([3]);
  expect(replays.map((sent) => sent.page)).toEqual(traffic.refused);
  expect(new Set(originals.map((sent) => sent.bearer)).size).toBe(1);
  expect(new Set(replays.map((sent) => sent.bearer)).size).toBe(1);
  expect(replays[0]?.bearer).not.toBe(originals[0]?.bearer);

  await expect(page.getByTestId("toast")).toHaveCount(0);
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
  expect(await page.evaluate(() => window.qnSession!.routeNames())).toEqual([]);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await page.screenshot({ path: "test-results/token-refresh-silent.png" });
});

test("a refused refresh shows the sign-up page once over the main page, and a new login returns to it", async ({
  page,
  request,
}) => {
  const account = await openSignedInMyTab(page, request, "refused", { accessSeconds: 1, refreshSeconds: 1 });
  const traffic = watchTraffic(page);
  await outliveOneSecondTokens(page);

  const outcomes = await queryThreePages(page);

  expect(outcomes.map((outcome) => outcome.page)).toEqual([1, 2, 3]);
  for (const outcome of outcomes) expect(outcome).toHaveProperty("failure");
  expect(traffic.refreshes).toBe(1);
  expect(traffic.sent).toHaveLength(3);
  await expect(page.getByTestId("sign-up-page")).toHaveCount(1);
  await expect(page.getByText("登录您的账户")).toBeVisible();
  expect(await page.evaluate(() => window.qnSession!.routeNames())).toEqual(["SignUpWidget"]);
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
  await expect(page.getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
  // The page slides in over 300 ms: shoot it once it has arrived.
  await expect.poll(async () => (await page.getByTestId("sign-up-page").boundingBox())?.x).toBe(0);
  await page.screenshot({ path: "test-results/token-refresh-refused.png" });

  await logInOnSignUpPage(page, account);
  expect(await page.evaluate(() => window.qnSession!.routeNames())).toEqual([]);
  await expect(page.getByRole("tab", { name: "我的" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByText("我好像感觉到你没有登录哦")).toHaveCount(0);
  const again = await queryThreePages(page);
  expect(again.every((outcome) => "code" in outcome && outcome.code === 200)).toBe(true);
  await page.screenshot({ path: "test-results/token-refresh-back.png" });
});
