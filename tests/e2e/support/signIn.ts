import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { newAccountImage, pickImage } from "./accountImage";

export const TEST_PASSWORD = "abc12345!";
export const TEST_ACCESS_CODE = "ab12cd";

const digest = (kind: "md5" | "sha256", file: string) => createHash(kind).update(readFileSync(file)).digest("hex");

/**
 * A new account, registered through the API with a fresh picture in `folder`, then logged in
 * through the app: the page ends on the signed-in my tab.
 */
export async function signInNewAccount(page: Page, folder: string, name: string): Promise<{ image: string }> {
  const image = newAccountImage(folder, `${name}.png`);
  const registered = await page.request.post("/register/simple", {
    data: {
      home: digest("md5", image),
      house: digest("sha256", image),
      password: TEST_PASSWORD,
      confirmPassword: TEST_PASSWORD,
      accessCode: TEST_ACCESS_CODE,
    },
  });
  expect(((await registered.json()) as { code: number }).code).toBe(200);
  await logIn(page, image, TEST_PASSWORD);
  return { image };
}

/** Logs in with the picture and password from the my tab's invitation. */
export async function logIn(page: Page, image: string, password: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await expect(page.getByTestId("sign-up-page")).toBeVisible();
  await pickImage(page, image);
  await page.getByTestId("sign-up-password").fill(password);
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
}
