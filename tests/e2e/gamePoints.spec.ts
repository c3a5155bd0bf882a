/*
 * Plays the game's interaction points in a browser: the hero is put on a point, its button is
 * tapped, and the picker, talks and dialogs that follow are checked on the screen, in the requests
 * sent and in the server's balances. A test first signs in if it needs an account, then runs
 * startGame, then use, and talkToTheEnd where the point opens a talk. The world is read and
 * steered through window.qnGame, and mostly polled, because it changes with its own frames and not
 * with the test's calls. Listeners and faked answers have to be in place before the step that
 * sends the request.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { logInOnSignUpPage, registerAccount, serverBalances, testCall, type Account } from "./support/signIn";
import { gameLaunchOptions } from "./support/gameBrowser";
import { Touches } from "./support/touches";

// The real app in a harness page (tests/e2e/harness/game.tsx) that places the hero on an
// interaction point, as walking there would; the point's button and dialogs are tapped as a
// player would.
const HARNESS = `http://127.0.0.1:${Number(process.env.QN_E2E_PORT ?? 4317) + 100}/tests/e2e/harness/game.html`;
const PASSWORD = "points#2025";
const folder = mkdtempSync(path.join(tmpdir(), "qn-points-"));

// The tap positions below hold for this size only. A test that turns the screen must restore it
// before it calls use again.
test.use({ viewport: { width: 640, height: 360 }, launchOptions: gameLaunchOptions });

/**
 * This comes to (562, 202), counted in from the right and bottom edges. The button is tapped by
 * position and not through a locator.
 */
const INTERACT = { x: 640 - 50 - 28, y: 360 - 130 - 28 };
/** Hero centres whose hitbox (16 × 4, 4 px under the centre) stands on each point. */
const ON = {
  computerSen: { x: 240, y: 316 },
  ctrl0: { x: 616, y: 256 },
  ctrl1: { x: 696, y: 316 },
  tree: { x: 420, y: 464 },
  wish: { x: 160, y: 464 },
  preview: { x: 480, y: 316 },
} as const;

/**
 * Expects the main page to be showing. It returns once the world reports that it is running, so
 * callers can place the hero straight away; the long limit covers the engine's start.
 */
async function startGame(page: Page) {
  await page.getByRole("tab", { name: "娱乐" }).tap();
  // The tab has cross-faded in before the tap.
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
  await page.getByRole("button", { name: "开始游戏" }).tap();
  await expect(page.getByTestId("game-page")).toHaveAttribute("data-game-state", "running", { timeout: 20_000 });
}

/** Stands the hero on a point and presses its interaction button. */
async function use(page: Page, at: { x: number; y: number }) {
  // From open floor, so the button that shows is this point's own.
  await page.evaluate(() => window.qnGame.placeHero(299, 464));
  // The list can still hold the last point's 1001 just after the move. Without this wait the next
  // one could pass on that old entry, and the tap would miss the new point.
  await expect.poll(() => page.evaluate(() => window.qnGame.buttons())).not.toContain(1001);
  await page.evaluate(({ x, y }) => window.qnGame.placeHero(x, y), at);
  await expect.poll(() => page.evaluate(() => window.qnGame.buttons())).toContain(1001);
  await page.touchscreen.tap(INTERACT.x, INTERACT.y);
}

/**
 * Goes through the talk to the line that carries the support choice. The box is tapped only on a
 * line typed whole with more to come ("▼"), and each tap is seen to take effect before the next:
 * on a loaded machine the click of a tap can come late, and a late one on the last line closes
 * the talk.
 */
async function talkToTheEnd(page: Page) {
  const box = page.getByTestId("talk-box");
  // The mark is the last span directly inside the box: ▼ when more lines follow, ■ on the last
  // one. While a line is still being typed it shows neither, so the pattern below doubles as a
  // wait for the whole line.
  const mark = box.locator(":scope > span").last();
  await expect(box).toBeVisible();
  // The limit keeps a talk that never reaches ■ from looping on; the check for the choice after
  // the loop then fails the test.
  for (let i = 0; i < 12; i++) {
    await expect(mark).toHaveText(/^[▼■]$/, { timeout: 15_000 });
    // Leaves without a tap, because a tap on the last line would close the talk and its choice
    // with it.
    if ((await mark.textContent()) === "■") break;
    // The text before the tap is kept so that a change proves the tap was taken.
    const line = (await box.textContent()) ?? "";
    await box.tap();
    await expect(box).not.toHaveText(line);
  }
  await expect(page.getByRole("button", { name: "狠心支持" })).toBeVisible();
}

