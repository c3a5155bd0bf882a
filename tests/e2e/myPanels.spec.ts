/*
 * Edits new accounts through three settings sheets and checks both what the page shows and what it
 * sends. bodiesOf records the JSON bodies of one API path from the moment it is called, so it is
 * set up before the panel opens, and the tests then read the list in the order of the saves. fault
 * replaces a single reply, and snack confirms a message and clears it. The contact and security
 * tests also delete the browser's database and log in again with the same account image, to see
 * what the server kept.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test, type Page, type Request } from "@playwright/test";
import { chooseInPicker, newAccountImage } from "./support/accountImage";
import { logIn, signInNewAccount, TEST_ACCESS_CODE, TEST_PASSWORD } from "./support/signIn";

const folder = mkdtempSync(path.join(tmpdir(), "qn-panels-"));
/**
 * The default applies when the variable is unset; a server that accepts another code needs the
 * variable set to that code.
 */
const VERIFY_CODE = process.env.QN_VERIFY_CODE ?? "246810";

async function openPanel(page: Page, label: string, panel: string) {
  await page.getByTestId("my-menu").getByRole("button", { name: label }).click();
  await expect(page.getByTestId(panel)).toBeVisible();
  // A sheet counts as visible while it is still sliding, so the pause lets it come to rest before
  // the next tap or screenshot.
  await page.waitForTimeout(350);
}

/**
 * The next call of `path` from this page fails: with a 503, or with an HTTP 200 reply whose
 * envelope carries `code`. Only this page's call: a fault queued at the server would meet the
 * calls of tests running beside it.
 */
async function fault(page: Page, body: { path: string; kind: "5xx" | "envelope"; code?: number }) {
  // Must be awaited before the tap that sends the call. The leading ** matches any origin, but the
  // URL has to end with the path, so a call with a query string would not match. After one match
  // the route is spent and the next call goes to the server. Without a code, JSON.stringify drops
  // the undefined field and the envelope is {}.
  await page.route(
    `**${body.path}`,
    (route) =>
      body.kind === "5xx"
        ? route.fulfill({ status: 503, body: "down" })
        : route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ code: body.code }) }),
    { times: 1 },
  );
}

/**
 * Returns the array while it is still empty; the listener goes on filling it as requests go out.
 * Read it only after a step that shows the call was made, such as the success snack bar. A request
 * is recorded when it is issued, so one answered by fault counts as well.
 */
function bodiesOf(page: Page, apiPath: string): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    // Compares the path alone, so origin and query string play no part, but a longer path under
    // the same prefix is left out.
    if (new URL(request.url()).pathname === apiPath) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Sees the snack bar with `text`, then taps it away, as "取消" would only close it while it shows. */
async function snack(page: Page, text: string) {
  const bar = page.getByTestId("snack-bar").filter({ hasText: text });
  await expect(bar).toBeVisible();
  await bar.click();
  // Waiting until the bar is gone keeps a later message with the same text from being mistaken for
  // this one; the contact test sees the same success text four times.
  await expect(bar).toHaveCount(0);
}

