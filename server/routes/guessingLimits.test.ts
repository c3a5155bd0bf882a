// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

const checks = vi.hoisted(() => ({ count: 0 }));
vi.mock("../auth/passwords", async (importOriginal) => {
  const real = await importOriginal<typeof import("../auth/passwords")>();
  return {
    ...real,
    verifySecret: (secret: string, stored: string) => {
      checks.count += 1;
      return real.verifySecret(secret, stored);
    },
  };
});

const LOGIN = "/qn/api/v1/l\u043eg\u0456n";
const REFRESH = "/qn/api/v1/r\u0435fr\u0435sh";
const REFRESH_KEY = "r\u0435fr\u0435shToken";
const RIGHT = "Right#123";

let server: TestServer;
let clock = Date.now();
beforeEach(async () => {
  clock = Date.now();
  server = await startTestServer({}, { now: () => clock });
});
afterEach(async () => server.close());

const logIn = (name: string, password: string, from?: string) =>
  server.call(LOGIN, { query: { username: name, password }, from }).then((r): number => r.body.code as number);

// Each test sends hundreds of logins, and the server checks passwords with scrypt, slow by design.
describe("password guesses", { timeout: 20_000 }, () => {
  it("checks at most five of 200 parallel wrong passwords and refuses the right one in the burst", async () => {
    const { name } = await server.signUp(RIGHT);
    checks.count = 0;
    const burst = Array.from({ length: 200 }, (_, i) => logIn(name, i === 60 ? RIGHT : `Wrong#${i}`));
    const codes = await Promise.all(burst);
    expect(checks.count).toBeLessThanOrEqual(5);
    expect(codes[60]).toBe(429);
    expect(codes.filter((code) => code === 401)).toHaveLength(checks.count);
    expect(await logIn(name, RIGHT)).toBe(429);
    expect(checks.count).toBeLessThanOrEqual(5);
  });

  it("does not lock the owner out for another client's wrong guesses, and slows the guesser more each time", async () => {
    const { name } = await server.signUp(RIGHT);
    for (let i = 0; i < 5; i += 1) expect(await logIn(name, "Wrong#123", "127.0.0.2")).toBe(401);
    expect(await logIn(name, RIGHT, "127.0.0.2")).toBe(429);
    expect(await logIn(name, RIGHT)).toBe(200);

    clock += 5 * 60_000 + 1000;
    for (let i = 0; i < 5; i += 1) expect(await logIn(name, "Wrong#123", "127.0.0.2")).toBe(401);
    const slower = await server.call(LOGIN, { query: { username: name, password: RIGHT }, from: "127.0.0.2" });
    expect(slower.body).toMatchObject({ code: 429, tips: "登录失败次数过多，请10分钟后再试" });
  });

  it("keeps nothing for names nobody registered and drops a failure entry once its window ends", async () => {
    const { name } = await server.signUp(RIGHT);
    const names = Array.from({ length: 50 }, (_, i) => (i.toString(16) + "f".repeat(32)).slice(0, 32));
    await Promise.all(names.map((unknown) => logIn(unknown, "Wrong#123")));
    expect(server.ctx.store.loginAttempts.size).toBe(0);

    expect(await logIn(name, "Wrong#123")).toBe(401);
    expect(server.ctx.store.loginAttempts.size).toBe(1);
    clock += 16 * 60_000;
    expect(await logIn(names[0]!, "Wrong#123")).toBe(401);
    expect(await logIn(name, RIGHT, "127.0.0.3")).toBe(200);
    expect(server.ctx.store.loginAttempts.size).toBe(0);
  });

  it.each([
    ["old password", "/api/net/security/change/password", "oldPassword", { newPassword: "Better#456" }],
    ["old access code", "/api/net/security/modify/access-code", "oldAccessCode", { newAccessCode: "new123" }],
  ])("refuses the third wrong %s without checking it, even when right", async (_label, path, key, change) => {
    const { token } = await server.signUp(RIGHT);
    const right = key === "oldPassword" ? RIGHT : "abcd1234";
    const attempt = (old: string) =>
      server.call(path, { token, body: { [key]: old, ...change } }).then((r): number => r.body.code as number);
    checks.count = 0;
    expect(await attempt("Wrong1x")).toBe(403);
    expect(await attempt("Wrong2x")).toBe(403);
    expect(await attempt(right)).toBe(429);
    expect(checks.count).toBe(2);
    clock += 61_000;
    expect(await attempt(right)).toBe(200);
  });
});

describe("refresh grace", () => {
  const refresh = (token: string, from?: string) => server.call(REFRESH, { query: { [REFRESH_KEY]: token }, from });

  it("gives the same pair once to the client presenting a spent refresh token again within 60 s", async () => {
    const { refresh: token } = await server.signUp(RIGHT);
    const first = await refresh(token);
    expect(first.body.code).toBe(200);
    clock += 30_000;
    expect((await refresh(token, "127.0.0.2")).body.code).toBe(401);
    const again = await refresh(token);
    expect(again.body.code).toBe(200);
    expect(again.body.data.accessToken).toBe(first.body.data.accessToken);
    expect(again.body.data.refreshToken).toBe(first.body.data.refreshToken);
    expect((await refresh(token)).body.code).toBe(401);
    // The rotation goes on from the pair handed out.
    expect((await refresh(first.body.data.refreshToken)).body.code).toBe(200);
  });

  it("refuses a spent refresh token after the grace period, keeping the new pair good", async () => {
    const { refresh: token } = await server.signUp(RIGHT);
    const first = await refresh(token);
    clock += 61_000;
    expect((await refresh(token)).body.code).toBe(401);
    expect((await refresh(first.body.data.refreshToken)).body.code).toBe(200);
  });

  it("keeps one record per login however often it refreshes, and drops it once its token expires", async () => {
    const { name } = await server.signUp(RIGHT);
    await server.call("/__test__/token-lifetimes", { body: { accountName: name, refreshSeconds: 120 } });
    const sessions = server.ctx.store.refreshSessions;
    const login = await server.call(LOGIN, { query: { username: name, password: RIGHT } });
    const before = sessions.size;
    let token = login.body.data.refreshToken as string;
    for (let i = 0; i < 30; i += 1) token = (await refresh(token)).body.data.refreshToken;
    expect(sessions.size).toBe(before);
    clock += 200_000;
    const { refresh: other } = await server.signUp(RIGHT);
    expect((await refresh(other)).body.code).toBe(200);
    expect((await refresh(token)).body.code).toBe(401);
    expect(sessions.size).toBe(before);
  });
});
