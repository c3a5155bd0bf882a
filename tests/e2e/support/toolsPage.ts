import { expect, type Page } from "@playwright/test";

/** Opens the "工具" tab and waits until the hub shows a tool. */
export async function openTools(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "工具" }).tap();
  await expect(page.getByText("单机小工具")).toBeVisible();
  await expect(page.getByTestId("tools-body")).not.toHaveAttribute("data-code", "0");
}

/** The JSON value stored under `key` in the app's box (plain entries only), or null. */
export function storedEntry(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open("qn_app");
        open.onerror = () => reject(new Error("the box did not open"));
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction("entries", "readonly").objectStore("entries").get(key);
          get.onsuccess = () => {
            db.close();
            resolve(typeof get.result === "string" ? (JSON.parse(get.result) as unknown) : null);
          };
          get.onerror = () => reject(new Error("the entry could not be read"));
        };
      }),
    key,
  );
}

/**
 * Counts the audio sources that play sound (longer than a blip) from before the app starts:
 * `liveSources(page)` reads how many have started and neither ended nor been stopped.
 */
export async function watchAudioSources(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<AudioBufferSourceNode>();
    (window as unknown as { __qnLiveSources: Set<AudioBufferSourceNode> }).__qnLiveSources = live;
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      if ((this.buffer?.duration ?? 0) > 0.2) {
        live.add(this);
        this.addEventListener("ended", () => live.delete(this));
      }
      return start.apply(this, args);
    };
    proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
      live.delete(this);
      return stop.apply(this, args);
    };
  });
}

export function liveSources(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __qnLiveSources: Set<unknown> }).__qnLiveSources.size);
}

/** Opens the mixer from the hub's drawer. */
export async function openMixerInHub(page: Page): Promise<void> {
  await openTools(page);
  await page.getByRole("button", { name: "切换展示" }).tap();
  await page.getByRole("button", { name: "拟境" }).tap();
  await expect(page.getByTestId("aural-page")).toBeVisible();
  await expect(page.getByTestId("tools-drawer")).toHaveCount(0);
}