test("personalisation: pure red background, the body's colours, the header after a reload, blank and long texts", async ({
  page,
}) => {
  await signInNewAccount(page, folder, "info");
  const bodies = bodiesOf(page, "/api/net/info/modify/info");
  await openPanel(page, "修改资料", "info-panel");

  await page.getByTestId("info-tile-bgColor").click();
  await expect(page.getByText("选择背景颜色")).toBeVisible();
  await page.getByTestId("color-hue").focus();
  // Home puts the hue at its lowest value, 0. With full saturation and half lightness set on the
  // square below, that is hsl(0, 100%, 50%), which equals rgb(255, 0, 0).
  await page.keyboard.press("Home");
  const square = page.getByTestId("color-square");
  const box = (await square.boundingBox())!;
  // One pixel in from the right edge, because a point at box.x + box.width already lies outside
  // the square.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  // From the keyboard the square moves on whole percents: full saturation, lightness 50 %.
  await square.focus();
  await page.keyboard.press("End");
  // Up and Down cancel each other; the pair is there to bring the lightness onto a whole percent
  // after the mouse click.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowDown");
  await expect(page.getByTestId("color-values")).toContainText("255, 0, 0");
  await page.screenshot({ path: "test-results/my-info-color.png" });
  await page.getByTestId("info-color-confirm").click();

  const circle = page.getByTestId("info-tile-bgColor").getByTestId("tile-circle");
  await expect(circle).toHaveCSS("background-color", "rgb(255, 0, 0)");
  await expect(circle).toHaveAttribute("data-mark", "light");
  await expect(page.getByTestId("info-panel").getByTestId("identity-tag")).toHaveCSS(
    "background-color",
    "rgb(255, 0, 0)",
  );

  await page.getByTestId("info-tile-nickname").click();
  const field = page.getByTestId("info-text-field");
  // Text of spaces alone must be refused like an empty one, and the dialog must stay open, since
  // the same field is filled again below.
  await field.fill("   ");
  await page.getByRole("button", { name: "确认修改" }).click();
  await snack(page, "内容不能为空");
  await field.fill("");
  // Typed key by key, so the limit is met the way a user meets it: nine characters go in, the
  // ninth is dropped, and the counter stops at 8/8.
  await field.pressSequentially("一二三四五六七八九");
  await expect(field).toHaveValue("一二三四五六七八");
  await expect(page.getByTestId("info-text-counter")).toHaveText("8/8");
  await page.screenshot({ path: "test-results/my-info-nickname.png" });
  await page.getByRole("button", { name: "确认修改" }).click();

  await page.getByTestId("info-save").click();
  await page.getByRole("button", { name: "确认保存" }).click();
  await snack(page, "个性化设置已更新");
  // Exactly one call: neither the refused blank name nor the confirmations inside the dialogs may
  // have sent anything.
  expect(bodies).toHaveLength(1);
  // The colour travels as a signed 32-bit ARGB number: opaque red is 0xFFFF0000, or 4294901760,
  // and less 4294967296 that is -65536. The two colours left alone go out as null.
  expect(bodies[0]).toMatchObject({
    nickname: "一二三四五六七八",
    bgColor: -65536,
    borderColor: null,
    textColor: null,
  });
  await expect(page.getByTestId("confirm-save-dialog")).toHaveCount(0);

  // The reload drops what the page held in memory, so the header below has to come from saved
  // data.
  await page.reload();
  await page.getByRole("tab", { name: "我的" }).click();
  const header = page.getByTestId("profile-header");
  await expect(header.getByText("一二三四五六七八")).toBeVisible();
  await expect(header.getByTestId("identity-tag")).toHaveCSS("background-color", "rgb(255, 0, 0)");
});