/**
 * Ends signed in on the harness page, ready for startGame. The balances are set before the login,
 * so the app cannot pick up older ones, and the returned account lets a test ask the server for
 * them by name afterwards.
 */
async function signedInWith(page: Page, request: APIRequestContext, label: string, balances: object): Promise<Account> {
  const account = await registerAccount(request, folder, label, PASSWORD);
  await testCall(request, "/__test__/balances", { accountName: account.name, ...balances });
  await page.goto(HARNESS);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, account);
  return account;
}

test("the computer opens the picker; its first game brings the witch, console 1 hands her the joystick", async ({
  page,
}) => {
  await page.goto(HARNESS);
  await startGame(page);
  await use(page, ON.computerSen);
  // The computer opens over its 2 s animation first; frames come slowly on a loaded machine.
  await expect(page.getByText("挑一个游戏吧")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("共 4 款")).toBeVisible();
  const hint = page.getByTestId("control-hint");
  // The hint follows the chosen game: this one needs a change of character at the console first,
  // while the one picked next goes straight to the portal.
  await expect(hint).toHaveText("上控制台换角色切换人物后进入传送门");
  await page.screenshot({ path: "test-results/points-picker.png" });
  await page.getByRole("button", { name: /雾港守夜人/ }).tap();
  await expect(hint).toHaveText("直接进入传送门");
  await expect(page.getByTestId("game-intro")).toContainText("夜里的港口");
  await expect(page.getByRole("button", { name: "敬请期待", exact: true })).toBeVisible();
  await page.getByRole("button", { name: /待公布/ }).tap();
  await expect(page.getByText("0 分钟")).toBeVisible();
  // Back to the game the picker opened on, since the rest of the test needs the witch that it
  // brings.
  await page.getByRole("button", { name: /指尖抉择/ }).tap();
  await expect(hint).toHaveText("上控制台换角色切换人物后进入传送门");
  // Searched inside the picker, because the main page's button that opens the game has the same
  // name.
  await page.getByTestId("start-game-ui").getByRole("button", { name: "开始游戏" }).tap();
  await expect(page.getByTestId("start-game-ui")).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.qnGame.witches())).toBe(1);
  // Her feet stand by (610, 113) of the north room.
  const witch = await page.evaluate(() => window.qnGame.witch()!);
  // Her x may lie between 601 and 625 and her y between 131 and 143.
  expect(Math.abs(witch.x - 613)).toBeLessThan(12);
  expect(Math.abs(witch.y - 137)).toBeLessThan(6);

  // Console 1: the camera and the pad go to her; the hero stays where he is.
  await use(page, ON.ctrl1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/points-handover.png" });
  // Read after the handover and compared for equality at the end, so any step the hero takes with
  // the pad fails the test.
  const hero = await page.evaluate(() => window.qnGame.hero()!);
  const touches = await Touches.open(page);
  await touches.down(1, { x: 110, y: 250 });
  // The finger goes from the pad's centre at (110, 250) to 55 px right of it, straight east. It
  // stays down until she has moved more than 20, however long the frames take.
  await touches.move(1, { x: 165, y: 250 });
  await expect.poll(() => page.evaluate(() => window.qnGame.witch()!.x)).toBeGreaterThan(witch.x + 20);
  await touches.up(1);
  expect(await page.evaluate(() => window.qnGame.hero()!)).toEqual(hero);
});

