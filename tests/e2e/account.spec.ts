/*
 * Drives the account flow in a real browser: registering with a picture, logging in, keeping the
 * session over a reload, and refusing a used picture or rule-breaking fields. The picture takes
 * the place of a typed user name, so the tests pick an image file and the first one compares the
 * login request's name with the file's MD5. Listeners for console output and requests are attached
 * before the first navigation and fill arrays that are read at the end. The Chinese texts are
 * matched as the app shows them, so a change of wording there breaks these tests.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { newAccountImage, pickImage } from "./support/accountImage";

// The browser tests' server is the development server in test mode, serving the built app.
const PASSWORD = "abc12345!";
/**
 * The two escapes are Cyrillic letters that look like Latin o and i. A URL's pathname holds them
 * percent-encoded, so the path must be decoded before it is compared with this constant.
 */
const LOGIN_PATH = "/qn/api/v1/l\u043eg\u0456n";
/**
 * mkdtempSync adds a random suffix, so runs at the same time do not write into each other's
 * folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), "qn-account-"));

// Serial mode runs the tests in order in one worker, and a failure skips the ones after it.
test.describe.configure({ mode: "serial" });

const newImage = (name: string) => newAccountImage(folder, name);

/**
 * Hashes the file's raw bytes as lower-case hex, the form in which the login request carries the
 * account name.
 */
const md5sum = (file: string) => createHash("md5").update(readFileSync(file)).digest("hex");

/**
 * Returns the live array, which keeps growing after the call. Call it before navigating, or the
 * lines logged during start-up are lost.
 */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

async function openMyTab(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("about-me-page")).toBeVisible();
}

/**
 * Expects the form to be in registration mode already. The confirmation repeats the password, so a
 * caller that wants a mismatch has to fill the fields itself.
 */
async function fillRegistration(page: Page, accessCode = "ab12cd") {
  await page.getByTestId("sign-up-password").fill(PASSWORD);
  await page.getByTestId("sign-up-confirm").fill(PASSWORD);
  await page.getByTestId("sign-up-access-code").fill(accessCode);
}

test("a new user registers with a picture, logs in, and stays signed in after a reload", async ({ page }) => {
  const consoleLines = watchConsole(page);
  const image = newImage("account.png");
  const sentNames: string[] = [];
  // Collects the user name of each login request. A missing parameter is recorded as an empty
  // string, so it still shows up in the comparison below.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (decodeURIComponent(url.pathname) === LOGIN_PATH) sentNames.push(url.searchParams.get("username") ?? "");
  });

  await openMyTab(page);
  await expect(page.getByText("我好像感觉到你没有登录哦")).toBeVisible();
  // The pause only lets the page settle for the picture; the assertions do not depend on it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: "test-results/account-invitation.png" });

  await page.getByTestId("to-reg-main").click();
  await expect(page.getByTestId("sign-up-page")).toBeVisible();
  await expect(page.getByText("登录您的账户")).toBeVisible();
  // The page opens in login mode, and this toggle turns the same form into the registration form.
  await page.getByTestId("sign-up-toggle").click();
  await expect(page.getByText("创建新账户")).toBeVisible();

  await pickImage(page, image);
  await expect(page.getByText("请保存好此图片,因为图片就是您的账号.")).toBeVisible();
  await fillRegistration(page);
  await page.screenshot({ path: "test-results/account-register-form.png" });
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("注册信息验证通过")).toBeVisible();
  await expect(page.getByText("登录您的账户")).toBeVisible();
  await page.screenshot({ path: "test-results/account-registered.png" });

  // The same button now submits the login. Nothing is filled in again, so this step also proves
  // that the picture and the password survive the switch from registration to login.
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("登录信息验证通过")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByTestId("prayer-ring")).toBeVisible();
  await page.screenshot({ path: "test-results/account-profile.png" });
  // Comparing the whole array proves two things: exactly one login request was sent, and it
  // carried the picture's digest.
  expect(sentNames).toEqual([md5sum(image)]);

  // A reload drops the state held in memory, so the profile can appear only if the session is
  // restored from what the browser stored.
  await page.reload();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await expect(page.getByText("我好像感觉到你没有登录哦")).toHaveCount(0);

  // Dumps every IndexedDB database of the origin as text, so that the checks below can search keys
  // and values alike. It runs inside the page, where it can use no variable of this test.
  const raw = await page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((db) => db.name ?? "");
    const dump: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade is triggered.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        });
        // getAll returns values without their keys, so the keys are read separately; a name used
        // only as a key would otherwise be missing from the dump.
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        });
        dump.push(
          JSON.stringify({ name, store, keys, all }, (_key, value: unknown) =>
            value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? "<bytes>" : value,
          ),
        );
      }
      db.close();
    }
    return dump.join("\n");
  });
  // These two names must be present, which also shows that the dump really read the app's stores;
  // on an empty dump the negative checks below would pass without meaning.
  expect(raw).toContain("qn_token");
  expect(raw).toContain("me_data_json");
  expect(raw).not.toContain("accessToken");
  // A JSON Web Token starts with these letters, because they are the Base64 form of an opening
  // brace, a quote and a letter.
  expect(raw).not.toContain("eyJ");
  expect(raw).not.toContain("netId");

  const logged = consoleLines.join("\n");
  expect(logged).not.toContain(PASSWORD);
  expect(logged).not.toContain(md5sum(image));
  expect(logged).not.toContain("eyJ");
});

