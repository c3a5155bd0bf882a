/*
 * Drives the landing page's card deck with touch swipes and its buttons with clicks. Each test
 * loads the root page through openLanding, then reads which card carries data-top to learn what a
 * gesture or a button did. swipeTop starts at the deck's centre and returns once no card is marked
 * as flying, so the check after it sees a settled deck. The last test leaves the deck and follows
 * the entry buttons to the sign-up page and the board.
 */
import { expect, test, type Page } from "@playwright/test";
import { swipe, type Point } from "./support/touch";

const topCard = (page: Page) => page.locator('[data-testid="deck-card"][data-top]');

/** The deck's centre, once the deck reads drags. */
async function deckCentre(page: Page): Promise<Point> {
  const deck = page.locator('[data-testid="card-deck"][data-draggable]');
  await expect(deck).toBeVisible();
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // the non-null assertion leans on.
  const box = (await deck.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function swipeTop(page: Page, dx: number, dy: number) {
  // dx and dy are offsets from the centre: with a centre of (180, 300) and dx 150, the finger ends
  // at (330, 300).
  const from = await deckCentre(page);
  await swipe(page, from, { x: from.x + dx, y: from.y + dy });
  // Zero flying cards is also true after a drag too short to throw one, so the caller has to check
  // which card is on top.
  await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
}

async function openLanding(page: Page) {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "苇帆渡口" })).toBeVisible();
  await expect(topCard(page)).toContainText("欢迎来到苇帆渡口");
}

test.describe("landing page", () => {
  test("shows the welcome card, the overview and the entry buttons", async ({ page }) => {
    await openLanding(page);
    await expect(page.getByText("共6张卡片")).toBeVisible();
    for (const name of ["进入世界", "我的消息", "我要发布", "欢迎页面", "责任划分"])
      await expect(page.getByRole("button", { name })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/landing.png" });
  });

  for (const [direction, dx, dy] of [
    ["right", 150, 0],
    ["left", -150, 0],
    ["up", 0, -150],
    ["down", 0, 150],
  ] as const) {
    test(`a swipe ${direction} brings 可以提供 on top`, async ({ page }) => {
      await openLanding(page);
      await swipeTop(page, dx, dy);
      await expect(topCard(page)).toContainText("可以提供");
      // One direction is enough for the picture; the four cases would otherwise write to the same
      // path.
      if (direction === "right") await page.screenshot({ path: "test-results/landing-card1.png" });
    });
  }

  // The chips' lines scroll sideways only when they overflow; a line that fits must not take the swipe as a pan.
  for (const [direction, dx, dy] of [
    ["left", -150, 0],
    ["up", 0, -150],
  ] as const) {
    test(`a swipe ${direction} that starts on a card's tags brings the next card`, async ({ page }) => {
      await openLanding(page);
      await swipeTop(page, 150, 0);
      await expect(topCard(page)).toContainText("可以提供");
      // nth counts from zero, so this is the fifth chip; a card with fewer would leave the next
      // line waiting until the test times out.
      const chip = topCard(page).locator('[class*="tagChip"]').nth(4);
      const box = (await chip.boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await swipe(page, from, { x: from.x + dx, y: from.y + dy });
      await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
      await expect(topCard(page)).toContainText("您可获得");
    });
  }

  test("a short drag springs back; a swipe on the last card brings the welcome card", async ({ page }) => {
    await openLanding(page);
    // 30 across and 10 down is about 32 pixels of travel, against 150 in the swipes that turn the
    // card.
    await swipeTop(page, 30, 10);
    await expect(topCard(page)).toContainText("欢迎来到苇帆渡口");
    await page.getByRole("button", { name: "责任划分" }).click();
    await expect(topCard(page)).toContainText("明确的责任划分，让交流更安心：");
    // swipeTop waits for flying cards only after its own gesture, so the movement started by the
    // button has to end here first.
    await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
    await page.screenshot({ path: "test-results/landing-responsibility.png" });
    await swipeTop(page, 0, -160);
    await expect(topCard(page)).toContainText("欢迎来到苇帆渡口");
  });

  test("欢迎页面 with card 3 on top ends on the welcome card", async ({ page }) => {
    await openLanding(page);
    await page.getByRole("button", { name: "您需提供" }).click();
    await expect(topCard(page)).toContainText("需要提供");
    await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
    await page.screenshot({ path: "test-results/landing-card3.png" });
    await page.getByRole("button", { name: "欢迎页面" }).click();
    // The count of one comes first because zero is also true before the card has taken off;
    // waiting for zero alone could pass at once.
    await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(1);
    await expect(page.locator('[data-testid="deck-card"][data-flying]')).toHaveCount(0);
    await expect(topCard(page)).toContainText("欢迎来到苇帆渡口");
  });

  test("signed out, 我的消息 and 我要发布 open the sign-up page and 进入世界 the board on 全部", async ({ page }) => {
    await openLanding(page);
    for (const name of ["我的消息", "我要发布"]) {
      await page.getByRole("button", { name }).click();
      await expect(page.getByTestId("sign-up-page")).toBeVisible();
      await expect(page.getByTestId("board-page")).toHaveCount(0);
      // Each pass has to end back on the landing page, since the next button is looked up there.
      await page.evaluate(() => window.history.back());
      await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
    }
    await page.getByRole("button", { name: "进入世界" }).click();
    await expect(page.getByTestId("board-page")).toBeVisible();
    await expect(page.getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    // getByRole skips elements hidden from the accessibility tree and toBeHidden accepts a locator
    // without a match, so a hidden panel and an unmounted one both pass.
    await expect(page.getByRole("tabpanel", { name: "消息" })).toBeHidden();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/board-signed-out.png" });
  });
});