test("a malformed catalogue shows 游戏清单没读出来～", async ({ page }) => {
  // Set before the page loads, so the first read of the catalogue already gets this answer. The
  // status is 200 and the body is cut short, so it is the parsing that fails and not the download.
  await page.route("**/assets/data/games.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: "[{" }),
  );
  await page.goto(HARNESS);
  await startGame(page);
  await use(page, ON.computerSen);
  await expect(page.getByText("游戏清单没读出来～")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "test-results/points-picker-failed.png" });
});

test("console 0 opens the door", async ({ page }) => {
  await page.goto(HARNESS);
  await startGame(page);
  await use(page, ON.ctrl0);
  // Polled because the door goes on blocking while it opens. If no door is found the value is
  // undefined, which is not false, so the poll goes on.
  await expect.poll(() => page.evaluate(() => window.qnGame.door()?.blocking)).toBe(false);
});

test("the tree talks two lines, the choice under the last; warm words close on their button or, for the tree, outside", async ({
  page,
}) => {
  await page.goto(HARNESS);
  await startGame(page);
  await use(page, ON.tree);
  await expect(page.getByTestId("talk-box")).toContainText("像是");
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/points-talk-typing.png" });
  await talkToTheEnd(page);
  // Matched as a part, since the box's text also includes the ■ mark.
  await expect(page.getByTestId("talk-box")).toContainText("也许需要支持一下 不好意思的问一下,人,你愿意支持我们吗.");
  await page.screenshot({ path: "test-results/points-talk-choice.png" });
  await page.getByRole("button", { name: "我也不容易" }).tap();
  await expect(page.getByText("好，先抱抱自己")).toBeVisible();
  await page.screenshot({ path: "test-results/points-warm-words.png" });
  await page.getByRole("button", { name: "好，先抱抱自己" }).tap();
  await expect(page.getByText("好，先抱抱自己")).toHaveCount(0);
  // Opened a second time to try the other way of closing, a tap outside.
  await page.getByRole("button", { name: "我也不容易" }).tap();
  // The last barrier belongs to the topmost dialog. A tap aims at the centre unless told
  // otherwise; (10, 10) puts it in the corner, clear of the words.
  await page
    .getByTestId("route-barrier")
    .last()
    .tap({ position: { x: 10, y: 10 } });
  await expect(page.getByText("好，先抱抱自己")).toHaveCount(0);
  // The talk stays on its last line; a tap on it closes it.
  await page.getByTestId("talk-box").tap();
  await expect(page.getByTestId("talk-box")).toHaveCount(0);

  // This point offers the same choice, but here a tap outside must leave the warm words up.
  await use(page, ON.preview);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "我也不容易" }).tap();
  await page
    .getByTestId("route-barrier")
    .last()
    .tap({ position: { x: 10, y: 10 } });
  await expect(page.getByText("好，先抱抱自己")).toBeVisible();
});

test("send cards: balance 3 allows 1; the trimmed body goes; the next opening shows the lower balance; a 5xx keeps it", async ({
  page,
  request,
}) => {
  const account = await signedInWith(page, request, "cards", { swCard: 3 });
  await startGame(page);
  const bodies: unknown[] = [];
  // Attached after the sign-in and before the send, and matched on the whole path, so the list
  // holds support calls and nothing else.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/api/net/support") bodies.push(JSON.parse(r.postData() ?? "null"));
  });
  await use(page, ON.tree);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  await expect(page.getByText("送出卡片")).toBeVisible();
  await expect(page.getByTestId("card-count")).toHaveText("1");
  // With 3 cards held, 1 is both the least and the most that can be sent, so neither button has
  // anywhere to go.
  await expect(page.getByRole("button", { name: "减少" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "增加" })).toBeDisabled();
  await expect(page.getByText("持有 3")).toBeVisible();
  await page.getByLabel("署名").fill("  abc  ");
  await page.getByRole("switch", { name: "匿名" }).tap();
  await page.screenshot({ path: "test-results/points-support.png" });
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(page.getByText("感谢支持,不负所托.")).toBeVisible();
  // The spaces around the signature are gone, the description left blank goes as an empty string,
  // and a single entry shows that one tap made one call.
  expect(bodies).toEqual([{ signature: "abc", count: 1, desc: "", anonymous: true }]);
  // 3 - 1 = 2, asked of the server and not read from the page.
  expect((await serverBalances(request, account.name)).swCard).toBe(2);
  await expect(page.getByText("送出卡片")).toHaveCount(0);

  await page.getByRole("button", { name: "狠心支持" }).tap();
  await expect(page.getByText("持有 2")).toBeVisible();
  // From here the browser answers these calls itself and the server never sees them, so its
  // balance stays at 2 and the page has to agree.
  await page.route("**/api/net/support", (route) => route.fulfill({ status: 503, body: "down" }));
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(page.getByText("支持失败.请稍后重试.")).toBeVisible({ timeout: 15_000 });
  // The dialog closes after a failed send too, so it has to be opened again to see what is held.
  await expect(page.getByText("送出卡片")).toHaveCount(0);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  await expect(page.getByText("持有 2")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).tap();
});

test("send cards with no card: 完成 disabled, nothing sent", async ({ page, request }) => {
  await signedInWith(page, request, "nocards", { swCard: 0 });
  await startGame(page);
  await use(page, ON.tree);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  // With nothing held the count starts at 0 and not at 1, which leaves 完成 nothing to send.
  await expect(page.getByTestId("card-count")).toHaveText("0");
  await expect(page.getByRole("button", { name: "完成" })).toBeDisabled();
});

