import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { newAccountImage, pickImage } from "./accountImage";

export interface Account {
  file: string;
  name: string;
}

/** A new account on the test server at `server`, registered with a picture of random colours written into `folder`. */
export async function registerAccount(
  request: APIRequestContext,
  server: string,
  folder: string,
  label: string,
  password: string,
): Promise<Account> {
  const file = newAccountImage(folder, `${label}.png`);
  const bytes = readFileSync(file);
  const name = createHash("md5").update(bytes).digest("hex");
  const house = createHash("sha256").update(bytes).digest("hex");
  const reply = await request.post(`${server}/register/simple`, {
    data: { home: name, house, password, confirmPassword: password, accessCode: "ab12cd" },
  });
  expect(((await reply.json()) as { code: number }).code).toBe(200);
  return { file, name };
}

/** Logs in with the account on the open sign-up page. */
export async function logInOnSignUpPage(page: Page, account: Account, password: string): Promise<void> {
  await expect(page.getByText("登录您的账户")).toBeVisible();
  await pickImage(page, account.file);
  await page.getByTestId("sign-up-password").fill(password);
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("登录信息验证通过")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
}