test("the demo account of the README logs in with its picture and password", async ({ page }) => {
  await openMyTab(page);
  await page.getByTestId("to-reg-main").click();
  await expect(page.getByText("登录您的账户")).toBeVisible();
  // The path is resolved against the working directory, so the tests have to be started from the
  // project's root.
  await pickImage(page, path.resolve("server/seed/demo-account.png"));
  await page.getByTestId("sign-up-password").fill("Demo#2025qn");
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("登录信息验证通过")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
  await expect(page.getByTestId("profile-header")).toContainText("演示用户");
  await page.screenshot({ path: "test-results/account-demo-profile.png" });
});

test("an image that is already an account is refused with its digests", async ({ page }) => {
  await openMyTab(page);
  await page.getByTestId("to-reg-main").click();
  await page.getByTestId("sign-up-toggle").click();
  await pickImage(page, path.resolve("server/seed/demo-account.png"));
  await expect(page.getByText("该图片已被使用.")).toBeVisible();
  await page.screenshot({ path: "test-results/account-image-taken.png" });
  // The other fields are valid here, so the message asking for a picture shows that the refused
  // image was not kept as the selection.
  await fillRegistration(page);
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("请先选择账号图片")).toBeVisible();
});

test("the password and access-code rules show their rows and refuse what they refuse", async ({ page }) => {
  await openMyTab(page);
  await page.getByTestId("to-reg-main").click();
  await page.getByTestId("sign-up-toggle").click();
  const rows = page.getByTestId("password-rules").getByTestId("rule-row");
  await expect(rows).toHaveCount(4);
  // This value meets all four rows, yet the form is refused further down, where the confirmation
  // ends in a different character.
  await page.getByTestId("sign-up-password").fill("abc 1234!");
  for (let i = 0; i < 4; i += 1) await expect(rows.nth(i)).toHaveAttribute("data-state", "met");
  await page.getByTestId("sign-up-access-code").fill("ab_1");
  const codeRows = page.getByTestId("access-code-rules").getByTestId("rule-row");
  await expect(codeRows.nth(0)).toHaveAttribute("data-state", "met");
  await expect(codeRows.nth(1)).toHaveAttribute("data-state", "unmet");
  await page.getByTestId("sign-up-confirm").fill("abc 1234?");
  await page.screenshot({ path: "test-results/account-rules.png" });
  // No picture is chosen and the access code is also bad, but the password message appears: the
  // password is checked first. Once it is corrected, the access code is the next complaint, still
  // ahead of the picture.
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("密码不符合规则，请检查上方提示")).toBeVisible();
  await page.getByTestId("sign-up-password").fill("abc12345!");
  await page.getByTestId("sign-up-confirm").fill("abc12345!");
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByText("访问码不符合规则，请检查上方提示")).toBeVisible();
});