test("the wish tree: 3 seeds, 还愿 sends type 1 and leaves 2; 先不挂了 sends nothing", async ({ page, request }) => {
  const account = await signedInWith(page, request, "wish", { questSeed: 3 });
  await startGame(page);
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/api/net/wish/tree") bodies.push(JSON.parse(r.postData() ?? "null"));
  });
  await use(page, ON.wish);
  await expect(page.getByTestId("seed-chip")).toHaveText(/需 1 颗 · 持有 3/);
  await page.getByRole("button", { name: /还愿/ }).tap();
  await page.getByLabel("说明").fill("愿望成真了");
  await page.screenshot({ path: "test-results/points-wish.png" });
  await page.getByRole("button", { name: "挂上去" }).tap();
  await expect(page.getByText("感谢支持,不负所托.")).toBeVisible();
  // Choosing 还愿 is what sets type 1. The signature was not filled in and goes as an empty string.
  expect(bodies).toEqual([{ type: 1, desc: "愿望成真了", signature: "" }]);
  expect((await serverBalances(request, account.name)).questSeed).toBe(2);
  // The first dialog may still be fading out: the new one is the last.
  await expect(page.getByTestId("seed-chip")).toHaveCount(0);
  // The hero is still standing on the point, so tapping the button again is enough and use is not
  // needed.
  await page.touchscreen.tap(INTERACT.x, INTERACT.y);
  await expect(page.getByTestId("seed-chip")).toHaveText(/持有 2/);
  await page.getByRole("button", { name: "先不挂了" }).tap();
  await expect(page.getByTestId("seed-chip")).toHaveCount(0);
  // Still the one body from before: cancelling added none.
  expect(bodies).toHaveLength(1);
});

test("the wish tree with no seed: a red chip, its tooltip, 挂上去 disabled", async ({ page, request }) => {
  await signedInWith(page, request, "noseed", { questSeed: 0 });
  await startGame(page);
  await use(page, ON.wish);
  // One seed is needed and none is held. That turns the chip red, gives it a tooltip to explain
  // why, and disables the send.
  await expect(page.getByTestId("seed-chip")).toHaveCSS("color", "rgb(239, 83, 80)");
  await page.getByTestId("seed-chip").tap();
  await expect(page.getByRole("tooltip")).toHaveText("奇遇种子不够啦。去「奇遇」里走走，也许会遇到一颗。");
  await expect(page.getByRole("button", { name: "挂上去" })).toBeDisabled();
  await page.screenshot({ path: "test-results/points-wish-empty.png" });
});

test("signed out: no card, no seed, 完成 and 挂上去 disabled, and the game sends nothing to the server", async ({
  page,
}) => {
  const sent: string[] = [];
  // Listening starts before the page is opened, so calls made while the app starts up count as
  // well.
  page.on("request", (r) => {
    // Decoded first, so a path with escaped characters is compared in its plain form. Only paths
    // under the three prefixes are kept; the game's own assets are let by.
    const where = decodeURIComponent(new URL(r.url()).pathname);
    if (/^\/(api|qn|register)\//.test(where)) sent.push(where);
  });
  await page.goto(HARNESS);
  await startGame(page);

  await use(page, ON.tree);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  await expect(page.getByText("持有 0")).toBeVisible();
  await expect(page.getByTestId("card-count")).toHaveText("0");
  // With the signature filled in, an empty field cannot be why 完成 is disabled.
  await page.getByLabel("署名").fill("abc");
  for (const name of ["减少", "增加", "完成"]) await expect(page.getByRole("button", { name })).toBeDisabled();
  await page.screenshot({ path: "test-results/points-support-signed-out.png" });
  await page.getByRole("button", { name: "取消" }).tap();
  await expect(page.getByText("送出卡片")).toHaveCount(0);
  await page.getByTestId("talk-box").tap();
  await expect(page.getByTestId("talk-box")).toHaveCount(0);

  await use(page, ON.wish);
  await expect(page.getByTestId("seed-chip")).toHaveText(/持有 0/);
  await page.getByLabel("说明").fill("愿望");
  await expect(page.getByRole("button", { name: "挂上去" })).toBeDisabled();
  await page.screenshot({ path: "test-results/points-wish-signed-out.png" });
  // Back cancels the dialog, as "先不挂了" does.
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId("seed-chip")).toHaveCount(0);
  await expect(page.getByTestId("game-page")).toHaveAttribute("data-game-state", "running");
  // A send would have gone out by now; the overworld has kept running meanwhile.
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
});

