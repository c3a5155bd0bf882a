import { expect, test, type Page } from "@playwright/test";
import { gameLaunchOptions } from "./support/gameBrowser";
import { Touches, type Point } from "./support/touches";

const harnessUrl = () =>
  `http://127.0.0.1:${Number(process.env.QN_E2E_PORT ?? 4317) + 100}/tests/e2e/harness/game.html`;

test.use({ viewport: { width: 640, height: 360 }, launchOptions: gameLaunchOptions });

/** The pad's centre and the buttons' centres on a 640 × 360 screen, in CSS pixels. */
const PAD = { x: 50 + 60, y: 360 - 50 - 60 };
const RUN = { x: 640 - 50 - 28, y: 360 - 50 - 28 };
const INTERACT = { x: 640 - 50 - 28, y: 360 - 130 - 28 };
const PAD_FINGER = 1;
const BUTTON_FINGER = 2;

async function startGame(page: Page) {
  await page.getByRole("tab", { name: "娱乐" }).tap();
  // The tab has cross-faded in before the tap.
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
  await page.getByRole("button", { name: "开始游戏" }).tap();
  await expect(page.getByTestId("game-page")).toHaveAttribute("data-game-state", "running", { timeout: 20_000 });
}

const hero = (page: Page) => page.evaluate(() => window.qnGame.hero()!);
const witch = (page: Page) => page.evaluate(() => window.qnGame.witch()!);

/** Pushes the pad towards `towards` (an offset) until `done` holds of the position `read` gives, then lets go. */
async function walkUntil(
  page: Page,
  touches: Touches,
  towards: Point,
  read: (page: Page) => Promise<Point>,
  done: (at: Point) => boolean,
  timeoutMs = 9000,
): Promise<Point> {
  await touches.down(PAD_FINGER, PAD);
  await touches.move(PAD_FINGER, { x: PAD.x + towards.x, y: PAD.y + towards.y });
  const deadline = Date.now() + timeoutMs;
  let at = await read(page);
  while (!done(at) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    at = await read(page);
  }
  await touches.up(PAD_FINGER);
  return at;
}

/** How far the hero goes to the right in `ms` with the pad pushed right. */
/**
 * How far east the pushed pad walks the hero per `ms` of the game's own clock (holding the pad for
 * `ms` of wall time): a slow frame rate gives fewer game milliseconds, not a shorter walk per one.
 */
async function distanceIn(page: Page, touches: Touches, ms: number): Promise<number> {
  const from = await hero(page);
  const startedAt = await page.evaluate(() => window.qnGame.gameClock());
  await touches.move(PAD_FINGER, { x: PAD.x + 55, y: PAD.y });
  await page.waitForTimeout(ms);
  await touches.move(PAD_FINGER, PAD);
  const to = await hero(page);
  const gameMs = (await page.evaluate(() => window.qnGame.gameClock())) - startedAt;
  return ((to.x - from.x) / gameMs) * ms;
}