test("contact: a trimmed WeChat id sent alone with 优先交换, a cleared QQ gone at the next login, a half custom contact refused", async ({
  page,
}) => {
  const { image } = await signInNewAccount(page, folder, "contact");
  const bodies = bodiesOf(page, "/api/net/info/modify/contact");
  // Each run adds one entry to bodies, so bodies[0] belongs to the first save and bodies[3] to the
  // fourth.
  const save = async () => {
    await page.getByTestId("contact-save").click();
    await page.getByRole("button", { name: "确认保存" }).click();
    await snack(page, "个性化设置已更新");
  };

  await openPanel(page, "联系设置", "contact-panel");
  await page.getByTestId("contact-cell-wechat").click();
  await page.getByTestId("contact-cell-field").fill("  wx_01  ");
  await page.getByTestId("contact-preferred-switch").click();
  await page.screenshot({ path: "test-results/my-contact-cell.png" });
  // Names match by substring unless exact is set, and 保存 is also part of 确认保存.
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(page.getByTestId("contact-preference")).toHaveAttribute("data-code", "3");
  await save();
  // Compared as text rather than as an object, so the order of the keys counts too, and every
  // untouched field has to be present as null. The typed spaces around wx_01 must be gone.
  expect(JSON.stringify(bodies[0])).toBe(
    '{"tenq":null,"wechat":"wx_01","mobile":null,"addr":null,"contact":null,"contactMe":3}',
  );

  await page.getByTestId("contact-cell-qq").click();
  await page.getByTestId("contact-cell-field").fill("123456");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await save();
  // Reopened, the cell dialog starts from what the panel will send.
  await expect(page.getByTestId("contact-cell-dialog")).toHaveCount(0);
  await page.getByTestId("contact-cell-qq").click();
  await expect(page.getByTestId("contact-cell-field")).toHaveValue("123456");
  await page.getByTestId("contact-cell-field").fill("");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(page.getByTestId("contact-cell-dialog")).toHaveCount(0);
  await page.getByTestId("contact-cell-qq").click();
  await expect(page.getByTestId("contact-cell-field")).toHaveValue("");
  await page.getByRole("button", { name: "取消" }).click();
  await save();
  // Only the QQ number changed since the first save, yet the WeChat id and the preference are sent
  // again: the panel sends its whole current state, not just the last edit.
  expect(bodies[2]).toMatchObject({ tenq: "", wechat: "wx_01", contactMe: 3 });

  await page.getByTestId("contact-custom").click();
  await page.getByTestId("custom-platform").fill('抖"音');
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await snack(page, "平台和账号必须同时填写或同时为空");
  // Only the platform is filled in, so the missing account gets the red border; typing an account
  // below must take it away before the next save.
  await expect(page.getByTestId("custom-account")).toHaveCSS("border-top-color", "rgb(244, 67, 54)");
  await page.screenshot({ path: "test-results/my-contact-custom.png" });
  await page.getByTestId("custom-account").fill("dy_1");
  await expect(page.getByTestId("custom-account")).not.toHaveCSS("border-top-color", "rgb(244, 67, 54)");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await save();
  // contact is a JSON string inside the JSON body, hence the second parse. The double quote in the
  // platform's name must survive both encodings.
  expect(JSON.parse((bodies[3] as { contact: string }).contact)).toEqual({ platform: '抖"音', contact: "dy_1" });

  // A new login brings the server's profile: the QQ number is gone, the rest is there.
  const login = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith("/qn/api/v1/"));
  // Without the local database the page cannot fall back on the profile it stored there, so the
  // values checked below come from the login reply.
  await page.evaluate(() => indexedDB.deleteDatabase("qn_app"));
  await logIn(page, image, TEST_PASSWORD);
  const info = ((await (await login).json()) as { data: { info: Record<string, unknown> } }).data.info;
  // The same number has two names on the wire: tenq in the saved body, qq in the login reply.
  expect(info).toMatchObject({ qq: "", wechat: "wx_01", contactMe: 3 });
  await openPanel(page, "联系设置", "contact-panel");
  // data-filled is a flag read by its presence: missing on the cleared cell, there on the filled
  // one, whatever its value.
  await expect(page.getByTestId("contact-cell-qq")).not.toHaveAttribute("data-filled");
  await expect(page.getByTestId("contact-cell-wechat")).toHaveAttribute("data-filled");
});

