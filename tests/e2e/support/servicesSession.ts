import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { logInOnSignUpPage, registerAccount, SERVER, testCall, type Account } from "./signIn";

// The real app, started by a harness page of the Vite dev server, whose proxy sends the API to
// the test server; the harness opens the services and about pages as the my menu's tiles do.
const port = Number(process.env.QN_E2E_PORT ?? 4317);
export const SERVICES_HARNESS = `http://127.0.0.1:${port + 100}/tests/e2e/harness/services.html`;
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

/** Opens the harness, logs in with the account on the my tab, and waits for the profile. */
export async function signIn(page: Page, account: Pick<Account, "file" | "password">): Promise<void> {
  await page.goto(SERVICES_HARNESS);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, account);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByTestId("toast")).toHaveCount(0);
}

/** Opens the services page as "我的服务" does. */
export async function openServerPage(page: Page): Promise<void> {
  await page.evaluate(() => window.qnServices?.openServerPage());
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