test("a refused token refresh during a send: the game leaves as on back, the sign-up page stands upright, login returns to the tab", async ({
  page,
  request,
}) => {
  // Two logins and two game starts.
  test.slow();
  // What the app asks of the screen's orientation, in order.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app's first request is caught. It
    // runs anew on each page load, which starts a new list.
    const asked: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = asked;
    // The browser's own lock is kept and called from the replacement, so the app still gets the
    // real promise, refused or not, and the list is only a record.
    const lock = ScreenOrientation.prototype.lock as (this: ScreenOrientation, o: string) => Promise<void>;
    Object.defineProperty(ScreenOrientation.prototype, "lock", {
      configurable: true,
      // Written as a method so that "this" is the screen orientation object the app called it on;
      // an arrow function would not receive it, and the browser's lock fails without it.
      value(this: ScreenOrientation, to: string) {
        asked.push(to);
        return lock.call(this, to);
      },
    });
  });
  const account = await registerAccount(request, folder, "refused", PASSWORD);
  await testCall(request, "/__test__/balances", { accountName: account.name, swCard: 3 });
  // Only this login's tokens are short-lived: one second each, so both have run out at the send.
  await testCall(request, "/__test__/token-lifetimes", {
    accountName: account.name,
    accessSeconds: 1,
    refreshSeconds: 1,
  });
  await page.goto(HARNESS);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, account);
  // Sent again without the two lifetimes once this login has its tokens, so that the later login
  // does not get one-second ones.
  await testCall(request, "/__test__/token-lifetimes", { accountName: account.name });
  await startGame(page);
  // Answers are recorded here and not requests, because the status is what tells a refused send
  // from an accepted one.
  const supports: number[] = [];
  page.on("response", (r) => {
    if (new URL(r.url()).pathname === "/api/net/support") supports.push(r.status());
  });
  // A one-second token's expiry is counted in whole seconds.
  await page.waitForTimeout(2100);

  await use(page, ON.tree);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  await page.getByRole("button", { name: "完成" }).tap();

  const signUp = page.getByTestId("sign-up-page");
  // The send finds both tokens run out, so the app cannot renew them and gives up the game for the
  // login form.
  await expect(page.getByText("登录您的账户")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("game-page")).toHaveCount(0);
  await expect(page.locator("canvas")).toHaveCount(0);
  expect(await page.evaluate(() => window.qnGame.running())).toBe(false);
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  const locks = await page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
  // Only the first and the last requests are fixed: landscape on entering the game, portrait once
  // it is left. What is asked in between is left open.
  expect(locks[0]).toBe("landscape");
  expect(locks.at(-1)).toBe("portrait");
  // Nothing of the game is left on the stack: the sign-up page is the one route.
  await expect(page.locator("[data-route-name]")).toHaveCount(1);
  await expect(signUp).toHaveCount(1);
  // The phone turns upright, as asked.
  await page.setViewportSize({ width: 360, height: 640 });
  // The box is null while the page is not visible, which gives undefined and keeps the poll going.
  // An x of 0 means that the page stands at the screen's left edge.
  await expect.poll(async () => (await signUp.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: "test-results/points-refused-sign-up.png" });
  // A single 401: the send was refused and was not repeated after the refresh failed.
  expect(supports).toEqual([401]);
  // The refused send cost no card, so all 3 are still there for the second attempt.
  expect((await serverBalances(request, account.name)).swCard).toBe(3);

  await logInOnSignUpPage(page, account);
  // The login removes the sign-up page and leaves no other route over the tabs, with 娱乐 still
  // selected from before the game.
  await expect(page.locator("[data-route-name]")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "娱乐" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "开始游戏" })).toBeVisible();
  await page.screenshot({ path: "test-results/points-refused-back-on-tab.png" });

  // The game starts again, and the new login's tokens carry a send through.
  await page.getByRole("button", { name: "开始游戏" }).tap();
  // Back to the wide screen, because use taps the button at a position worked out for 640 × 360.
  await page.setViewportSize({ width: 640, height: 360 });
  await expect(page.getByTestId("game-page")).toHaveAttribute("data-game-state", "running", { timeout: 20_000 });
  await use(page, ON.tree);
  await talkToTheEnd(page);
  await page.getByRole("button", { name: "狠心支持" }).tap();
  await expect(page.getByText("持有 3")).toBeVisible();
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(page.getByText("感谢支持,不负所托.")).toBeVisible();
  // The second send does go through: 3 - 1 = 2 on the server.
  expect((await serverBalances(request, account.name)).swCard).toBe(2);
});