test("security: the e-mail, a verification code with its countdown, the access code, and a new password that logs in", async ({
  page,
}) => {
  const { image } = await signInNewAccount(page, folder, "security");
  const passwordBodies = bodiesOf(page, "/api/net/security/change/password");
  await openPanel(page, "安全设置", "security-panel");
  const panel = page.getByTestId("security-panel");

  await panel.getByRole("button", { name: "邮箱配置" }).click();
  await page.getByTestId("email-field").fill("me.test-1@mail.cn");
  await expect(page.getByText("邮箱格式正确")).toBeVisible();
  await page.screenshot({ path: "test-results/my-security-email.png" });
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await snack(page, "邮箱配置已保存");
  await expect(page.getByTestId("email-config-dialog")).toHaveCount(0);

  await panel.getByRole("button", { name: "联系验证" }).click();
  await expect(page.getByText("请选择联系方式")).toBeVisible();
  // No channel has been picked yet, so neither sending nor confirming may be possible.
  await expect(page.getByTestId("verify-send")).toBeDisabled();
  await expect(page.getByRole("button", { name: "确认" })).toBeDisabled();
  await page.getByRole("button", { name: "邮箱", exact: true }).click();
  await page.getByTestId("verify-send").click();
  // Two values pass, because the first second may be over by the time the text is read.
  await expect(page.getByTestId("verify-send")).toHaveText(/^(60|59)s$/);
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByTestId("contact-verification-dialog")).toHaveCount(0);
  await panel.getByRole("button", { name: "联系验证" }).click();
  // The countdown outlives the dialog: on reopening it runs on instead of offering to send again.
  // The pattern takes 50 to 59, so closing and reopening has about ten seconds.
  await expect(page.getByTestId("verify-send")).toHaveText(/^5\ds$/);
  await expect(page.getByTestId("verify-send")).toBeDisabled();
  await page.getByRole("button", { name: "邮箱", exact: true }).click();
  await page.getByTestId("verify-code").fill(VERIFY_CODE);
  await page.screenshot({ path: "test-results/my-security-verify.png" });
  await page.getByRole("button", { name: "确认" }).click();
  await snack(page, "验证成功");
  await expect(page.getByTestId("contact-verification-dialog")).toHaveCount(0);

  await panel.getByRole("button", { name: "访问码" }).click();
  await page.getByTestId("access-code-old").fill(TEST_ACCESS_CODE);
  await page.getByTestId("access-code-new").fill("new_1");
  await expect(page.getByTestId("access-code-hint")).toHaveText("新访问码格式错误");
  await page.getByTestId("access-code-new").fill("New2025");
  await expect(page.getByTestId("access-code-hint")).toHaveText("格式均正确");
  await page.getByRole("button", { name: "确认" }).click();
  await snack(page, "访问码修改成功");

  await panel.getByRole("button", { name: "更改密码" }).click();
  const newPassword = "xyz98765#";
  await page.getByTestId("password-old").fill(TEST_PASSWORD);
  // The space is the only difference from newPassword, and both fields agree, so the disabled
  // button cannot be put down to a mismatch.
  await page.getByTestId("password-new").fill("xyz 98765#");
  await page.getByTestId("password-repeat").fill("xyz 98765#");
  await expect(page.getByRole("button", { name: "确认" })).toBeDisabled();
  await page.getByTestId("password-new").fill(newPassword);
  await page.getByTestId("password-repeat").fill(newPassword);
  await page.screenshot({ path: "test-results/my-security-password.png" });
  await page.getByRole("button", { name: "确认" }).click();
  await snack(page, "密码已更改");
  // Comparing the whole list also proves that there was one call and that the repeated password
  // was not sent.
  expect(passwordBodies).toEqual([{ oldPassword: TEST_PASSWORD, newPassword }]);

  await page.evaluate(() => indexedDB.deleteDatabase("qn_app"));
  // Logging in with the new password is the proof that the server took the change, beyond the
  // message shown by the page.
  await logIn(page, image, newPassword);
});

test("the account image: picked, saved byte for byte, handed out as a download, and found on reopening", async ({
  page,
}) => {
  await signInNewAccount(page, folder, "copy");
  const picked = newAccountImage(folder, "keep-me.png");
  await openPanel(page, "安全设置", "security-panel");
  await page.getByTestId("save-account").click();
  await expect(page.getByText("点击头像设置账号图片")).toBeVisible();
  await expect(page.getByRole("button", { name: "保存", exact: true })).toBeDisabled();
  await page.screenshot({ path: "test-results/my-account-copy-empty.png" });

  await page.getByTestId("save-account-avatar").click();
  await chooseInPicker(page, picked);
  await expect(page.getByText("已选择新图片，点击保存")).toBeVisible();
  await page.screenshot({ path: "test-results/my-account-copy-picked.png" });
  // The listener has to exist before the click; by the time the snack bar has been tapped away the
  // download may long have begun.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await snack(page, "账号图片已保存");
  const file = await download;
  // The download does not take over the name of the picked file, which here is keep-me.png.
  expect(file.suggestedFilename()).toBe("user.png");
  const bytes = readFileSync(await file.path());
  // Digests keep a failure readable: two short strings differ instead of two whole buffers.
  expect(createHash("md5").update(bytes).digest("hex")).toBe(
    createHash("md5").update(readFileSync(picked)).digest("hex"),
  );

  await page.getByTestId("save-account").click();
  await expect(page.getByText("点击头像更换图片")).toBeVisible();
  // The very same picture again is no new pick.
  await page.getByTestId("save-account-avatar").click();
  await chooseInPicker(page, picked);
  await expect(page.getByText("点击头像更换图片")).toBeVisible();
  await expect(page.getByRole("button", { name: "保存", exact: true })).toBeDisabled();
  await page.screenshot({ path: "test-results/my-account-copy-saved.png" });
});