test.describe("game world", () => {
  test("开始游戏 opens the overworld full screen, the hero centred, the outlines on", async ({ page }) => {
    await page.goto("/");
    await startGame(page);
    expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expect(page.locator("canvas")).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/game-overworld.png" });
  });

  test("the pad walks the hero, the run button speeds him, the closed door stops him", async ({ page }) => {
    await page.goto(harnessUrl());
    await startGame(page);
    const touches = await Touches.open(page);
    const start = await hero(page);
    expect(start.x).toBe(299);
    expect(start.y).toBeCloseTo(470, 0);

    await touches.down(PAD_FINGER, PAD);
    const walked = await distanceIn(page, touches, 800);
    await touches.down(BUTTON_FINGER, RUN);
    await expect.poll(() => page.evaluate(() => window.qnGame.heroSpeed())).toBe(120);
    const ran = await distanceIn(page, touches, 800);
    await touches.up(BUTTON_FINGER);
    await expect.poll(() => page.evaluate(() => window.qnGame.heroSpeed())).toBe(75);
    await touches.up(PAD_FINGER);
    // Frames come slowly on a loaded machine, so distances are compared, not timed.
    expect(walked).toBeGreaterThan(15);
    expect(ran / walked).toBeGreaterThan(1.35);

    // Over to the path, then north: the closed door stops him in front of it.
    await walkUntil(page, touches, { x: 55, y: 0 }, hero, (at) => at.x >= 614);
    const stopped = await walkUntil(page, touches, { x: 0, y: -55 }, hero, () => false, 3500);
    await page.screenshot({ path: "test-results/game-door.png" });
    expect(stopped.y).toBeGreaterThan(224);
    expect(stopped.y).toBeLessThan(232);
    expect(await page.evaluate(() => window.qnGame.door())).toEqual({ open: false, playing: false, blocking: true });

    // Opened, the door lets him through into the north room.
    await page.evaluate(() => window.qnGame.toggleDoor());
    await expect.poll(() => page.evaluate(() => window.qnGame.door()?.blocking)).toBe(false);
    const through = await walkUntil(page, touches, { x: 0, y: -55 }, hero, (at) => at.y < 190);
    expect(through.y).toBeLessThan(190);
  });

  test("the witch walks onto the portal and 1001 takes her to FSelection; back leaves full screen", async ({
    page,
  }) => {
    await page.goto(harnessUrl());
    await startGame(page);
    const touches = await Touches.open(page);
    expect(await page.evaluate(() => window.qnGame.addWitch(610, 113))).toBe(true);
    await page.evaluate(() => window.qnGame.handToWitch());
    await page.waitForTimeout(1200);
    await page.screenshot({ path: "test-results/game-witch-spawn.png" });
    expect(await page.evaluate(() => window.qnGame.witchSpawn())).toMatchObject({ attached: true, failed: false });

    // The overworld hero no longer moves with the pad; the witch does.
    const heroBefore = await hero(page);
    // Onto the portal (its area starts at x 660).
    await walkUntil(page, touches, { x: 55, y: 0 }, witch, (at) => at.x >= 672);
    await expect.poll(() => page.evaluate(() => window.qnGame.buttons())).toContain(1001);
    expect(await hero(page)).toEqual(heroBefore);
    await page.screenshot({ path: "test-results/game-portal.png" });

    await page.touchscreen.tap(INTERACT.x, INTERACT.y);
    await expect.poll(() => page.evaluate(() => window.qnGame.mapName())).toBe("FSelection");
    await page.waitForTimeout(150);
    await page.screenshot({ path: "test-results/game-crossfade.png" });
    await expect.poll(() => page.evaluate(() => window.qnGame.witchSpawn()?.attached)).toBe(true);
    expect((await witch(page)).x).toBeCloseTo(302, 0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/game-fselection.png" });
    await expect(page.locator("canvas")).toHaveCount(1);

    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId("game-page")).toHaveCount(0);
    await expect(page.locator("canvas")).toHaveCount(0);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    expect(await page.evaluate(() => window.qnGame.running())).toBe(false);
    await expect(page.getByRole("button", { name: "开始游戏" })).toBeVisible();
  });
});

test("a malformed map shows 游戏加载失败, and back leaves the game", async ({ page }) => {
  await page.route("**/assets/images/games/map/base_world.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"width": 48, "layers": ' }),
  );
  await page.goto("/");
  await page.getByRole("tab", { name: "娱乐" }).tap();
  await expect(page.getByTestId("main-tab-layer")).toHaveCount(1);
  await page.getByRole("button", { name: "开始游戏" }).tap();
  await expect(page.getByTestId("game-page")).toHaveCount(1);
  // The map is read after the engine has booted, which takes as long as a start on a loaded machine.
  await expect(page.getByRole("alert")).toContainText("游戏加载失败", { timeout: 20_000 });
  await page.screenshot({ path: "test-results/game-failed.png" });
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId("game-page")).toHaveCount(0);
  await expect(page.locator("canvas")).toHaveCount(0);
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test.describe("game world, upright screen", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("where the lock is refused the game fills the upright view", async ({ page }) => {
    await page.goto("/");
    await startGame(page);
    const size = await page.locator("canvas").evaluate((c) => [c.clientWidth, c.clientHeight]);
    expect(size).toEqual([360, 640]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/game-upright.png" });
  });
});
