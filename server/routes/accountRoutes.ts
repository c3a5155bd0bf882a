/*
 * Lets a client check whether an image is free, register with it, log in and renew its tokens, all
 * without an access token, because callers here have none or an expired one. Handlers check their
 * input first, throw an ApiFailure to refuse and return a success envelope otherwise. Users,
 * registration turns and login attempts live in the shared store, so the order of checks around an
 * await matters.
 */
import type { ApiRoute } from "../app/ApiRoute";
import { isAccountName, isImageSha256, isValidAccessCode, isValidPassword } from "../auth/accountRules";
import { guardedCheck } from "../auth/guardedSecret";
import { hashSecret, verifySecret } from "../auth/passwords";
import { issueTokenPair, refreshTokenPair } from "../auth/tokenPair";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { objectOf, queryText, textField } from "../http/fields";
import { newUser } from "../store/newUser";
import { profileJson } from "../store/profileJson";

/** The login path; its "о" (U+043E) and "і" (U+0456) are Cyrillic letters. */
export const LOGIN_PATH = "/qn/api/v1/l\u043eg\u0456n";
/** The refresh path and its query key; their "е" letters are U+0435. */
export const REFRESH_PATH = "/qn/api/v1/r\u0435fr\u0435sh";
export const REFRESH_QUERY_KEY = "r\u0435fr\u0435shToken";

export const accountRoutes: ApiRoute[] = [
  {
    path: "/register/knock/:name",
    auth: false,
    handle(ctx, { params }) {
      const name = params.name ?? "";
      if (!isAccountName(name)) throw badInput("账号格式错误");
      if (ctx.store.userByAccount(name) !== undefined) throw new ApiFailure(FailCode.conflict, "该图片已被使用.");
      return success();
    },
  },
  {
    path: "/register/simple",
    auth: false,
    // Field lengths are bounded before the pattern rules and the slow hashing run. The order of
    // refusals is part of the behaviour: a turn is taken last, so a bad or duplicate form costs
    // the client none.
    async handle(ctx, { body, client }) {
      const form = objectOf(body);
      const home = textField(form, "home", "账号", { max: 32 });
      const house = textField(form, "house", "图片摘要", { max: 64 });
      const password = textField(form, "password", "密码", { max: 20 });
      const confirm = textField(form, "confirmPassword", "确认密码", { max: 20 });
      const accessCode = textField(form, "accessCode", "访问码", { max: 8 });
      if (!isAccountName(home) || !isImageSha256(house)) throw badInput("账号图片信息错误");
      if (!isValidPassword(password)) throw badInput("密码不符合规则");
      if (password !== confirm) throw badInput("两次密码不一致");
      if (!isValidAccessCode(accessCode)) throw badInput("访问码不符合规则");
      // Refuses a taken name before two hashes are spent on it.
      if (ctx.store.userByAccount(home) !== undefined) throw new ApiFailure(FailCode.conflict, "该图片已被使用.");
      const user = newUser({
        netId: ctx.store.newId("u"),
        accountName: home,
        imageSha256: house,
        passwordDigest: await hashSecret(password),
        accessCodeDigest: await hashSecret(accessCode),
        random: ctx.random,
      });
      // Another registration of the same image may have finished while this one hashed.
      if (ctx.store.userByAccount(home) !== undefined) throw new ApiFailure(FailCode.conflict, "该图片已被使用.");
      // From the repeated name check to `addUser` nothing is awaited, so no other request can
      // claim the name in between.
      if (!ctx.store.registerTurns.take(client, ctx.settings.registerPerHour, ctx.now()))
        throw new ApiFailure(FailCode.tooMany, "注册太频繁了，请稍后再试");
      ctx.store.addUser(user);
      ctx.log.info("account registered", { netId: user.netId });
      return success(profileJson(user));
    },
  },
  {
    path: LOGIN_PATH,
    auth: false,
    async handle(ctx, { query, client }) {
      const username = queryText(query, "username", "账号");
      const password = queryText(query, "password", "密码");
      // An impossible name or password gets the same answer as a wrong one, so the reply does not
      // tell which part failed. The bound of 64 also keeps overlong texts from being hashed.
      if (!isAccountName(username) || password.length === 0 || password.length > 64) {
        throw new ApiFailure(FailCode.unauthorized, "账号或密码错误");
      }
      // A name nobody registered has no secret to guess: nothing is checked, nothing is kept.
      const user = ctx.store.userByAccount(username);
      if (user === undefined) throw new ApiFailure(FailCode.unauthorized, "账号或密码错误");
      // Attempts are keyed by name and client together, so failures from one address count apart
      // from those of another. The password check is passed as a function, which leaves it to the
      // guard whether to run it.
      const passed = await guardedCheck(
        ctx.store.loginAttempts,
        `${username}|${client}`,
        ctx.now,
        () => verifySecret(password, user.passwordDigest),
        (minutes) => `登录失败次数过多，请${minutes}分钟后再试`,
      );
      if (!passed) throw new ApiFailure(FailCode.unauthorized, "账号或密码错误");
      return success(issueTokenPair(ctx, user, client));
    },
  },
  {
    path: REFRESH_PATH,
    auth: false,
    handle(ctx, { query, client }) {
      const token = queryText(query, REFRESH_QUERY_KEY, "刷新令牌");
      // The pair is undefined for a token that cannot be renewed, and the client gets one text
      // whatever the cause.
      const pair = refreshTokenPair(ctx, token, client);
      if (pair === undefined) throw new ApiFailure(FailCode.unauthorized, "登录已过期，请重新登录");
      return success(pair);
    },
  },
];
