// @vitest-environment node
import { isAxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IDBFactory } from "fake-indexeddb";
import { BoxStorage } from "../../utils/storage/BoxStorage";
import { captureConsole } from "../../test/consoleLines";
import { MemoryBox, WireServer } from "../../test/WireServer";
import { Token } from "../entity/Token";
import { HttpManager, TOKEN_BOX_KEY, type HttpManagerSettings } from "./HttpManager";

/**
 * Both are replaced before each test, so no recorded request, queued reply or stored token carries
 * over from one test to the next.
 */
let server: WireServer;
let box: MemoryBox;

beforeEach(async () => {
  server = await WireServer.start();
  box = new MemoryBox();
});

afterEach(async () => {
  await server.close();
});

/**
 * Builds a new manager on the current test's server and box, with short waits to keep the tests
 * quick. The overrides are spread last and therefore win. Two calls within one test give two
 * managers sharing one box.
 */
function manager(settings: Partial<HttpManagerSettings> = {}): HttpManager {
  return new HttpManager({ baseURL: server.baseURL, box, retryDelayMs: 20, receiveTimeoutMs: 150, ...settings });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands outside the try block: thrown inside it, the error would be caught and returned as
  // if the request had failed.
  throw new Error("expected the request to fail");
}

describe("the envelope step", () => {
  it("reads a JSON object sent as plain text like a JSON reply", async () => {
    server.reply(
      { body: '{"code":200,"message":"ok","data":[1,2],"page":1}', contentType: "text/plain" },
      { body: { code: 200, message: "ok", data: [1, 2], page: 1 } },
    );
    const http = manager();
    const asText = await http.post("/a");
    const asJson = await http.post("/a");
    expect(asText.data.toJson()).toEqual(asJson.data.toJson());
    // Equality of the two envelopes alone would also hold if both had lost their fields, so the
    // values are checked as well.
    expect(asText.data).toMatchObject({ code: 200, message: "ok", data: [1, 2], page: 1 });
  });

  it("turns a 2xx other than 200 into code −1 with the default message and the tips", async () => {
    server.reply({ status: 201, body: { tips: "x" } });
    const end = (await manager().post("/a")).data;
    expect(end.toJson()).toEqual({
      code: -1,
      message: "请求失败，请稍后再试",
      data: null,
      tips: "x",
      page: null,
      size: null,
      total: null,
    });
  });

  // The rows fail at different points: the array is valid JSON but no object, "<html>" and the
  // empty text do not parse, and the string code sits in an otherwise proper object.
  it.each([
    ["a JSON array", { body: [1, 2] }],
    ["text that is not JSON", { body: "<html>" }],
    ["a string code", { body: { code: "200" } }],
    ["an empty body", { body: "" }],
  ])("ends %s with a parsing error and never retries it", async (_name, reply) => {
    // The fallback answers every request, so a retry would be served and counted too. The call is
    // a reading one with three retries allowed, which leaves the parsing error as the only reason
    // for the single request.
    server.fallback = reply;
    const error = await failureOf(manager({ maxRetries: 3 }).post("/a", undefined, undefined, { readOnly: true }));
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/^Response parsing error: /);
    expect(server.requests).toHaveLength(1);
  });
});

