/*
 * Drives a harness page through `window.qnHarness` to check browser storage from outside. One test
 * writes rows and a box, reloads, and expects both back; the other reads the stored box straight
 * from IndexedDB and searches its bytes for the token's text. Both go through `openHarness` first,
 * since the harness calls need its object on `window`.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * With the variable unset this gives 4317 + 100 = 4417.
 */
const harnessPort = Number(process.env.QN_E2E_PORT ?? 4317) + 100;
const HARNESS = `http://127.0.0.1:${harnessPort}/tests/e2e/harness/storage.html`;
const TOKEN = { expiresIn: 7200, accessToken: "access-7f3a9c1e5b", refreshToken: "refresh-2d4e6f8a0c" };

async function openHarness(page: Page): Promise<void> {
  await page.goto(HARNESS);
  // Waiting for either global lets a failed start end the wait at once, and the next line then
  // shows its error instead of a timeout.
  await page.waitForFunction(() => window.qnHarness !== undefined || window.qnHarnessError !== undefined);
  expect(await page.evaluate(() => window.qnHarnessError)).toBeUndefined();
}

test("rows written before a page reload are there after it", async ({ page }) => {
  await openHarness(page);
  // Playwright gives each test a fresh browser context, so the ids below can start at 1.
  expect(await page.evaluate(() => window.qnHarness!.recordNames())).toEqual([]);
  expect(await page.evaluate(() => window.qnHarness!.insertRecord("晨跑"))).toBe(1);
  expect(await page.evaluate(() => window.qnHarness!.insertRecord("读书"))).toBe(2);
  await page.evaluate((token) => window.qnHarness!.writeBox("qn_token", token), TOKEN);

  await page.reload();
  await openHarness(page);
  expect(await page.evaluate(() => window.qnHarness!.recordNames())).toEqual(["晨跑", "读书"]);
  expect(await page.evaluate(() => window.qnHarness!.readBox("qn_token"))).toEqual(TOKEN);
  await expect(page.locator("#rows")).toHaveText("晨跑、读书");
  await page.screenshot({ path: "test-results/storage-after-reload.png" });
});

test("the raw IndexedDB value of qn_token contains none of the token's text", async ({ page }) => {
  await openHarness(page);
  await page.evaluate((token) => window.qnHarness!.writeBox("qn_token", token), TOKEN);
  const raw = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("qn_app");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error("open failed"));
    });
    const value: unknown = await new Promise((resolve) => {
      const get = db.transaction("entries").objectStore("entries").get("qn_token");
      get.onsuccess = () => resolve(get.result);
    });
    db.close();
    const texts: string[] = [];
    const visit = (v: unknown): void => {
      // Decoded both as UTF-8 and one character per byte, so ASCII text still shows up among bytes
      // that are not valid UTF-8.
      if (v instanceof ArrayBuffer) texts.push(new TextDecoder().decode(v), String.fromCharCode(...new Uint8Array(v)));
      else if (ArrayBuffer.isView(v)) visit(v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength));
      else if (v && typeof v === "object") Object.values(v).forEach(visit);
      else texts.push(String(v));
    };
    visit(value);
    return { kind: typeof value, text: texts.join("|") };
  });
  // A missing entry would give "undefined" here, so the searches below cannot pass merely because
  // nothing was stored.
  expect(raw.kind).toBe("object");
  for (const secret of [TOKEN.accessToken, TOKEN.refreshToken, "accessToken", "refreshToken", "7200"]) {
    expect(raw.text).not.toContain(secret);
  }
  await expect(page.locator("#box")).toHaveText("qn_token：已保存（加密）");
});
