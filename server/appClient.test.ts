// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../src/data/api/ApiException";
import { ApiService } from "../src/data/api/ApiService";
import { HttpManager } from "../src/data/api/HttpManager";
import { Token } from "../src/data/entity/Token";
import { MemoryBox } from "../src/test/WireServer";
import { REFRESH_PATH, REFRESH_QUERY_KEY } from "./routes/accountRoutes";
import { DEMO_PICTURE_URL } from "./seed/seedStore";
import { startTestServer, type TestServer } from "./testing/startTestServer";

/**
 * An account is named by the MD5 of its image in lowercase hex, so the login name is computed from
 * the demo picture.
 */
const demoName = createHash("md5").update(readFileSync(DEMO_PICTURE_URL)).digest("hex");

let server: TestServer;
/**
 * The server reads this variable through the now option, so assigning to it moves the server's
 * time without waiting.
 */
let clock: number;
let http: HttpManager;
let api: ApiService;

beforeEach(async () => {
  clock = Date.now();
  server = await startTestServer({ QN_ACCESS_TOKEN_SECONDS: "60" }, { now: () => clock });
  http = new HttpManager({ baseURL: server.base, box: new MemoryBox(), retryDelayMs: 10, receiveTimeoutMs: 10_000 });
  api = new ApiService(() => http);
});
afterEach(async () => server.close());

describe("the app's own client against the server", () => {
  it("logs in, queries the board, and after the access token expires refreshes and queries again", async () => {
    const login = await api.login(demoName, "Demo#2025qn");
    expect(login.code).toBe(200);
    expect(login.data?.nickname).toBe("演示用户");
    expect(http.token.isRefreshTokenExpired()).toBe(false);

    const board = await api.apiCityPostQueryDaily("140826", 0, 0, 1);
    expect(board).toMatchObject({ code: 200, page: 1, size: 20, total: 14 });
    expect(board.data).toHaveLength(14);
    expect(board.data?.[0]?.briefInfo).toEqual(expect.any(String));

    // Tokens last 60 seconds and still count at their expiry second, so 60,000 ms could leave this
    // one valid; 61,000 ms is surely past it.
    clock += 61_000;
    // An expired token is refused with HTTP status 401, so the client throws, unlike the wrong
    // password below, whose 401 arrives as a normal result.
    await expect(api.apiCityPostQueryDaily("140826", 0, 0, 1)).rejects.toBeInstanceOf(ApiException);

    const refreshed = await http.post(REFRESH_PATH, undefined, { [REFRESH_QUERY_KEY]: http.token.refreshToken });
    expect(refreshed.data.code).toBe(200);
    // The whole pair is replaced: the old access token has expired and the old refresh token works
    // only once.
    http.token = Token.fromJson(refreshed.data.data);
    const again = await api.apiCityPostQueryDaily("110101", 1, 0, 1);
    expect(again.code).toBe(200);
    expect(again.total).toBe(1);
  });

  it("sees a wrong password as a refusal inside the envelope and stores nothing", async () => {
    const login = await api.login(demoName, "Wrong#2025qn");
    expect(login).toMatchObject({ code: 401, tips: "账号或密码错误" });
    expect(http.token.accessToken).toBe("");
  });

  it("gets a reading call through a 503 from test mode by its retry step", async () => {
    await api.login(demoName, "Demo#2025qn");
    await server.call("/__test__/fault", { body: { path: "/api/city/post/query/daily", kind: "5xx", times: 1 } });
    const posts = await api.apiCityPostQueryDaily("140826", 0, 0, 1);
    expect(posts.code).toBe(200);
    expect(posts.data?.length).toBeGreaterThan(0);
  });

  it("never sends the notice query again after a 503: the notice waits for the next query", async () => {
    await api.login(demoName, "Demo#2025qn");
    await server.call("/__test__/fault", { body: { path: "/api/city/post/query/notice/1", kind: "5xx", times: 1 } });
    await expect(api.apiCityPostQueryNotice()).rejects.toThrow();
    const notices = await api.apiCityPostQueryNotice();
    expect(notices.data?.[0]?.explain).toBe("想预订下周的午餐，方便加个QQ吗？");
  });
});