test("fallback texts of refusals without tips, and a 5xx that keeps the values", async ({ page }) => {
  await signInNewAccount(page, folder, "faults");
  await openPanel(page, "修改资料", "info-panel");
  await page.getByTestId("info-tile-heartVoice").click();
  await page.getByTestId("info-text-field").fill("第一行\n第二行\n第三行");
  await page.getByRole("button", { name: "确认修改" }).click();
  // The envelope carries a code and no text of its own, so the message expected below is the
  // page's fallback for this call.
  await fault(page, { path: "/api/net/info/modify/info", kind: "envelope", code: 400 });
  await page.getByTestId("info-save").click();
  await page.getByRole("button", { name: "确认保存" }).click();
  await expect(page.getByText("更新失败,请稍后重试.")).toBeVisible();
  // The dialog stays open after a failure, so its button can repeat the save: the first try gets
  // code 400, the second a 503, and the third finds no fault left and reaches the server.
  await expect(page.getByTestId("confirm-save-dialog")).toBeVisible();
  await fault(page, { path: "/api/net/info/modify/info", kind: "5xx" });
  await page.getByRole("button", { name: "确认保存" }).click();
  await expect(page.getByText("网络异常,请稍后重试")).toBeVisible();
  await page.screenshot({ path: "test-results/my-fault-network.png" });
  await page.getByRole("button", { name: "确认保存" }).click();
  await snack(page, "个性化设置已更新");
  // Closes the sheet by tapping outside it. Without a position the click would go to the barrier's
  // centre instead of a point near its top.
  await page
    .getByTestId("route-barrier")
    .first()
    .click({ position: { x: 180, y: 40 } });

  await openPanel(page, "联系设置", "contact-panel");
  await page.getByTestId("contact-cell-mobile").click();
  await page.getByTestId("contact-cell-field").fill("13800001234");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await fault(page, { path: "/api/net/info/modify/contact", kind: "envelope", code: 400 });
  await page.getByTestId("contact-save").click();
  await page.getByRole("button", { name: "确认保存" }).click();
  await expect(page.getByText("修改失败", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  // The refused mobile number stays in the panel's draft, so saving is still on offer after the
  // dialog is cancelled.
  await expect(page.getByTestId("contact-save")).toHaveAttribute("aria-disabled", "false");
  await page
    .getByTestId("route-barrier")
    .first()
    .click({ position: { x: 180, y: 40 } });

  await openPanel(page, "安全设置", "security-panel");
  await page.getByTestId("security-panel").getByRole("button", { name: "联系验证" }).click();
  await page.getByRole("button", { name: "手机号" }).click();
  // The phone channel sends through a path of its own; had another channel been picked, this fault
  // would not be used up.
  await fault(page, { path: "/api/net/security/notice/mobile", kind: "envelope", code: 400 });
  await page.getByTestId("verify-send").click();
  await expect(page.getByText("发送失败")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByTestId("contact-verification-dialog")).toHaveCount(0);

  await page.getByTestId("security-panel").getByRole("button", { name: "访问码" }).click();
  await page.getByTestId("access-code-old").fill(TEST_ACCESS_CODE);
  await page.getByTestId("access-code-new").fill("abcd1234");
  await fault(page, { path: "/api/net/security/modify/access-code", kind: "5xx" });
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("网络异常,请稍后重试")).toBeVisible();
  // A failed call must leave the typed code in place and the button usable, so that the user can
  // simply try again.
  await expect(page.getByTestId("access-code-new")).toHaveValue("abcd1234");
  await expect(page.getByRole("button", { name: "确认" })).toBeEnabled();
});
