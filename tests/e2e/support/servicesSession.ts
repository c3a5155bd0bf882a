import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { logInOnSignUpPage, registerAccount, SERVER, testCall, type Account } from "./signIn";

// The built app as the test server serves it; the pages open from the my menu's tiles.
const PASSWORD = "service#2025";

/** A new account with `area` as its region (none when unset). */
export async function registerServiceAccount(
  request: APIRequestContext,
  folder: string,
  label: string,
  area?: string,
): Promise<Account> {
  const account = await registerAccount(request, folder, label, PASSWORD);
  if (area !== undefined) {
    const login = await request.post(`${SERVER}/qn/api/v1/l\u043eg\u0456n`, {
      params: { username: account.name, password: PASSWORD },
    });
    const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
    const set = await request.post(`${SERVER}/api/net/info/modify/area`, {
      params: { area },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await set.json()) as { code: number }).code).toBe(200);
  }
  return account;
}

/** Opens the app, logs in with the account on the my tab, and waits for the profile. */
export async function signIn(page: Page, account: Pick<Account, "file" | "password">): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, account);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByTestId("toast")).toHaveCount(0);
}

/** Opens a page from its tile of the my menu. */
export async function openFromMenu(page: Page, label: "我的服务" | "读懂我们"): Promise<void> {
  await page.getByTestId("my-menu").getByRole("button", { name: label }).click();
}

/** Opens the services page with "我的服务". */
export async function openServerPage(page: Page): Promise<void> {
  await openFromMenu(page, "我的服务");
  await expect(page.getByTestId("server-page")).toBeVisible();
  await page.waitForTimeout(350); // the page's slide
}

/** Sets the status and remark of the account's open request of `kind` on the server. */
export function setServiceStatus(
  request: APIRequestContext,
  account: Account,
  kind: string,
  status: number,
  remark: string,
): Promise<void> {
  return testCall(request, "/__test__/service-status", { accountName: account.name, kind, status, remark });
}

export interface ServiceCall {
  path: string;
  body: Record<string, unknown>;
}

/** Every service-request call the page sends, in order. */
export function watchServiceCalls(page: Page): ServiceCall[] {
  const calls: ServiceCall[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/api/service/"))
      calls.push({ path, body: JSON.parse(request.postData() ?? "{}") as Record<string, unknown> });
  });
  return calls;
}
