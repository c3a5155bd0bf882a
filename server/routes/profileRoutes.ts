/*
 * Lets a signed-in user edit their own region, profile card, contacts and e-mail address. Each
 * handler reads and checks its input first and then writes to the user record it is given, so a
 * refused request leaves that record unchanged. The answer carries the values as stored, after
 * trimming and defaults. Changing the mobile number or the e-mail address also withdraws its
 * verified flag.
 */
import type { ApiRoute } from "../app/ApiRoute";
import { isAreaCode, isValidEmail } from "../auth/accountRules";
import { badInput, success } from "../http/envelope";
import { charCount, isBlank, nullableText, objectOf, oneOf, queryText } from "../http/fields";
import { DEFAULT_BG, DEFAULT_BORDER, DEFAULT_TEXT } from "../store/newUser";

const CONTACT_KINDS = [0, 1, 2, 3, 4, 9] as const;

/** A colour of the personalisation body: null is the default, else a signed 32-bit integer. */
function colorField(source: Record<string, unknown>, key: string, fallback: number): number {
  const value = source[key];
  if (value === undefined || value === null) return fallback;
  // The range spans both signed and unsigned 32-bit values, and the bitwise step below folds them
  // into signed form: 4279312947 becomes -15654349, while 1122867 stays as it is.
  if (typeof value !== "number" || !Number.isInteger(value) || value < -2147483648 || value > 4294967295)
    throw badInput("颜色格式错误");
  return value | 0;
}

/**
 * Null returns the current text, so the caller can assign the result without checking for it.
 * Empty text clears the field where allowEmpty is true and is refused otherwise.
 */
function cardText(
  source: Record<string, unknown>,
  key: string,
  label: string,
  max: number,
  current: string,
  allowEmpty: boolean,
): string {
  const value = nullableText(source, key, label, max);
  if (value === null) return current;
  const trimmed = value.trim();
  if (!allowEmpty && isBlank(trimmed)) throw badInput(`${label}不能为空`);
  return trimmed;
}

export const profileRoutes: ApiRoute[] = [
  {
    path: "/api/net/info/modify/area",
    auth: true,
    handle(_ctx, { user, query }) {
      const area = queryText(query, "area", "地区");
      if (!isAreaCode(area)) throw badInput("地区代码应为6位数字");
      user.areaCode = area;
      return success({ areaCode: area });
    },
  },
  {
    path: "/api/net/info/modify/info",
    auth: true,
    handle(_ctx, { user, body }) {
      const form = objectOf(body);
      // Every value is checked before any is changed.
      const next = {
        nickname: cardText(form, "nickname", "昵称", 8, user.nickname, false),
        identityTag: cardText(form, "identityTag", "身份牌", 8, user.identityTag, true),
        heartVoice: cardText(form, "heartVoice", "心声", 64, user.heartVoice, true),
        borderColor: colorField(form, "borderColor", DEFAULT_BORDER),
        bgColor: colorField(form, "bgColor", DEFAULT_BG),
        textColor: colorField(form, "textColor", DEFAULT_TEXT),
      };
      Object.assign(user, next);
      return success(next);
    },
  },
  {
    path: "/api/net/info/modify/contact",
    auth: true,
    handle(_ctx, { user, body }) {
      const form = objectOf(body);
      // A null member is a value the user did not edit: it stays as it is.
      const qq = nullableText(form, "tenq", "QQ", 20);
      const wechat = nullableText(form, "wechat", "微信", 32);
      const mobile = nullableText(form, "mobile", "手机号", 20);
      const addr = nullableText(form, "addr", "地址", 100);
      const contact = nullableText(form, "contact", "自定义联系方式", 256);
      // A missing or null choice keeps the current one. It is worked out here, ahead of the
      // assignments, so that a bad kind fails before any contact has changed.
      const contactMe =
        form.contactMe === undefined || form.contactMe === null
          ? user.contactMe
          : oneOf(form, "contactMe", "首要联系方式", CONTACT_KINDS);
      // Empty text skips the digit pattern because it is how a user clears the number; the same
      // goes for the mobile number below.
      if (qq !== null && qq !== "" && !/^\d{5,12}$/.test(qq)) throw badInput("QQ号应为5-12位数字");
      if (mobile !== null && mobile !== "" && !/^\+?[\d -]{5,20}$/.test(mobile)) throw badInput("手机号格式错误");
      if (qq !== null) user.qq = qq;
      if (wechat !== null) user.wechat = wechat.trim();
      // Sending the same number again keeps mobileVerified. A different one, or clearing it,
      // resets the flag, since the earlier verification was for the old number.
      if (mobile !== null && mobile !== user.mobile) {
        user.mobile = mobile;
        user.mobileVerified = false;
      }
      if (addr !== null) user.addr = addr.trim();
      if (contact !== null) user.contact = contact.trim();
      user.contactMe = contactMe;
      return success({
        qq: user.qq,
        wechat: user.wechat,
        mobile: user.mobile,
        addr: user.addr,
        contact: user.contact,
        contactMe: user.contactMe,
      });
    },
  },
  {
    path: "/api/net/info/modify/email",
    auth: true,
    handle(_ctx, { user, query }) {
      const email = queryText(query, "email", "邮箱");
      if (charCount(email) > 32 || !isValidEmail(email)) throw badInput("邮箱格式错误");
      // Saving the address already on record must not undo its verification, so the flag is reset
      // just when the text differs.
      if (email !== user.email) {
        user.email = email;
        user.emailVerified = false;
      }
      return success({ email });
    },
  },
];
