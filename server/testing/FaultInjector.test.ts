// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "./startTestServer";

// The tests sign accounts up and in, hashing with scrypt, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * One server serves every test here, so queued faults and token lifetimes outlive a test unless it
 * uses them up, clears them or resets them.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

/**
 * The escapes are the Cyrillic letters о and і, not Latin ones. Faults are looked up by exact
 * path, so the fault and the request must share this spelling.
 */
const LOGIN = "/qn/api/v1/l\u043eg\u0456n";

describe("test mode", () => {
  it.each([
    ["5xx", 503, (body: unknown) => expect(body).toMatchObject({ code: 503 })],
    ["401", 401, (body: unknown) => expect(body).toMatchObject({ code: 401 })],
    ["not-json", 200, (body: unknown) => expect(typeof body).toBe("string")],
    ["array", 200, (body: unknown) => expect(Array.isArray(body)).toBe(true)],
  ])("fails the next request of a path with %s, then answers normally", async (kind, status, check) => {
    // With no `times` the fault gets one use, and with no `status` a 5xx fault gets 503. The first
    // login takes that use and the second reaches the real handler.
    await server.call("/__test__/fault", { body: { path: LOGIN, kind } });
    const failed = await server.call(LOGIN, { query: { username: "x", password: "y" } });
    expect(failed.status).toBe(status);
    check(failed.body);
    const next = await server.call(LOGIN, { query: { username: "x", password: "y" } });
    // A refused login is HTTP 200 with 401 inside the envelope, which tells the real answer apart
    // from the "401" fault, where the HTTP status itself is 401.
    expect(next).toMatchObject({ status: 200, body: { code: 401 } });
  });

  // Without a code the envelope defaults to 400 and carries no text; given tips are repeated as
  // `message`.
  it.each([
    [{}, { code: 400 }],
    [
      { code: 423, tips: "已锁定" },
      { code: 423, message: "已锁定", tips: "已锁定" },
    ],
  ])("answers the next request of a path with the envelope %j", async (given, envelope) => {
    await server.call("/__test__/fault", { body: { path: LOGIN, kind: "envelope", ...given } });
    const failed = await server.call(LOGIN, { query: { username: "x", password: "y" } });
    expect(failed).toMatchObject({ status: 200 });
    expect(failed.body).toEqual(envelope);
  });

  it("delays a path for the given number of requests and can be cleared", async () => {
    await server.call("/__test__/fault", {
      body: { path: "/register/knock/" + "a".repeat(32), kind: "delay", delayMs: 300, times: 2 },
    });
    // One of the two delayed uses is spent here; the other is still queued when the faults are
    // cleared. The bound of 280 ms leaves 20 ms for timer and clock rounding.
    const start = Date.now();
    expect((await server.call("/register/knock/" + "a".repeat(32))).body.code).toBe(200);
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    await server.call("/__test__/fault", { body: { path: "*", kind: "5xx", times: 5 } });
    await server.call("/__test__/clear");
    // This path has no fault of its own, so only the "*" fault, with five uses queued, could fail
    // it.
    expect((await server.call("/register/knock/" + "b".repeat(32))).status).toBe(200);
  });

  it("shortens the lifetimes of one account's tokens issued from then on, leaving other accounts alone", async () => {
    const password = "Passw0rd!";
    // Both accounts log in during sign-up, so `mine.token` is issued before the lifetimes change
    // and keeps the usual 900 seconds.
    const other = await server.signUp(password);
    const mine = await server.signUp(password);
    const logIn = async (name: string) =>
      (await server.call("/qn/api/v1/l\u043eg\u0456n", { query: { username: name, password } })).body.data as {
        accessToken: string;
        expiresIn: number;
      };

    // Only the access lifetime is sent, so the refresh lifetime stays at the current 30 days,
    // 2,592,000 seconds.
    const set = await server.call("/__test__/token-lifetimes", { body: { accountName: mine.name, accessSeconds: 1 } });
    expect(set.body).toMatchObject({ code: 200, data: { accessSeconds: 1, refreshSeconds: 30 * 86400 } });
    // Zero is below the minimum of 1 and is refused before anything is stored, so the next login
    // still gets 1 second.
    const bad = await server.call("/__test__/token-lifetimes", { body: { accountName: mine.name, accessSeconds: 0 } });
    expect(bad.body.code).toBe(400);
    expect(
      (await server.call("/__test__/token-lifetimes", { body: { accountName: "../x", accessSeconds: 5 } })).body.code,
    ).toBe(400);
    const short = await logIn(mine.name);
    const usual = await logIn(other.name);
    expect([short.expiresIn, usual.expiresIn]).toEqual([1, 900]);

    // Waiting 2.1 s passes the 1 s lifetime by more than a whole second, so rounding to seconds
    // cannot keep the token valid.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const query = { mode: 1, areaId: "140826", category: 0, page: 1 };
    expect((await server.call("/api/city/post/query/daily", { body: query, token: short.accessToken })).status).toBe(
      401,
    );
    expect((await server.call("/api/city/post/query/daily", { body: query, token: usual.accessToken })).status).toBe(
      200,
    );
    expect((await server.call("/api/city/post/query/daily", { body: query, token: mine.token })).status).toBe(200);

    // Naming neither lifetime removes the account's own entry, which brings back the server's
    // values.
    const reset = await server.call("/__test__/token-lifetimes", { body: { accountName: mine.name } });
    expect(reset.body.data).toEqual({ accessSeconds: 900, refreshSeconds: 30 * 86400 });
    expect((await logIn(mine.name)).expiresIn).toBe(900);
  });

  it("refuses a bad fault", async () => {
    expect((await server.call("/__test__/fault", { body: { path: "/x", kind: "explode" } })).body.code).toBe(400);
  });

  it("has no test calls when test mode is off", async () => {
    // The override replaces the helper's default of "1". This second server is closed in
    // `finally`, so a failed expectation does not leave it listening.
    const plain = await startTestServer({ QN_TEST_MODE: "0" });
    try {
      expect((await plain.call("/__test__/fault", { body: { path: "*", kind: "5xx" } })).status).toBe(404);
      expect((await plain.call("/__test__/token-lifetimes", { body: { accessSeconds: 1 } })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
