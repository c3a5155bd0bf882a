/*
 * Exercises the sound mixer by touch, both inside the tool hub and on a route of its own. The
 * tests compare two views of the same state: the labels on the buttons and the number of audio
 * sources that are live. The counting is set up before the page is opened, and the counts are
 * polled because sounds load and stop asynchronously. Single sounds are added on the wheel while a
 * playlist plays beside them, so one of each makes two live sources.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { liveSources, openMixerInHub, watchAudioSources } from "./support/toolsPage";

async function openMixer(page: Page) {
  await watchAudioSources(page);
  await page.goto("/");
  await openMixerInHub(page);
}

/** The centre of an element on screen, for taps that follow each other without waiting. */
async function centreOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reads title, previous and next once, in that order. The texts are not retried, so the change has
 * to be on screen when this is called.
 */
const playlistTexts = (page: Page) =>
  Promise.all(
    ["aural-playlist-title", "aural-playlist-previous", "aural-playlist-next"].map((id) =>
      page.getByTestId(id).textContent(),
    ),
  );

test.describe("sound mixer", () => {
  test("the + card shows its notice and an empty playlist and wheel; 冬 has four continuous sounds", async ({
    page,
  }) => {
    await openMixer(page);
    await page.screenshot({ path: "test-results/aural-spring.png" });
    await page.getByRole("button", { name: "+" }).tap();
    const dialog = page.getByTestId("base-dialog");
    await expect(dialog.getByText("提示", { exact: true })).toBeVisible();
    await expect(dialog.getByText("该功能暂时未开发,仅装饰使用.请等待开发组开发...")).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/aural-notice.png" });
    // The notice has to be closed before the mixer behind it is used again.
    await dialog.getByRole("button", { name: "确定" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("aural-page")).toHaveAttribute("data-environment", "+");
    expect(await playlistTexts(page)).toEqual(["未选择环境", "没有了", "没有了."]);
    await expect(page.getByTestId("aural-wheel-row")).toHaveCount(0);
    // With no environment chosen there is nothing to play, so the button keeps its 播放 label
    // instead of turning to 暂停.
    await page.getByRole("button", { name: "播放" }).tap();
    await expect(page.getByRole("button", { name: "播放" })).toBeVisible();

    await page.getByRole("button", { name: "冬" }).tap();
    expect(await playlistTexts(page)).toEqual(["火", "没有了", "大风"]);
    await expect(page.getByTestId("aural-wheel-row")).toHaveCount(6);
  });

  test("右手模式 puts the wheel on the left; 左手模式 the playlist", async ({ page }) => {
    await openMixer(page);
    const hand = page.getByRole("button", { name: "右手模式" });
    await expect(hand).toBeVisible();
    // The boxes are snapshots, so they are taken after the hand button is visible, and again only
    // after its label has changed.
    const wheel = await page.getByTestId("aural-wheel").boundingBox();
    const playlist = await page.getByTestId("aural-playlist").boundingBox();
    expect(wheel!.x).toBeLessThan(playlist!.x);
    await hand.tap();
    await expect(page.getByRole("button", { name: "左手模式" })).toBeVisible();
    const wheelAfter = await page.getByTestId("aural-wheel").boundingBox();
    const playlistAfter = await page.getByTestId("aural-playlist").boundingBox();
    expect(playlistAfter!.x).toBeLessThan(wheelAfter!.x);
  });

  test("添加 turns to 移除 and plays; a change of environment, tool or tab leaves nothing playing", async ({
    page,
  }) => {
    await openMixer(page);
    await page.getByRole("button", { name: "夏" }).tap();
    await page.getByRole("button", { name: "添加暴雨" }).tap();
    await expect(page.getByRole("button", { name: "移除暴雨" })).toHaveText("移除");
    // Adding a wheel sound starts it by itself, without the play button; the playlist's sound then
    // brings the count to 2.
    await expect.poll(() => liveSources(page)).toBe(1);
    await page.getByRole("button", { name: "播放" }).tap();
    await expect(page.getByRole("button", { name: "暂停" })).toBeVisible();
    await expect.poll(() => liveSources(page)).toBe(2);
    await page.screenshot({ path: "test-results/aural-summer-playing.png" });

    // A change of environment stops both the wheel sound and the playlist, and the play button
    // falls back to 播放.
    await page.getByRole("button", { name: "秋" }).tap();
    await expect.poll(() => liveSources(page)).toBe(0);
    await expect(page.getByRole("button", { name: "播放" })).toBeVisible();

    // A sound is started again before each way of leaving, since a count of 0 proves nothing if
    // nothing was playing.
    await page.getByRole("button", { name: "添加大雨" }).tap();
    await expect.poll(() => liveSources(page)).toBe(1);
    await page.getByRole("button", { name: "切换展示" }).tap();
    await page.getByRole("button", { name: "成就与规划" }).tap();
    await expect(page.getByTestId("aural-page")).toHaveCount(0);
    await expect.poll(() => liveSources(page)).toBe(0);

    await page.getByRole("button", { name: "切换展示" }).tap();
    await page.getByRole("button", { name: "拟境" }).tap();
    await page.getByRole("button", { name: "添加春雨" }).tap();
    await page.getByRole("button", { name: "播放" }).tap();
    await expect.poll(() => liveSources(page)).toBe(2);
    // This time a wheel sound and the playlist are both live, so leaving by the tab has to stop
    // two kinds of player.
    await page.getByRole("tab", { name: "我的" }).tap();
    await expect(page.getByTestId("aural-page")).toHaveCount(0);
    await expect.poll(() => liveSources(page)).toBe(0);
  });

  test("quick taps on next and on add and remove end in the state the buttons show", async ({ page }) => {
    await openMixer(page);
    await page.getByRole("button", { name: "冬" }).tap();
    const next = await centreOf(page.getByRole("button", { name: "下一个" }));
    // Raw taps at fixed coordinates skip the waiting that a locator's tap does, so they can arrive
    // while earlier sounds are still loading.
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(next.x, next.y);
    // The playlist has four sounds, so three taps reach the last one, 时钟, and the other two change
    // nothing.
    expect(await playlistTexts(page)).toEqual(["时钟", "踩雪", "没有了."]);
    await expect(page.getByRole("button", { name: "暂停" })).toBeVisible();
    // Moving on also starts playback. A count of 1 shows that the sounds skipped on the way did
    // not stay live.
    await expect.poll(() => liveSources(page)).toBe(1);
    // Found by its row, not by its name, because the button's label changes with each tap.
    const add = page.getByTestId("aural-wheel-row").filter({ hasText: "添柴" }).getByRole("button");
    const addAt = await centreOf(add);
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(addAt.x, addAt.y);
    // Five taps are an odd number, so a button that began at 添加 ends at 移除.
    await expect(add).toHaveText("移除");
    await add.tap();
    await expect(add).toHaveText("添加");
    // Leaves time for a load begun by an earlier tap to finish. If such a sound still started
    // after its removal, the count would be 2 instead of the playlist's 1.
    await page.waitForTimeout(1500);
    await expect.poll(() => liveSources(page)).toBe(1);
  });

  test("a sound that fails to load shows 添加 again with a toast naming it; the others play on", async ({ page }) => {
    // Only this one file fails, and the route is in place before the page opens, so the sound
    // cannot have been loaded earlier.
    await page.route("**/assets/aural/winter/gale.mp3", (route) => route.fulfill({ status: 404, body: "" }));
    await openMixer(page);
    await page.getByRole("button", { name: "冬" }).tap();
    await page.getByRole("button", { name: "添加火" }).tap();
    await page.getByRole("button", { name: "添加大风" }).tap();
    await expect(page.getByTestId("toast")).toContainText("大风");
    await expect(page.getByRole("button", { name: "添加大风" })).toHaveText("添加");
    await expect(page.getByRole("button", { name: "移除火" })).toHaveText("移除");
    await page.screenshot({ path: "test-results/aural-load-failed.png" });
    await expect.poll(() => liveSources(page)).toBe(1);
    // The sound after 火 in the playlist is 大风, the one that failed above, so the player ends up
    // showing 播放.
    await page.getByRole("button", { name: "下一个" }).tap();
    await expect(page.getByRole("button", { name: "播放" })).toBeVisible();
  });

  test("on its own route the back gesture releases every player, then closes the route", async ({ page }) => {
    await watchAudioSources(page);
    // The harness page is expected 100 ports above the main one: 4417 by default, or 5100 when the
    // variable is 5000.
    await page.goto(`http://127.0.0.1:${Number(process.env.QN_E2E_PORT ?? 4317) + 100}/tests/e2e/harness/frame.html`);
    await expect(page.getByRole("tablist")).toBeVisible();
    await page.evaluate(() => window.frameHarness.pushNamed("/plova/qn/1/handyman/aural"));
    await expect(page.getByTestId("aural-page")).toBeVisible();
    await page.getByRole("button", { name: "添加溪流" }).tap();
    await page.getByRole("button", { name: "播放" }).tap();
    await expect.poll(() => liveSources(page)).toBe(2);
    await page.screenshot({ path: "test-results/aural-own-route.png" });
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId("aural-page")).toHaveCount(0);
    await expect.poll(() => liveSources(page)).toBe(0);
    // An empty list shows that going back really removed the route and did not just hide the page.
    expect(await page.evaluate(() => window.frameHarness.routeNames())).toEqual([]);
    // Stopping the sounds by leaving must not be reported to the user as a failure to load.
    await expect(page.getByTestId("toast")).toHaveCount(0);
  });
});