describe("the retry step", () => {
  it("retries four time-outs of a reading call after 1, 2 and 3 s, then gives up once", async () => {
    const lines = captureConsole();
    server.fallback = "hang";
    const timeout = 100;
    const error = await failureOf(
      manager({ retryDelayMs: 1000, receiveTimeoutMs: timeout }).post("/api/city/post/query/daily", {}, undefined, {
        readOnly: true,
      }),
    );
    expect(isAxiosError(error) && error.code).toBe("ETIMEDOUT");
    // One first attempt plus three retries.
    expect(server.requests).toHaveLength(4);
    // Each wait runs from the moment the client gave up on the previous attempt.
    const gaps = server.requests
      .slice(1)
      .map((request, index) => request.at - (server.requests[index]?.droppedAt ?? Number.NaN));
    // The wait grows by one delay per retry: the first gap must lie from 980 ms up to 1400 ms, the
    // third from 2980 ms up to 3400 ms. A missing drop time gives NaN, which fails both
    // comparisons instead of slipping through.
    gaps.forEach((gap, index) => {
      expect(gap).toBeGreaterThanOrEqual((index + 1) * 1000 - 20);
      expect(gap).toBeLessThan((index + 1) * 1000 + 400);
    });
    expect(lines.filter((line) => line.includes("次重试"))).toEqual([
      "[Http] 准备第 1 次重试 /api/city/post/query/daily，等待 1000ms",
      "[Http] 准备第 2 次重试 /api/city/post/query/daily，等待 2000ms",
      "[Http] 准备第 3 次重试 /api/city/post/query/daily，等待 3000ms",
    ]);
    expect(lines.filter((line) => line.includes("已达到最大重试次数 (3)，不再重试"))).toHaveLength(1);
    // It waits 6 s by design (1 + 2 + 3 s between the four attempts).
  }, 20_000);

  it("gives a reading call the 200 reply that follows a 503", async () => {
    // Replies are used up in order: the first attempt gets the 503, the retry the 200.
    server.reply({ status: 503, body: { message: "busy" } }, { body: { code: 200, data: "fine" } });
    const end = (await manager().post("/r", undefined, undefined, { readOnly: true })).data;
    expect(end).toMatchObject({ code: 200, data: "fine" });
    expect(server.requests).toHaveLength(2);
  });

  // In each row the request has reached the server, which may already have acted on it; sending it
  // again could publish the post twice.
  it.each([
    ["a 503", { status: 503, body: {} } as const],
    ["a 500", { status: 500, body: "oops" } as const],
    ["a receive time-out", "hang" as const],
  ])("hands %s of a writing call straight to the caller, sent once", async (_name, reply) => {
    server.fallback = reply;
    const error = await failureOf(manager().post("/api/city/post/publish", { briefInfo: "x" }));
    expect(isAxiosError(error)).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  // No refresh step is installed here, so the 401 reaches the caller as it came.
  it("does not retry a 4xx, a 401 included", async () => {
    server.fallback = { status: 401, body: {} };
    const error = await failureOf(manager().post("/r", undefined, undefined, { readOnly: true }));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(server.requests).toHaveLength(1);
  });

  it("retries a refused connection of a writing call, which never reached the server", async () => {
    const lines = captureConsole();
    // Starting a server and closing it again yields an address where nothing listens any more, so
    // connecting is refused.
    const closed = await WireServer.start();
    const address = closed.baseURL;
    await closed.close();
    const error = await failureOf(manager({ baseURL: address }).post("/api/city/post/publish", {}));
    expect(isAxiosError(error) && error.code).toBe("ECONNREFUSED");
    // No server records these attempts, so the retries are counted from the log lines.
    expect(lines.filter((line) => line.includes("次重试"))).toHaveLength(3);
    expect(lines.filter((line) => line.includes("已达到最大重试次数"))).toHaveLength(1);
  });
});

describe("the request wrapper", () => {
  it("sends no Authorization header while the access token is empty, and the bearer token once set", async () => {
    const http = manager();
    await http.post("/a");
    await http.saveToken(new Token("acc-1", "ref-1", 3600));
    await http.post("/a");
    // This check would also pass if no request had been recorded; the accept header checked next
    // rules that out.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers.accept).toBe("application/json");
    expect(server.requests[1]?.headers.authorization).toBe("Bearer acc-1");
  });

  it("gives a retry the token current at the time it is sent", async () => {
    const http = manager({ retryDelayMs: 50 });
    await http.saveToken(new Token("old", "r", 1));
    server.reply({ status: 502, body: {} });
    // Runs when the first attempt arrives, its header already sent, and so empties the token
    // before the retry goes out. The retry must then drop the old header, not copy it.
    server.onRequest = () => {
      http.token = Token.empty;
    };
    await http.post("/r", undefined, undefined, { readOnly: true });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(["Bearer old", undefined]);
  });

  it("logs the address without its query and never a token", async () => {
    const lines = captureConsole();
    const http = manager();
    await http.saveToken(new Token("secret-access", "secret-refresh", 1));
    server.reply({ status: 500, body: {} });
    // A writing call that gets a 500 fails at once, so one call yields both the request line and
    // the error line. The e-mail address travels in the query, which must stay out of both.
    await failureOf(http.post("/api/net/info/modify/email", undefined, { email: "a@b.c" }));
    const text = lines.join("\n");
    expect(text).toContain("Request to: /api/net/info/modify/email");
    expect(text).toContain("Error occurred: Request failed with status code 500");
    expect(text).not.toMatch(/secret-|a@b\.c|email=/);
  });
});

describe("the token pair in the box", () => {
  // In the unreadable row only expiresIn has the wrong type, yet the whole pair is dropped, not
  // just that field.
  it.each([
    ["a stored pair", { expiresIn: 60, accessToken: "a", refreshToken: "r" }, new Token("a", "r", 60)],
    ["nothing", undefined, Token.empty],
    ["an empty map", {}, Token.empty],
    ["an unreadable map", { expiresIn: "60", accessToken: "a", refreshToken: "r" }, Token.empty],
    ["a text", "a.b.c", Token.empty],
  ])("loads %s as the current token", (_name, stored, expected) => {
    // The row without a pair leaves the key absent instead of storing undefined under it.
    if (stored !== undefined) box.entries.set(TOKEN_BOX_KEY, stored);
    expect(manager().token).toEqual(expected);
  });

  it("keeps a saved pair in the app's box for the next manager", async () => {
    const storage = new BoxStorage({ indexedDB: new IDBFactory() });
    // The box has to be open before a manager reads or saves tokens through it.
    await storage.init();
    await manager({ box: storage }).saveToken(new Token("a", "r", 60));
    expect(manager({ box: storage }).token).toEqual(new Token("a", "r", 60));
  });

  it("starts signed out when the box cannot be read", () => {
    captureConsole();
    box.readFailure = new Error('Box "qn_app" 未打开，请先调用 openBox 方法打开。');
    // Compares by identity: a failed read must give the shared empty token and must not throw.
    expect(manager().token).toBe(Token.empty);
  });

  it("signs out: drops the tokens, deletes the entry and tells the handlers", async () => {
    const http = manager();
    await http.saveToken(new Token("a", "r", 1));
    const told: string[] = [];
    const dispose = http.onSignOut(() => told.push("signed out"));
    await http.signOut();
    // The second sign-out runs after the handler is removed, so the list must still hold one
    // entry.
    dispose();
    await http.signOut();
    expect(http.token).toBe(Token.empty);
    expect(box.entries.has(TOKEN_BOX_KEY)).toBe(false);
    expect(told).toEqual(["signed out"]);
  });
});

describe("the token refresh slot", () => {
  it("runs the installed step for a 401 and gives the caller the replay's reply", async () => {
    const http = manager();
    server.reply({ status: 401, body: {} }, { body: { code: 200, data: "again" } });
    // The order matters: the new pair is saved first so that the replay carries it. What the step
    // returns becomes the caller's response, and the replay happens although this is a writing
    // call.
    http.installTokenRefresh(async (error, self) => {
      await self.saveToken(new Token("fresh", "r", 1));
      return self.resend(error.config!);
    });
    const end = (await http.post("/a")).data;
    expect(end.data).toBe("again");
    expect(server.requests[1]?.headers.authorization).toBe("Bearer fresh");
  });

  it("never meets a parsing error or the last error of a spent retry", async () => {
    const http = manager();
    const seen: unknown[] = [];
    http.installTokenRefresh(async (error) => {
      seen.push(error);
      throw error;
    });
    server.reply({ body: [1] });
    await failureOf(http.post("/a"));
    // Set only after the parsing case is done; from here every attempt gets a 503 until the
    // retries run out.
    server.fallback = { status: 503, body: {} };
    await failureOf(http.post("/r", undefined, undefined, { readOnly: true }));
    expect(seen).toEqual([]);
  });
});
