/*
 * Drives the tools hub through a real page: each test loads "/", opens the hub with a helper and
 * reads the result from data attributes on the pattern and the body. Choices that must outlive a
 * reload are polled in storage first, since the page may show a change before it is stored. After
 * the reload the hub is opened again, and what it shows comes from the stored entries.
 */
import { expect, test } from "@playwright/test";
import { PATTERN_KINDS } from "../../src/modules/tools/model/ToolsModel";
import { openMixerInHub, openTools, storedEntry } from "./support/toolsPage";

/**
 * Tool codes are kept as strings because they are compared with the data-code attribute; the
 * stored entry holds a number, so AURAL is converted there.
 */
const DAILY = "1113857";
const AURAL = "1052929";

test.describe("tools hub", () => {
  test("a first start shows the tracker on vertical thick stripes; twelve pattern presses come back; a reload keeps the last", async ({
    page,
  }) => {
    await page.goto("/");
    await openTools(page);
    const pattern = page.getByTestId("tools-pattern");
    await expect(pattern).toHaveAttribute("data-pattern", "verticalThick");
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", DAILY);
    await page.screenshot({ path: "test-results/tools-hub-first.png" });
    const button = page.getByRole("button", { name: "切换背景按钮" });
    const start = PATTERN_KINDS.indexOf("verticalThick");
    for (let press = 1; press <= 12; press++) {
      await button.tap();
      // The modulo wraps the list: press 12 gives (start + 12) % 12 = start, so the loop ends on
      // verticalThick again. The literal 12 must equal the length of PATTERN_KINDS.
      const kind = PATTERN_KINDS[(start + press) % 12]!;
      await expect(pattern).toHaveAttribute("data-pattern", kind);
    }
    // This thirteenth press moves off the default, so the pattern seen after the reload can only
    // have come from storage.
    await button.tap();
    await expect(pattern).toHaveAttribute("data-pattern", "horizontalLight");
    await expect.poll(() => storedEntry(page, "tools_back")).toMatchObject({ backType: "horizontalLight" });
    await page.reload();
    await openTools(page);
    await expect(pattern).toHaveAttribute("data-pattern", "horizontalLight");
  });

  test("the drawer lists the tools; 设为首发 flips both buttons, the tracker stays, and the next start opens the mixer", async ({
    page,
  }) => {
    await page.goto("/");
    await openTools(page);
    await page.getByRole("button", { name: "切换展示" }).tap();
    const drawer = page.getByTestId("tools-drawer");
    for (const text of ["成就与规划", "拟境", "想要更多功能？", "向左滑动关闭"])
      await expect(drawer.getByText(text)).toBeVisible();
    const cards = page.getByTestId("tools-card");
    await expect(cards.nth(0).getByRole("button")).toHaveText("首发功能");
    await expect(cards.nth(1).getByRole("button")).toHaveText("设为首发");
    await page.waitForTimeout(900);
    await page.screenshot({ path: "test-results/tools-drawer.png" });
    await cards.nth(1).getByRole("button", { name: "设为首发" }).tap();
    await expect(cards.nth(1).getByRole("button")).toHaveText("首发功能");
    await expect(cards.nth(0).getByRole("button")).toHaveText("设为首发");
    await expect(drawer).toBeVisible();
    await page.screenshot({ path: "test-results/tools-drawer-first-mixer.png" });
    // Choosing a first tool leaves the open one alone; the new code takes effect only after the
    // reload below.
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", DAILY);
    await expect.poll(() => storedEntry(page, "tools_setting")).toEqual({ firstCode: Number(AURAL) });
    await page.reload();
    await openTools(page);
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", AURAL);
    await expect(page.getByTestId("aural-page")).toBeVisible();
  });

  test("opening a tool, a left swipe and the back gesture each close the drawer", async ({ page }) => {
    await page.goto("/");
    await openTools(page);
    const drawer = page.getByTestId("tools-drawer");
    const menu = page.getByRole("button", { name: "切换展示" });

    await menu.tap();
    await page.getByRole("button", { name: "拟境" }).tap();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", AURAL);

    await menu.tap();
    await expect(drawer).toBeVisible();
    // A drawer counts as visible as soon as it has a box on screen, so a fixed pause comes before
    // the swipe.
    await page.waitForTimeout(700);
    await page.mouse.move(300, 450);
    await page.mouse.down();
    // The pointer goes from x = 300 to 100, that is 200 px left and 2 px down, in four moves, so
    // the page sees a drag and not one jump.
    for (const x of [260, 200, 140, 100]) await page.mouse.move(x, 452);
    await page.mouse.up();
    await expect(drawer).toHaveCount(0);

    await menu.tap();
    await expect(drawer).toBeVisible();
    await page.evaluate(() => window.history.back());
    await expect(drawer).toHaveCount(0);
    // Going back is used up by closing the drawer: no toast shows and the mixer stays open.
    await expect(page.getByTestId("toast")).toHaveCount(0);
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", AURAL);
  });

  test("each of the twelve patterns paints behind the mixer", async ({ page }) => {
    await page.goto("/");
    await openMixerInHub(page);
    const pattern = page.getByTestId("tools-pattern");
    for (let press = 0; press < 12; press++) {
      // The kind is read before the tap because it names the picture and is the value that must
      // change afterwards. Waiting for that change keeps the next round from reading the same kind
      // twice.
      const kind = await pattern.getAttribute("data-pattern");
      await page.screenshot({
        path: `test-results/tools-pattern-${kind}.png`,
        clip: { x: 0, y: 56, width: 360, height: 140 },
      });
      await page.getByRole("button", { name: "切换背景按钮" }).tap();
      await expect(pattern).not.toHaveAttribute("data-pattern", kind!);
    }
  });

  test("a stored first tool naming no tool and a pattern that does not exist fall back to their defaults", async ({
    page,
  }) => {
    await page.goto("/");
    await openTools(page);
    await page.getByRole("button", { name: "切换背景按钮" }).tap();
    // Waiting for the app's own write keeps it from landing later on top of the bad entry put in
    // below.
    await expect.poll(() => storedEntry(page, "tools_back")).toMatchObject({ backType: "horizontalLight" });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // No version is given, so the database opens at its present one and no upgrade is
          // triggered.
          const open = indexedDB.open("qn_app");
          open.onsuccess = () => {
            const tx = open.result.transaction("entries", "readwrite");
            const store = tx.objectStore("entries");
            store.put(JSON.stringify({ backType: "zigzag", bgColor: 1, fgColor: 2 }), "tools_back");
            store.put(JSON.stringify({ firstCode: 77 }), "tools_setting");
            // Resolving on completion, not after the puts, means both entries are committed before
            // the reload.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
    );
    await page.reload();
    await openTools(page);
    // The last valid choice was horizontalLight, so verticalThick here shows a fall back to the
    // default and not to the earlier pattern.
    await expect(page.getByTestId("tools-pattern")).toHaveAttribute("data-pattern", "verticalThick");
    await expect(page.getByTestId("tools-body")).toHaveAttribute("data-code", DAILY);
  });
});
