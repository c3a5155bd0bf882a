/*
 * Lets a signed-in user confirm a mobile number or mail address with a short-lived code, and
 * replace the access code or password after giving the old one. The two code routes share one
 * stored state per user and contact kind: notice writes a code into it, and verify uses that code
 * up or counts failures against it. A verify call therefore needs an earlier notice of the same
 * kind. The two change routes share a counted check of the old secret and store a new digest only
 * once it passes.
 */
import { randomInt } from "node:crypto";
import type { ApiRoute } from "../app/ApiRoute";
import type { ServerContext } from "../app/ServerContext";
import { isValidAccessCode, isValidPassword } from "../auth/accountRules";
import { guardedCheck } from "../auth/guardedSecret";
import { hashSecret, verifySecret } from "../auth/passwords";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { objectOf, queryText, textField } from "../http/fields";
import type { UserRecord, VerificationState } from "../store/records";

const RESEND_MS = 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_FAILURES = 3;

type ContactKind = "mobile" | "email";

function kindOf(params: Record<string, string>): ContactKind {
  const kind = params.kind;
  if (kind !== "mobile" && kind !== "email") throw badInput("联系方式类型错误");
  return kind;
}

/**
 * The returned object is the one held in the store, so the handlers change it in place without
 * writing it back. The first call for a user and kind creates the entry, with a null code that
 * nothing can match.
 */
function stateOf(ctx: ServerContext, user: UserRecord, kind: ContactKind): VerificationState {
  const key = `${user.netId}|${kind}`;
  let state = ctx.store.verifications.get(key);
  if (state === undefined) {
    state = { code: null, sentAt: 0, expiresAt: 0, failures: 0, lockedUntil: 0 };
    ctx.store.verifications.set(key, state);
  }
  return state;
}

/** Checks the old secret of a change as one counted try of this user's client. */
function checkOldSecret(ctx: ServerContext, key: string, given: string, digest: string): Promise<boolean> {
  // The comparison is passed as a function, which leaves guardedCheck to decide whether it runs at
  // all.
  return guardedCheck(
    ctx.store.secretChangeAttempts,
    key,
    ctx.now,
    () => verifySecret(given, digest),
    (minutes) => `尝试次数过多，请${minutes}分钟后再试`,
  );
}

export const securityRoutes: ApiRoute[] = [
  {
    path: "/api/net/security/notice/:kind",
    auth: true,
    handle(ctx, { user, params }) {
      const kind = kindOf(params);
      const target = kind === "mobile" ? user.mobile : user.email;
      if (target === "") throw badInput(kind === "mobile" ? "请先设置手机号" : "请先设置邮箱");
      const state = stateOf(ctx, user, kind);
      const now = ctx.now();
      if (state.lockedUntil > now) throw new ApiFailure(FailCode.locked, "验证失败次数过多，请稍后再试");
      // A request 59,999 ms after the last code is refused, while one at 60,000 ms goes through.
      if (now - state.sentAt < RESEND_MS) throw new ApiFailure(FailCode.tooMany, "验证码发送过于频繁，请稍后再试");
      // The upper bound of randomInt is exclusive, so the draw runs from 0 to 999999. Padding
      // keeps the leading zeros: 42 becomes "000042".
      const code = ctx.settings.fixedVerifyCode ?? String(randomInt(0, 1000000)).padStart(6, "0");
      Object.assign(state, { code, sentAt: now, expiresAt: now + CODE_LIFETIME_MS, failures: 0 });
      // No mail or text message is sent in development: the code shows on this console.
      ctx.log.info(`verification code for ${kind} of ${user.netId}: ${code}`);
      return success();
    },
  },
  {
    path: "/api/net/security/verify/:kind",
    auth: true,
    handle(ctx, { user, params, query }) {
      const kind = kindOf(params);
      const given = queryText(query, "code", "验证码");
      const state = stateOf(ctx, user, kind);
      const now = ctx.now();
      // The lock is tested before the code, so even the right code is refused until lockedUntil is
      // reached.
      if (state.lockedUntil > now) throw new ApiFailure(FailCode.locked, "验证失败3次后锁定.");
      // The code is null before the first notice, after a successful check and after a lock.
      if (state.code === null || state.expiresAt < now) throw badInput("请先发送验证码");
      if (given.trim() !== state.code) {
        state.failures += 1;
        // The first wrong code leaves 2 tries and the second leaves 1; the third voids the code
        // and starts the lock. Once the lock ends, the user has to request a new code.
        if (state.failures >= MAX_FAILURES) {
          Object.assign(state, { code: null, failures: 0, lockedUntil: now + ctx.settings.verifyLockSeconds * 1000 });
          throw new ApiFailure(FailCode.locked, "验证失败3次后锁定.");
        }
        throw badInput(`验证码错误，还可尝试${MAX_FAILURES - state.failures}次`);
      }
      // Clearing the code makes it good for one successful check.
      Object.assign(state, { code: null, failures: 0 });
      if (kind === "mobile") user.mobileVerified = true;
      else user.emailVerified = true;
      return success({ verified: kind });
    },
  },
  {
    path: "/api/net/security/modify/access-code",
    auth: true,
    async handle(ctx, { user, body, client }) {
      const form = objectOf(body);
      const oldCode = textField(form, "oldAccessCode", "旧访问码", { max: 8 });
      const newCode = textField(form, "newAccessCode", "新访问码", { max: 8 });
      // Both formats are checked first, so malformed input never reaches the counted check.
      if (!isValidAccessCode(oldCode) || !isValidAccessCode(newCode)) throw badInput("访问码应为4-8位字母或数字");
      // The prefix and client in the key keep access code tries apart from password tries, and one
      // client's tries apart from another's.
      if (!(await checkOldSecret(ctx, `access|${user.netId}|${client}`, oldCode, user.accessCodeDigest)))
        throw new ApiFailure(FailCode.forbidden, "旧访问码不正确");
      user.accessCodeDigest = await hashSecret(newCode);
      return success();
    },
  },
  {
    path: "/api/net/security/change/password",
    auth: true,
    async handle(ctx, { user, body, client }) {
      const form = objectOf(body);
      const oldPassword = textField(form, "oldPassword", "原密码", { max: 64 });
      const newPassword = textField(form, "newPassword", "新密码", { max: 20 });
      if (!isValidPassword(newPassword)) throw badInput("新密码不符合规则");
      if (!(await checkOldSecret(ctx, `password|${user.netId}|${client}`, oldPassword, user.passwordDigest)))
        throw new ApiFailure(FailCode.forbidden, "原密码不正确");
      user.passwordDigest = await hashSecret(newPassword);
      return success();
    },
  },
];
