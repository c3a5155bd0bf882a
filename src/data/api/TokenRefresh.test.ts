// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { isAxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Token } from "../entity/Token";
import { HttpManager, TOKEN_BOX_KEY } from "./HttpManager";
import { REFRESH_PATH, REFRESH_QUERY_KEY, TokenRefresher } from "./TokenRefresh";
import type { TokenBox } from "./HttpManager";

/**
 * Each name selects one scripted answer in `handle`, whose `Record` must cover the whole union, so
 * a new name fails type checking until it has a reply there.
 */
type RefreshReply = "ok" | "okWithInfo" | "refusedCode" | "status401" | "status503" | "noData" | "badInfo";

/**
 * One request as the server received it, recorded before a reply is chosen. Replays and re-sends
 * therefore appear as separate entries.
 */
interface Seen {
  path: string;
  auth: string | undefined;
  accept: string | undefined;
  query: URLSearchParams;
  body: string;
}

class MemoryBox implements TokenBox {
  readonly values = new Map<string, unknown>();
  readonly log: string[] = [];
  read(key: string): unknown {
    return this.values.get(key);
  }
  async write(key: string, value: unknown): Promise<void> {
    this.log.push(`write ${key}`);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }
}

/**
 * Builds a three-part token whose middle part is the base64url JSON of `exp`; the outer letters
 * are fillers, so nothing here can verify a signature. The old and new refresh tokens differ only
 * in `exp`.
 */
const jwt = (exp: number) => `h.${Buffer.from(JSON.stringify({ exp })).toString("base64url")}.s`;
const OLD = new Token("old-access", jwt(4_000_000_000), 60);

let server: Server;
let baseURL = "";
let seen: Seen[] = [];
let refreshReply: RefreshReply = "ok";
/** Paths that keep answering 401 even with the new token. */
let alwaysRefused = new Set<string>();

function send(res: ServerResponse, status: number, body: unknown, delayMs = 0): void {
  setTimeout(() => {
    res.writeHead(status, { "content-type": "application/json" });
    res.end(JSON.stringify(body));
  }, delayMs);
}

function handle(req: IncomingMessage, res: ServerResponse, body: string): void {
  const url = new URL(req.url ?? "/", "http://127.0.0.1");
  const path = decodeURIComponent(url.pathname);
  seen.push({ path, auth: req.headers.authorization, accept: req.headers.accept, query: url.searchParams, body });
  if (path === REFRESH_PATH) {
    const fresh = { accessToken: "new-access", refreshToken: jwt(4_100_000_000), expiresIn: 60 };
    const replies: Record<RefreshReply, [number, unknown]> = {
      ok: [200, { code: 200, data: fresh }],
      okWithInfo: [
        200,
        { code: 200, data: { ...fresh, info: { netId: "n1", nickname: "新名", identityTag: "", heartVoice: "" } } },
      ],
      badInfo: [200, { code: 200, data: { ...fresh, info: { netId: 5 } } }],
      refusedCode: [200, { code: 401, tips: "登录已过期" }],
      noData: [200, { code: 200 }],
      status401: [401, { code: 401 }],
      status503: [503, { code: 503 }],
    };
    const [status, reply] = replies[refreshReply];
    send(res, status, reply, 80);
    return;
  }
  const n = Number(path.split("/").pop());
  if (req.headers.authorization === "Bearer new-access" && !alwaysRefused.has(path)) {
    send(res, 200, { code: 200, data: n });
  } else {
    // The 401s come back in the order of the request numbers.
    send(res, 401, { code: 401 }, n * 20);
  }
}

beforeEach(async () => {
  seen = [];
  refreshReply = "ok";
  alwaysRefused = new Set();
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString()));
    req.on("end", () => handle(req, res, body));
  });
  // Port 0 lets the system pick a free port, which is why `baseURL` can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Seeds the old pair directly in the map before the manager is made, then installs the refresher.
 * Each sign-out pushes one entry, so `[1]` means exactly one. The 5 ms base delay turns the
 * refresh call's retry waits into 5, 10 and 15 ms.
 */
function setUp(onProfile?: (info: unknown) => void) {
  const box = new MemoryBox();
  box.values.set(TOKEN_BOX_KEY, OLD.toJson());
  const manager = new HttpManager({ baseURL, box, retryDelayMs: 5 });
  const signOuts: number[] = [];
  manager.onSignOut(() => signOuts.push(1));
  const refresher = new TokenRefresher(manager, { onProfile, retryDelayMs: 5 });
  refresher.install();
  return { box, manager, signOuts, refresher };
}

const refreshCalls = () => seen.filter((s) => s.path === REFRESH_PATH);
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : undefined);

