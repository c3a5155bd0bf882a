/*
 * Registers a fresh account, signs in and opens the about page from the menu, then walks down it
 * in one test. It checks the headings, swipes the question card through a full cycle while
 * watching that the surrounding sheet stays still, and finally copies a contact by a long press.
 * The steps build on each other: the sheet's position is recorded only after the card has been
 * scrolled into view.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test } from "@playwright/test";
import { openFromMenu, registerServiceAccount, signIn } from "./support/servicesSession";
import { swipe } from "./support/touch";

const folder = mkdtempSync(path.join(tmpdir(), "qn-about-"));
const QQ = "800012345";

/**
 * In the order the cards appear; the swipe loop uses the index as the number of swipes made so
 * far.
 */
const QUESTIONS = [
  "为什么账号是一张图片？",
  "账号丢失怎么办？",
  "为什么我的图片和原来的一样却登录不了？",
  "我想更换账号怎么办？",
  "我还有更多的疑问怎么办？",
];

// Reading the clipboard back in the page at the end needs this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("the about page shows its parts, cycles its five question cards by swipes and copies a contact", async ({
  page,
  request,
}) => {
  await signIn(page, await registerServiceAccount(request, folder, "about"));
  await openFromMenu(page, "读懂我们");
  const about = page.getByTestId("about-us-page");
  await expect(about).toBeVisible();
  for (const heading of ["项目初衷", "我们的理念", "我们的方向", "常见问题", "关于反馈", "联系我们"])
    await expect(about.getByRole("heading", { name: heading })).toBeVisible();
  await page.waitForTimeout(400); // the sheet's rise
  await page.screenshot({ path: "test-results/about-top.png" });

  const card = page.getByTestId("question-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(QUESTIONS[0]!);
  const sheet = page.getByRole("dialog");
  const sheetBox = await sheet.boundingBox();
  /** How far the sheet and everything in it are scrolled. */
  const scrolled = () =>
    sheet.evaluate((root) => [root, ...root.querySelectorAll("*")].reduce((sum, el) => sum + el.scrollTop, 0));
  const scrolledBefore = await scrolled();
  await page.screenshot({ path: "test-results/about-questions.png" });

  // Right, left, down, up, then right again: the fifth card gives way to the first.
  const moves = [
    [120, 0],
    [-120, 0],
    [0, 110],
    [0, -110],
    [120, 0],
  ] as const;
  // Whatever its direction, each swipe moves one card on. At index 4 the fifth question shows
  // first, and (4 + 1) % 5 = 0 expects the first one again.
  for (const [index, [dx, dy]] of moves.entries()) {
    await expect(card).toContainText(QUESTIONS[index]!);
    const box = (await card.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await swipe(page, from, { x: from.x + dx, y: from.y + dy }, 8);
    await expect(card).toContainText(QUESTIONS[(index + 1) % 5]!);
    // A swipe on the stack never moves the sheet nor scrolls it.
    expect(await sheet.boundingBox()).toEqual(sheetBox);
    expect(await scrolled()).toBe(scrolledBefore);
  }
  await expect(card).toContainText(QUESTIONS[0]!);

  const qq = page.getByTestId("contact-QQ");
  await qq.scrollIntoViewIfNeeded();
  await expect(qq).toHaveText(QQ);
  // A plain click must raise no toast; holding the button for 700 ms below does.
  await qq.click();
  await expect(page.getByTestId("toast")).toHaveCount(0);
  const box = (await qq.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByTestId("toast")).toHaveText(`已复制 QQ：${QQ}`);
  // Reads the clipboard itself, since the toast alone would not prove that the number was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(QQ);
  await page.screenshot({ path: "test-results/about-contacts.png" });
});
