// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";
import { DEMO_PICTURE_URL } from "../seed/seedStore";

/**
 * Holds Cyrillic U+043E and U+0456 where Latin letters seem to stand. The path is written out here
 * and not imported from the routes, so changing a letter on either side makes the login tests
 * fail.
 */
const LOGIN = "/qn/api/v1/l\u043eg\u0456n";
const REFRESH = "/qn/api/v1/r\u0435fr\u0435sh";
const REFRESH_KEY = "r\u0435fr\u0435shToken";
/**
 * An MD5 digest in hex has 32 lower-case digits, the shape the routes take as an account name; the
 * SHA-256 below has 64 and fills `house`.
 */
const md5 = (text: string) => createHash("md5").update(text).digest("hex");
const sha = (text: string) => createHash("sha256").update(text).digest("hex");

// Each test starts a server and hashes its passwords with scrypt, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

let server: TestServer;
beforeEach(async () => {
  // Access tokens live one second here, so the expiry test needs only a short wait. In return, a
  // test must use its token soon after getting it.
  server = await startTestServer({ QN_ACCESS_TOKEN_SECONDS: "1" });
});
afterEach(async () => server.close());

describe("registration and login", () => {
  it("registers an image, refuses it a second time and logs it in by the Cyrillic path", async () => {
    const name = md5("picture-a");
    // A knock answers 200 while the name is free and 409 once it is registered, so the same call
    // before and after registration shows the change.
    expect((await server.call(`/register/knock/${name}`)).body.code).toBe(200);
    const body = {
      home: name,
      house: sha("picture-a"),
      password: "Abc123!x",
      confirmPassword: "Abc123!x",
      accessCode: "ab12",
    };
    const registered = await server.call("/register/simple", { body });
    expect(registered.body.code).toBe(200);
    // The form sent the access code "ab12", but the profile comes back with an empty one; only its
    // digest is handed to the new user.
    expect(registered.body.data).toMatchObject({ netId: expect.any(String), accessCode: "", wish: 200 });
    expect((await server.call(`/register/knock/${name}`)).body).toMatchObject({ code: 409, tips: "该图片已被使用." });
    expect((await server.call("/register/simple", { body })).body.code).toBe(409);

    const login = await server.call(LOGIN, { query: { username: name, password: "Abc123!x" } });
    expect(login.body.code).toBe(200);
    expect(login.body.data).toMatchObject({ expiresIn: 1, info: { netId: registered.body.data.netId } });
    expect(login.body.data.accessToken.split(".")).toHaveLength(3);
    // The middle of the token's three dot-separated parts is base64url JSON, readable without any
    // key. Its `exp` must be a whole number.
    const payload = JSON.parse(Buffer.from(login.body.data.refreshToken.split(".")[1], "base64url").toString());
    expect(Number.isInteger(payload.exp)).toBe(true);
  });

  it("lets one client address register only so many accounts an hour, and counts no refused form", async () => {
    // A second server with a quota of two runs beside the shared one and is closed in `finally`,
    // so a failed expectation does not leave it running.
    const limited = await startTestServer({ QN_REGISTER_PER_HOUR: "2" });
    try {
      const register = (picture: string, from?: string, password = "Abc123!x") =>
        limited
          .call("/register/simple", {
            body: { home: md5(picture), house: sha(picture), password, confirmPassword: password, accessCode: "ab12" },
            from,
          })
          .then((reply): number => reply.body.code as number);
      // The order matters: "short" breaks the password rule (400) and the repeated quota-1 finds
      // its name taken (409). Neither uses up a turn, so quota-2 still gets the second of the two.
      expect(await register("quota-bad", undefined, "short")).toBe(400);
      expect(await register("quota-1")).toBe(200);
      expect(await register("quota-1")).toBe(409);
      expect(await register("quota-2")).toBe(200);
      // Written out because `register` keeps only the code, and here the text is checked too.
      const refused = await limited.call("/register/simple", {
        body: {
          home: md5("quota-3"),
          house: sha("quota-3"),
          password: "Abc123!x",
          confirmPassword: "Abc123!x",
          accessCode: "ab12",
        },
      });
      expect(refused.body).toMatchObject({ code: 429, tips: "注册太频繁了，请稍后再试" });
      // The knock still finds the name free, so the registration refused for its quota stored no
      // account.
      expect((await limited.call(`/register/knock/${md5("quota-3")}`)).body.code).toBe(200);
      // Turns are counted per client address: the same picture that was just refused registers
      // from another one.
      expect(await register("quota-3", "127.0.0.2")).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it("logs in the seeded demo account with its committed picture", async () => {
    // The account name is the MD5 of the picture's bytes, so re-saving the file in any way that
    // changes a byte breaks this login.
    const name = createHash("md5").update(readFileSync(DEMO_PICTURE_URL)).digest("hex");
    const login = await server.call(LOGIN, { query: { username: name, password: "Demo#2025qn" } });
    expect(login.body.code).toBe(200);
    expect(login.body.data.info.nickname).toBe("演示用户");
  });

  // Each row spoils a form that is otherwise valid. The password rows change both password fields
  // alike, so that the rule itself refuses them and not the comparison; only the row about
  // differing passwords changes one.
  it.each([
    ["a short password", { password: "Ab1!", confirmPassword: "Ab1!" }],
    ["a password without a special character", { password: "Abc12345", confirmPassword: "Abc12345" }],
    ["a colon as the only special character", { password: "Abc1234:", confirmPassword: "Abc1234:" }],
    ["passwords that differ", { confirmPassword: "Abc123!y" }],
    ["an access code with an underscore", { accessCode: "ab_1" }],
    ["an access code of nine characters", { accessCode: "abcde1234" }],
    ["an account name of 31 digits", { home: "a".repeat(31) }],
    ["an upper-case digest", { house: "A".repeat(64) }],
    ["a number as the password", { password: 12345678 }],
  ])("refuses registration with %s", async (_label, change) => {
    const body = {
      home: md5("picture-b"),
      house: sha("picture-b"),
      password: "Abc123!x",
      confirmPassword: "Abc123!x",
      accessCode: "ab12",
      ...change,
    };
    const reply = await server.call("/register/simple", { body });
    // The refusal travels inside an HTTP 200 reply; only the envelope's code says 400.
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(400);
    // One character from U+4E00 to U+9FFF is enough to show that the tip is Chinese.
    expect(reply.body.tips).toMatch(/[\u4e00-\u9fff]/);
  });

  it("answers a wrong password inside a 200 reply and locks the account after five", async () => {
    const { name } = await server.signUp("Right#123");
    for (let i = 0; i < 5; i += 1) {
      const reply = await server.call(LOGIN, { query: { username: name, password: "Wrong#123" } });
      expect(reply).toMatchObject({ status: 200, body: { code: 401, tips: "账号或密码错误" } });
    }
    // Even the right password is refused now, with 429 in place of 401: after five failures the
    // lock decides, not the password.
    const locked = await server.call(LOGIN, { query: { username: name, password: "Right#123" } });
    expect(locked.body.code).toBe(429);
  });

  it("refuses a malformed knock and body without a 500", async () => {
    expect((await server.call("/register/knock/not-hex")).body.code).toBe(400);
    // An array is valid JSON, so it passes the parser and is refused by `objectOf` in the handler.
    expect((await server.call("/register/simple", { body: [1, 2] })).body.code).toBe(400);
    // Plain fetch sends the broken JSON exactly as written; the parser fails before a handler
    // runs, yet the reply is still an envelope.
    const raw = await fetch(`${server.base}/register/simple`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{oops",
    });
    expect(raw.status).toBe(200);
    expect((await raw.json()).code).toBe(400);
  });
});

describe("tokens", () => {
  it("answers HTTP 401 without a valid bearer token", async () => {
    const { token } = await server.signUp();
    // No token, a text that is no token, and a real token with one character added to its end must
    // fail alike.
    for (const auth of [undefined, "garbage", `${token}x`]) {
      const reply = await server.call("/api/city/post/query/notice/1", auth === undefined ? {} : { token: auth });
      // Unlike a failed login, a missing or bad bearer token shows in the HTTP status as well as
      // in the envelope.
      expect(reply.status).toBe(401);
      expect(reply.body.code).toBe(401);
    }
  });

  it("refuses a refresh token used as an access token", async () => {
    const { refresh } = await server.signUp();
    // The refresh token is genuine and fresh, so only its kind can be the reason for the refusal.
    expect((await server.call("/api/city/post/query/notice/1", { token: refresh })).status).toBe(401);
  });

  it("lets an access token expire and refreshes once per refresh token, with the profile as info, for no other client", async () => {
    const { token, refresh, user } = await server.signUp();
    expect((await server.call("/api/city/post/query/notice/1", { token })).status).toBe(200);
    // 2.1 seconds is 1.1 more than the token's lifetime, which leaves room for times kept in whole
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await server.call("/api/city/post/query/notice/1", { token })).status).toBe(401);

    // The key contains Cyrillic letters and must be percent-encoded as well as its value. The new
    // pair comes back without any bearer token being sent.
    const renewed = await fetch(
      `${server.base}${REFRESH}?${encodeURIComponent(REFRESH_KEY)}=${encodeURIComponent(refresh)}`,
      { method: "POST" },
    );
    const body = await renewed.json();
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ expiresIn: 1, info: { netId: user.netId } });
    expect((await server.call("/api/city/post/query/notice/1", { token: body.data.accessToken })).status).toBe(200);

    const elsewhere = await server.call(REFRESH, { query: { [REFRESH_KEY]: refresh }, from: "127.0.0.2" });
    expect(elsewhere.body.code).toBe(401);
    // With Latin letters the path matches no route, so this is a real HTTP 404 and not a failure
    // inside a 200 reply.
    const latin = await server.call("/qn/api/v1/refresh", { query: { refreshToken: body.data.refreshToken } });
    expect(latin.status).toBe(404);
  });
});
