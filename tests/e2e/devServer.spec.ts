/*
 * Checks that one origin answers both page paths and API paths, through a browser page and through
 * bare requests that run no scripts.
 */
import { expect, test } from "@playwright/test";

test("the development server serves the app and its API on one address", async ({ page, request }) => {
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  await expect(page.locator("#root")).not.toBeEmpty();
  await page.screenshot({ path: "test-results/dev-server-home.png" });

  // A deep link falls back to the app's page; an unknown API path answers the envelope.
  const deep = await request.get("/some/page/inside/the/app");
  expect(deep.status()).toBe(200);
  expect(await deep.text()).toContain('<div id="root">');
  // The page fallback would answer 200 with HTML, so a 401 with a JSON body shows that the API
  // took this path.
  const api = await request.post("/api/city/post/query/notice/1");
  expect(api.status()).toBe(401);
  expect(await api.json()).toMatchObject({ code: 401 });
  const knock = await request.post(`/register/knock/${"0".repeat(32)}`);
  expect(await knock.json()).toMatchObject({ code: 200 });
});
