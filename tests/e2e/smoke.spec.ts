/*
 * Checks that the built app renders something, and that the files its page asks for early exist.
 */
import { expect, test } from "@playwright/test";

test("the built app opens on a phone-sized screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  await page.screenshot({ path: "test-results/smoke.png" });
});

test("the app's page asks early for the app's chunk, the SQLite engine, its wasm and the seed, all served", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  // Reads the raw HTML without running it; the pattern needs rel before href, and group 2 is the
  // address.
  const links = [...html.matchAll(/<link rel="(modulepreload|preload)"[^>]*href="([^"]+)"/g)].map((m) => m[2]!);
  for (const wanted of [/\/startApp-[^/]+\.js$/, /\/sql-wasm-browser-[^/]+\.js$/, /\.wasm$/, /\/qn_app\.db$/]) {
    expect(
      links.some((href) => wanted.test(href)),
      `${wanted}`,
    ).toBe(true);
  }
  // Covers every link found, beyond the four wanted.
  for (const href of links) expect((await request.get(href)).status(), href).toBe(200);
});
