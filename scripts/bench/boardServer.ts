// What the board's measures share on the bench's development server: the demo account signed in
// once, and its district filled to 45 posts through the API.
import { randomBytes } from "node:crypto";
import type { Browser, BrowserContext, Page } from "playwright-core";

const LOGIN_PATH = "/qn/api/v1/l\u043eg\u0456n";
const DEMO_PICTURE = "server/seed/demo-account.png";
const DEMO_PASSWORD = process.env.QN_DEMO_PASSWORD ?? "Demo#2025qn";
/** The demo account's district. */
export const DEMO_AREA = "140826";

async function post(
  url: string,
  path: string,
  token: string,
  body?: unknown,
  query = "",
): Promise<{ code: number; total?: number; data?: unknown }> {
  const reply = await fetch(new URL(path + query, url), {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify(body ?? {}),
  });
  return (await reply.json()) as { code: number; total?: number };
}

/** A new account's access token, registered and logged in through the API (any digests will do). */
async function newPublisher(url: string): Promise<string> {
  const hex = (bytes: number) => randomBytes(bytes).toString("hex");
  const home = hex(16);
  const password = "bench#2025qn";
  await fetch(new URL("/register/simple", url), {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ home, house: hex(32), password, confirmPassword: password, accessCode: "bench1" }),
  });
  const login = await fetch(
    new URL(`${encodeURI(LOGIN_PATH)}?username=${home}&password=${encodeURIComponent(password)}`, url),
    {
      method: "POST",
      headers: { Accept: "application/json" },
    },
  );
  return ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
}

/** Publishes posts into the demo's district until it holds `count`, 15 from each new publisher (the server takes 20 an hour). */
export async function fillDemoDistrict(url: string, count: number): Promise<void> {
  let token = await newPublisher(url);
  const query = () =>
    post(url, "/api/city/post/query/daily", token, { mode: 0, areaId: DEMO_AREA, category: 0, page: 1 });
  let total = (await query()).total ?? 0;
  for (let published = 0; total < count; total++, published++) {
    if (published > 0 && published % 15 === 0) token = await newPublisher(url);
    await post(url, "/api/city/post/publish", token, {
      briefInfo: `测速帖子${total + 1}`,
      region: DEMO_AREA,
      address: "绛县测试路1号",
      detail: "",
      amount: total,
      maxAmount: total + 10,
      category: 16,
      contact: 6,
      channel: 2,
      durationSeconds: 7 * 86400,
      hasDetail: false,
      welfare: false,
      acceptor: total % 2 === 0,
    });
  }
}

/** A 360 × 640 touch context in which the demo account has logged in through the app once. */
export async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await page.getByTestId("sign-up-avatar").click();
  const reload = page.getByRole("button", { name: "重新加载" });
  await reload.waitFor();
  const chooser = page.waitForEvent("filechooser");
  await reload.click();
  await (await chooser).setFiles(DEMO_PICTURE);
  await page.locator('[data-testid="picker-tile"][data-name="demo-account.png"]').click();
  await page.getByRole("button", { name: "完成" }).click();
  await page.getByTestId("sign-up-password").fill(DEMO_PASSWORD);
  await page.getByTestId("sign-up-main").click();
  await page.getByTestId("profile-header").waitFor();
  await page.close();
  return context;
}

/** A new page of the context at the CPU slowdown (1 for none). */
export async function pageAt(context: BrowserContext, slowdown: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return page;
}

let shared: Promise<BrowserContext> | undefined;

/**
 * The board measures' signed-in context on the bench's development server, made on first use:
 * the demo account's district is filled to 45 posts first.
 */
export function sharedBoard(browser: Browser, url: string): Promise<BrowserContext> {
  shared ??= (async () => {
    await fillDemoDistrict(url, 45);
    return signedInContext(browser, url);
  })();
  return shared;
}