describe("TokenRefresher", () => {
  it("refreshes once for three 401s and replays them first-failed first", async () => {
    const { manager, signOuts, box } = setUp();
    const replies = await Promise.all([1, 2, 3].map((n) => manager.post(`/data/${n}`)));
    expect(replies.map((r) => r.data.data)).toEqual([1, 2, 3]);
    expect(refreshCalls()).toHaveLength(1);
    // First attempts carry the old token, so filtering by the new one leaves just the replays, in
    // arrival order.
    const replays = seen.filter((s) => s.auth === "Bearer new-access").map((s) => s.path);
    expect(replays).toEqual(["/data/1", "/data/2", "/data/3"]);
    expect(signOuts).toEqual([]);
    expect(manager.token.accessToken).toBe("new-access");
    expect(box.values.get(TOKEN_BOX_KEY)).toMatchObject({ accessToken: "new-access" });
  });

  it("sends the refresh token in the query under its own key, with no app headers and no body", async () => {
    const { manager } = setUp();
    await manager.post("/data/1");
    const [call] = refreshCalls();
    expect(call?.query.get(REFRESH_QUERY_KEY)).toBe(OLD.refreshToken);
    expect(call?.auth).toBeUndefined();
    expect(call?.accept).not.toBe("application/json");
    expect(call?.body).toBe("");
  });

  it.each<RefreshReply>(["refusedCode", "status401", "noData", "badInfo"])(
    "signs out once and ends every request with its 401 when the server refuses (%s)",
    async (reply) => {
      refreshReply = reply;
      // Only the "badInfo" reply gets as far as this handler; the other three are refused before
      // any profile is read. Its throw is caught in `refreshToken` and becomes "refused".
      const { manager, signOuts, box } = setUp(() => {
        throw new TypeError("MeModel.netId: expected a string");
      });
      const results = await Promise.allSettled([1, 2, 3].map((n) => manager.post(`/data/${n}`)));
      expect(results.map((r) => (r.status === "rejected" ? statusOf(r.reason) : "ok"))).toEqual([401, 401, 401]);
      expect(refreshCalls()).toHaveLength(1);
      expect(signOuts).toEqual([1]);
      expect(manager.token).toBe(Token.empty);
      expect(box.values.has(TOKEN_BOX_KEY)).toBe(false);
    },
  );

  it("keeps the tokens and signs nobody out when the refresh cannot reach the server", async () => {
    // The refresh is not marked read-only, so a 503 is not retried and counts as unreachable.
    // Callers still receive their own 401, not the 503.
    refreshReply = "status503";
    const { manager, signOuts, box } = setUp();
    const results = await Promise.allSettled([1, 2].map((n) => manager.post(`/data/${n}`)));
    expect(results.map((r) => (r.status === "rejected" ? statusOf(r.reason) : "ok"))).toEqual([401, 401]);
    expect(signOuts).toEqual([]);
    expect(manager.token).toEqual(OLD);
    expect(box.values.get(TOKEN_BOX_KEY)).toEqual(OLD.toJson());
  });

  it("keeps the tokens when the refresh call finds no server at all", async () => {
    const { manager, signOuts, refresher } = setUp();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // A refused connection is retried even for a call that is not read-only, so this resolves
    // after four attempts.
    await expect(refresher.refreshToken()).resolves.toBe("unreachable");
    expect(signOuts).toEqual([]);
    expect(manager.token).toEqual(OLD);
    // Listens again so that `afterEach` has an open server to close.
    server.listen(0, "127.0.0.1");
  });

  it("ends a replay that meets 401 again with that 401 and starts no second refresh", async () => {
    alwaysRefused = new Set(["/data/1"]);
    const { manager, signOuts } = setUp();
    const failure = await manager.post("/data/1").catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    // Two arrivals: the first attempt and its single replay. The replay's 401 finds the request
    // already marked as replayed, so it is settled instead of starting another refresh.
    expect(seen.filter((s) => s.path === "/data/1")).toHaveLength(2);
    expect(signOuts).toEqual([]);
    // Another request goes on with the new tokens.
    await expect(manager.post("/data/2")).resolves.toMatchObject({ data: { data: 2 } });
  });

  it("takes over the profile of the reply before the new tokens are stored", async () => {
    refreshReply = "okWithInfo";
    const order: string[] = [];
    const { manager, box } = setUp((info) => order.push(`profile ${(info as { nickname: string }).nickname}`));
    box.log.length = 0;
    const reply = await manager.post("/data/1");
    expect(reply.data.data).toBe(1);
    expect([...order, ...box.log]).toEqual(["profile 新名", `write ${TOKEN_BOX_KEY}`]);
  });

  it("signs out without a call when nobody is signed in", async () => {
    const { manager, signOuts } = setUp();
    manager.token = Token.empty;
    // The request itself still reaches the server and gets a 401; `refreshToken` then reports
    // "refused" before sending anything, which leads to the sign-out.
    const failure = await manager.post("/data/1").catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    expect(signOuts).toEqual([1]);
  });
});
