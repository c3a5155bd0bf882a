import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { newAccountImage, pickImage } from "./accountImage";

// The real app, started by a harness page of the Vite dev server, whose proxy sends the API to
// the test server.
const port = Number(process.env.QN_E2E_PORT ?? 4317);
export const SERVER = `http://127.0.0.1:${port}`;
export const SESSION_HARNESS = `http://127.0.0.1:${port + 100}/tests/e2e/harness/session.html`;

export interface Account {
  file: string;
  name: string;
  password: string;
}

/** A new account on the server, registered with a picture of random colours written into `folder`. */
export async function registerAccount(
  request: APIRequestContext,
  folder: string,
  label: string,
  password: string,
): Promise<Account> {
  const file = newAccountImage(folder, `${label}.png`);
  const bytes = readFileSync(file);
  const name = createHash("md5").update(bytes).digest("hex");
  const house = createHash("sha256").update(bytes).digest("hex");
  const reply = await request.post(`${SERVER}/register/simple`, {
    data: { home: name, house, password, confirmPassword: password, accessCode: "ab12cd" },
  });
  expect(((await reply.json()) as { code: number }).code).toBe(200);
  return { file, name, password };
}

/** Posts a test-mode call and expects code 200. */
export async function testCall(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${SERVER}${path}`, { data });
  expect(((await reply.json()) as { code: number }).code).toBe(200);
}

/** The account's balances as the server holds them now: the test-mode balances call, setting none. */
export async function serverBalances(request: APIRequestContext, accountName: string): Promise<Record<string, number>> {
  const reply = await request.post(`${SERVER}/__test__/balances`, { data: { accountName } });
  const envelope = (await reply.json()) as { code: number; data: Record<string, number> };
  expect(envelope.code).toBe(200);
  return envelope.data;
}

/** Logs in with the account on the open sign-up page. */
export async function logInOnSignUpPage(page: Page, account: Pick<Account, "file" | "password">): Promise<void> {
  await expect(page.getByText("登录您的账户")).toBeVisible();
  await pickImage(page, account.file);
  await page.getByTestId("sign-up-password").fill(account.password);
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("登录信息验证通过")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
}

/** Opens the session harness and signs the account in from the my tab. */
export async function signInOnMyTab(page: Page, account: Pick<Account, "file" | "password">): Promise<void> {
  await page.goto(SESSION_HARNESS);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, account);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByTestId("toast")).toHaveCount(0);
}

export const TEST_PASSWORD = "abc12345!";
/** The access code `registerAccount` gives every account. */
export const TEST_ACCESS_CODE = "ab12cd";

/**
 * A new account, registered through the API with a fresh picture in `folder`, then logged in
 * through the app itself (the built app the test server serves): the page ends on the
 * signed-in my tab.
 */
export async function signInNewAccount(page: Page, folder: string, label: string): Promise<{ image: string }> {
  const account = await registerAccount(page.request, folder, label, TEST_PASSWORD);
  await logIn(page, account.file, TEST_PASSWORD);
  return { image: account.file };
}

/** Logs in with the picture and password from the my tab's invitation of the built app. */
export async function logIn(page: Page, image: string, password: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await logInOnSignUpPage(page, { file: image, password });
  await expect(page.getByTestId("profile-header")).toBeVisible();
}
