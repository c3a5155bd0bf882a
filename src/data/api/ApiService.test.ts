// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureConsole } from "../../test/consoleLines";
import { jwtWith, MemoryBox, WireServer } from "../../test/WireServer";
import { PublishData } from "../../modules/home/model/PublishData";
import { MeModel } from "../../modules/my/model/MeModel";
import { Token } from "../entity/Token";
import { ApiException } from "./ApiException";
import { ApiService } from "./ApiService";
import { HttpManager, TOKEN_BOX_KEY } from "./HttpManager";

/**
 * Made anew before each test, so recorded requests, the held token and the saved entries never
 * carry over from one test to the next.
 */
let server: WireServer;
let box: MemoryBox;
let http: HttpManager;
let api: ApiService;

// The 10 ms retry delay and 200 ms receive timeout keep the retry and failure cases short. The
// service gets a function that returns the manager, not the manager itself.
beforeEach(async () => {
  server = await WireServer.start();
  box = new MemoryBox();
  http = new HttpManager({ baseURL: server.baseURL, box, retryDelayMs: 10, receiveTimeoutMs: 200 });
  api = new ApiService(() => http);
});

afterEach(async () => {
  await server.close();
});

/**
 * 32 hex digits, and `SHA` below has 64. The login and knock rows append extra characters to this
 * one and expect just the first 32 on the wire.
 */
const MD5 = "0cc175b9c0f1b6a831c399e269772661";
const SHA = "ca978112ca1bbdcafac231b39a23dc4da786eff8147c4e72b9807785afee48bb";
/**
 * Serves both ways: as the profile inside replies, and as the source of the request bodies that
 * `MeModel` builds.
 */
const profileJson = { netId: "n1", nickname: "小明", identityTag: "新人", heartVoice: "你好", accessCode: "ac12" };

/**
 * Takes the service as an argument because the table rows are built while tests are collected,
 * before `beforeEach` has assigned `api`.
 */
type Call = (api: ApiService) => Promise<unknown>;

const post = new PublishData({ briefInfo: "帮忙", region: "110101", address: "东城", contact: 3 });

describe("every call on the wire", () => {
  // Each row holds a name, the call, the path as sent, the query and the body's keys. `null` for
  // the keys means no body at all, while `[]` means an empty JSON object, as `apiServiceVip` sends
  // when given `{}`.
  it.each<[string, Call, string, Record<string, string>, string[] | null]>([
    [
      "login",
      (a) => a.login(`${MD5}extra`, "pw"),
      "/qn/api/v1/l%D0%BEg%D1%96n",
      { username: MD5, password: "pw" },
      null,
    ],
    [
      "registerSimple",
      (a) => a.registerSimple(MD5, SHA, "pw", "pw", "ac12"),
      "/register/simple",
      {},
      ["home", "house", "password", "confirmPassword", "accessCode"],
    ],
    ["registerKnock", (a) => a.registerKnock(`${MD5}zz`), `/register/knock/${MD5}`, {}, null],
    [
      "apiCityPostQueryDaily",
      (a) => a.apiCityPostQueryDaily("110000", 16, 2, 3),
      "/api/city/post/query/daily",
      {},
      ["mode", "areaId", "category", "page"],
    ],
    ["apiCityPostQueryDetails", (a) => a.apiCityPostQueryDetails("p1"), "/api/city/post/query/details/p1", {}, null],
    [
      "apiCityPostQueryIdStatus",
      (a) => a.apiCityPostQueryIdStatus("p1"),
      "/api/city/post/query/post/p1/status",
      {},
      null,
    ],
    [
      "apiCityPostPublish",
      (a) => a.apiCityPostPublish(post.toPublishApiData()),
      "/api/city/post/publish",
      {},
      [
        "briefInfo",
        "region",
        "address",
        "detail",
        "amount",
        "maxAmount",
        "category",
        "contact",
        "channel",
        "durationSeconds",
        "hasDetail",
        "welfare",
        "acceptor",
      ],
    ],
    ["apiCityPostClose", (a) => a.apiCityPostClose("p1"), "/api/city/post/close/p1", {}, null],
    [
      "apiCityPostExchangeInfo",
      (a) => a.apiCityPostExchangeInfo(undefined, "p1", 2),
      "/api/city/post/exchange/info",
      {},
      ["postId", "type", "explain"],
    ],
    ["apiCityPostPetition", (a) => a.apiCityPostPetition("p1", 1), "/api/city/post/petition", {}, ["postId", "type"]],
    [
      "apiCityPostReport",
      (a) => a.apiCityPostReport("p1", 3, "spam"),
      "/api/city/post/report",
      {},
      ["postId", "report", "reason"],
    ],
    ["apiCityPostQueryNotice", (a) => a.apiCityPostQueryNotice(), "/api/city/post/query/notice/1", {}, null],
    [
      "apiCityPostNoticeChoice",
      (a) => a.apiCityPostNoticeChoice(false, "n9", "好的"),
      "/api/city/post/notice/choice/n9",
      { choose: "false", reply: "好的" },
      null,
    ],
    [
      "apiNetInfoModifyArea",
      (a) => a.apiNetInfoModifyArea("110101"),
      "/api/net/info/modify/area",
      { area: "110101" },
      null,
    ],
    [
      "apiNetInfoModifyInfo",
      (a) => a.apiNetInfoModifyInfo(MeModel.fromJson(profileJson).toJsonModifyInfo()),
      "/api/net/info/modify/info",
      {},
      ["nickname", "identityTag", "heartVoice", "borderColor", "bgColor", "textColor"],
    ],
    [
      "apiNetInfoModifyContact",
      (a) => a.apiNetInfoModifyContact(MeModel.fromJson(profileJson).toJsonContact()),
      "/api/net/info/modify/contact",
      {},
      ["tenq", "wechat", "mobile", "addr", "contact", "contactMe"],
    ],
    [
      "apiNetInfoModifyEmail",
      (a) => a.apiNetInfoModifyEmail("a@b.c"),
      "/api/net/info/modify/email",
      { email: "a@b.c" },
      null,
    ],
    ["apiNetSecurityNotice mobile", (a) => a.apiNetSecurityNotice(true), "/api/net/security/notice/mobile", {}, null],
    ["apiNetSecurityNotice email", (a) => a.apiNetSecurityNotice(false), "/api/net/security/notice/email", {}, null],
    [
      "apiNetSecurityVerify mobile",
      (a) => a.apiNetSecurityVerify("123456", true),
      "/api/net/security/verify/mobile",
      { code: "123456" },
      null,
    ],
    [
      "apiNetSecurityVerify email",
      (a) => a.apiNetSecurityVerify("654321", false),
      "/api/net/security/verify/email",
      { code: "654321" },
      null,
    ],
    [
      "apiNetSecurityModifyAccessCode",
      (a) => a.apiNetSecurityModifyAccessCode("old1", "new1"),
      "/api/net/security/modify/access-code",
      {},
      ["oldAccessCode", "newAccessCode"],
    ],
    [
      "apiNetSecurityModifyPassword",
      (a) => a.apiNetSecurityModifyPassword("new1", "old1"),
      "/api/net/security/change/password",
      {},
      ["oldPassword", "newPassword"],
    ],
    [
      "apiServiceVip 0/0",
      (a) => a.apiServiceVip({ device: "d" }, 0, 0),
      "/api/service/worry/free/notice",
      {},
      ["device"],
    ],
    ["apiServiceVip 1/2", (a) => a.apiServiceVip({}, 2, 1), "/api/service/carnival/party/cancel", {}, []],
    [
      "apiServiceVip 2/3",
      (a) => a.apiServiceVip({ a: 1, b: 2 }, 3, 2),
      "/api/service/trendy/play/complete",
      {},
      ["a", "b"],
    ],
    ["apiServiceVip 3/1", (a) => a.apiServiceVip({}, 1, 3), "/api/service//status", {}, []],
    ["apiNetServerRaffle", (a) => a.apiNetServerRaffle(1, 2), "/api/net/server/raffle", {}, ["type", "mode"]],
    [
      "apiNetExchangeAabbBbaa",
      (a) => a.apiNetExchangeAabbBbaa(1, 5, 3),
      "/api/net/exchange/aabb/bbaa",
      {},
      ["area", "item", "count"],
    ],
    ["apiNetSupport", (a) => a.apiNetSupport({ text: "加油", card: 1 }), "/api/net/support", {}, ["text", "card"]],
    ["apiNetWishTree", (a) => a.apiNetWishTree({ wish: "平安" }), "/api/net/wish/tree", {}, ["wish"]],
  ])("%s", async (_name, call, rawPath, query, bodyKeys) => {
    // The 500 here is the envelope's code, not an HTTP status. The difference matters: an HTTP 5xx
    // would make the reading calls retry and break the count of one request below.
    server.fallback = { body: { code: 500, message: "no" } };
    // Only the request is under test, so a call that rejects this reply must not fail its row.
    await call(api).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0]!;
    expect(request.method).toBe("POST");
    // Compared before any decoding, so a change in how the path is escaped shows up here.
    expect(request.rawPath).toBe(rawPath);
    // The whole query is compared, so a stray parameter fails the row as well as a lacking one.
    // Values arrive as text, which is why the notice choice expects `"false"`.
    expect(Object.fromEntries(request.query)).toEqual(query);
    expect(request.headers.accept).toBe("application/json");
    if (bodyKeys === null) {
      expect(request.body).toBe("");
    } else {
      // Compares arrays, so the order of the keys counts too. JSON drops `undefined` values, so an
      // optional field shows up here only if the call turns it into something else, such as the
      // `null` for `explain`.
      expect(Object.keys(JSON.parse(request.body) as object)).toEqual(bodyKeys);
      expect(request.headers["content-type"]).toMatch(/^application\/json/);
    }
  });

  it("sends the values the catalogue promises", async () => {
    // The arguments are not in the body's order: after the area come the category 16, the mode 2
    // and the page 3. Swapping two of these numbers would still compile, so the values are checked
    // as well as the keys.
    await api.apiCityPostQueryDaily("110000", 16, 2, 3);
    await api.apiCityPostExchangeInfo(undefined, "p1", 2);
    await api.registerSimple(MD5, SHA, "pw", "pw2", "ac12").catch(() => undefined);
    // The new password comes first in the call, the old one first in the body.
    await api.apiNetSecurityModifyPassword("new#2025ab", "old#2025ab").catch(() => undefined);
    // Each call was awaited before the next one began, so the recorded requests stand in call
    // order and can be compared as one list.
    const bodies = server.requests.map((request) => JSON.parse(request.body) as unknown);
    expect(bodies).toEqual([
      { mode: 2, areaId: "110000", category: 16, page: 3 },
      { postId: "p1", type: 2, explain: null },
      { home: MD5, house: SHA, password: "pw", confirmPassword: "pw2", accessCode: "ac12" },
      { oldPassword: "old#2025ab", newPassword: "new#2025ab" },
    ]);
  });

  // An id has to stay a single path segment. Unescaped, the slash in `../x` would lead to another
  // route, and a `?` or `#` would cut the path short.
  it.each([
    [
      "apiCityPostQueryDetails",
      (a: ApiService) => a.apiCityPostQueryDetails("a/b?c#d"),
      "/api/city/post/query/details/a%2Fb%3Fc%23d",
    ],
    ["apiCityPostClose", (a: ApiService) => a.apiCityPostClose("../x"), "/api/city/post/close/..%2Fx"],
    [
      "apiCityPostQueryIdStatus",
      (a: ApiService) => a.apiCityPostQueryIdStatus("1#"),
      "/api/city/post/query/post/1%23/status",
    ],
    [
      "apiCityPostNoticeChoice",
      (a: ApiService) => a.apiCityPostNoticeChoice(true, "n?x=1", ""),
      "/api/city/post/notice/choice/n%3Fx%3D1",
    ],
  ])("encodes the id in the path of %s", async (_name, call, rawPath) => {
    await call(api);
    expect(server.requests[0]?.rawPath).toBe(rawPath);
  });
});

describe("login", () => {
  const refresh = jwtWith({ exp: 4102444800 });
  // The token pair, its lifetime and the profile sit side by side in `data`. The failure table
  // below leaves out or spoils one of these parts at a time.
  const loginReply = {
    code: 200,
    message: "ok",
    tips: "欢迎",
    data: { accessToken: "acc-secret", refreshToken: refresh, expiresIn: 3600, info: profileJson },
  };

  it("stores the token pair and gives the profile", async () => {
    server.reply({ body: loginReply });
    const end = await api.login(MD5, "pw");
    expect(end).toMatchObject({ code: 200, message: "ok", tips: "欢迎" });
    expect(end.data).toEqual(MeModel.fromJson(profileJson));
    // The pair is checked in both places it lives: the manager's memory, and the box, where it is
    // saved as a plain object under `TOKEN_BOX_KEY`.
    expect(http.token).toEqual(new Token("acc-secret", refresh, 3600));
    expect(box.entries.get(TOKEN_BOX_KEY)).toEqual({
      expiresIn: 3600,
      accessToken: "acc-secret",
      refreshToken: refresh,
    });
  });

  // The refusal carries token fields on purpose: the envelope's code has to decide, not the
  // presence of something that looks like a token pair.
  it("stores nothing for a refusal inside a 200 reply", async () => {
    server.reply({
      body: {
        code: 401,
        message: "密码错误",
        tips: "再试",
        data: { accessToken: "x", refreshToken: "y", expiresIn: 1 },
      },
    });
    const end = await api.login(MD5, "pw");
    expect(end.toJson()).toMatchObject({ code: 401, message: "密码错误", tips: "再试", data: null });
    // `toBe` asks for the shared `Token.empty` object itself, so an equal but newly made empty
    // token would fail.
    expect(http.token).toBe(Token.empty);
    expect(box.entries.size).toBe(0);
  });

  // The first two rows have a well-formed token pair and lack only a readable profile. They pass
  // only if the whole reply is read before anything is stored; storing the pair first would leave
  // a session behind a login that failed.
  it.each([
    ["lacks the profile", { accessToken: "a", refreshToken: "r", expiresIn: 1 }],
    ["has a broken profile", { accessToken: "a", refreshToken: "r", expiresIn: 1, info: { netId: 5 } }],
    ["has a text lifetime", { accessToken: "a", refreshToken: "r", expiresIn: "1", info: profileJson }],
    ["is a list", [1]],
  ])("stores no token when the data %s", async (_name, data) => {
    server.reply({ body: { code: 200, data } });
    const failure = await api.login(MD5, "pw").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as Error).message).toMatch(/^Failed to fetch user info: /);
    expect(http.token).toBe(Token.empty);
    expect(box.entries.size).toBe(0);
  });

  it("writes no password, token, code or digest to the console", async () => {
    // Capturing has to start before the first call, or lines written earlier would escape the
    // check.
    const lines = captureConsole();
    // A success, an HTTP error and a bare envelope are mixed because success and failure may log
    // different things.
    server.reply({ body: loginReply }, { status: 500, body: { message: "boom" } }, { body: { code: 200 } });
    await api.login(MD5, "hunter2-password");
    await api.apiNetSecurityVerify("987654", true).catch(() => undefined);
    await api.registerKnock(MD5);
    await api.registerSimple(MD5, SHA, "hunter2-password", "hunter2-password", "ac12").catch(() => undefined);
    // The broken body contains the token itself, since a JSON parser's error message may quote the
    // text it could not read.
    server.reply({ body: "{not json: acc-secret" });
    await api.apiNetSecurityModifyAccessCode("ac12", "ac34").catch(() => undefined);
    const text = lines.join("\n");
    // Proves that request lines were captured at all; with no output the checks below would pass
    // for nothing. It also shows the path's last segment masked as `***`.
    expect(text).toContain("Request to: /register/knock/***");
    // `hunter2` is only the start of the password, so a shortened copy is caught too. `username`
    // and `password=` would betray a login address printed with its query.
    for (const secret of [
      "hunter2",
      "acc-secret",
      refresh,
      "987654",
      MD5,
      SHA,
      "ac12",
      "ac34",
      "username",
      "password=",
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe("narrowing of replies", () => {
  it("lists posts, skipping a malformed one", async () => {
    captureConsole();
    server.reply({
      body: { code: 200, page: 2, total: 9, data: [{ id: "a", amount: 3 }, { id: "b", amount: 12.5 }, { id: "c" }] },
    });
    // `b` is dropped for its fractional amount, while `c` stays although it has no amount. `total`
    // remains the server's 9: it is not counted again after an item is skipped, so it can exceed
    // what the pages deliver.
    const end = await api.apiCityPostQueryDaily("110000", 16, 1, 2);
    expect(end.data?.map((item) => item.id)).toEqual(["a", "c"]);
    expect(end).toMatchObject({ page: 2, total: 9 });
  });

  // A missing list and a `null` list both become `[]`, so on these replies a caller can loop over
  // `data` without a check.
  it.each([
    ["no data", { code: 200 }],
    ["null data", { code: 200, data: null }],
  ])("gives an empty list of posts and of notices for %s", async (_name, body) => {
    // Set as the fallback because two calls need the same answer.
    server.fallback = { body };
    expect((await api.apiCityPostQueryDaily("1", 1, 1, 1)).data).toEqual([]);
    expect((await api.apiCityPostQueryNotice()).data).toEqual([]);
  });

  it("lists notices, skipping one without a status", async () => {
    captureConsole();
    server.reply({
      body: {
        code: 200,
        data: [
          { id: "n1", postId: "p1", type: 2, status: 1 },
          { id: "n2", postId: "p2", type: 2 },
        ],
      },
    });
    const end = await api.apiCityPostQueryNotice();
    // `n2` is left out for its missing status. The post's id moves on the way: `postId` in the
    // reply becomes `viewData.id` in the notice.
    expect(end.data?.map((notice) => [notice.id, notice.viewData.id])).toEqual([["n1", "p1"]]);
  });

  // Skipping applies to single items; when the container itself has the wrong shape, the whole
  // call fails.
  it("fails a post list that is not a list", async () => {
    server.reply({ body: { code: 200, data: { id: "a" } } });
    await expect(api.apiCityPostQueryDaily("1", 1, 1, 1)).rejects.toThrow(/^Failed to fetch user info: /);
  });

  // A reply without an id does not fail the publish call: `data` becomes an empty text, so a
  // caller that needs the id has to test for that.
  it.each([
    [{ code: 200, data: {} }, ""],
    [{ code: 200 }, ""],
    [{ code: 200, data: { id: "p42" } }, "p42"],
  ])("gives the new post's id from %j", async (body, id) => {
    server.reply({ body });
    expect((await api.apiCityPostPublish(post.toPublishApiData())).data).toBe(id);
  });

  // These two calls do not narrow `data`: an object and a plain text both come through as they
  // were sent.
  it("gives the notice choice and the post close their plain envelope", async () => {
    server.reply({ body: { code: 200, message: "ok", data: { done: true } } }, { body: { code: 200, data: "closed" } });
    expect((await api.apiCityPostNoticeChoice(true, "n1", "好")).data).toEqual({ done: true });
    expect((await api.apiCityPostClose("p1")).data).toBe("closed");
  });

  it("reads a raffle result on code 200 and only the texts otherwise", async () => {
    const raffle = {
      type: 1,
      fiveElement: 12345,
      minFloor: 50,
      maxFloor: 90,
      curFloor: 10,
      collect: 101,
      prayer: 1,
      soulStone: 2,
      dualStone: 3,
      omniStone: 4,
      timeSand: 60,
    };
    // Both replies carry the same complete raffle, so the `null` in the second result can come
    // only from its code 400.
    server.reply({ body: { code: 200, data: raffle } }, { body: { code: 400, message: "不足", data: raffle } });
    expect((await api.apiNetServerRaffle(1, 2)).data?.poolName).toBe("");
    expect((await api.apiNetServerRaffle(1, 2)).toJson()).toMatchObject({ code: 400, message: "不足", data: null });
  });

  it("gives a registration's profile, and fails one whose profile is unreadable", async () => {
    // The second profile has a `netId` of the right type but nothing else, which is not enough to
    // be read as a profile.
    server.reply({ body: { code: 200, data: profileJson } }, { body: { code: 200, data: { netId: "x" } } });
    expect((await api.registerSimple(MD5, SHA, "p", "p", "ac12")).data?.nickname).toBe("小明");
    await expect(api.registerSimple(MD5, SHA, "p", "p", "ac12")).rejects.toBeInstanceOf(ApiException);
  });

  // Code 200 does not excuse a payload of the wrong type: each of these calls rejects instead of
  // handing the value on.
  it.each([
    ["a detail that is a number", (a: ApiService) => a.apiCityPostQueryDetails("p"), { code: 200, data: 5 }],
    ["a status that is a list", (a: ApiService) => a.apiCityPostQueryIdStatus("p"), { code: 200, data: [] }],
    ["balances that are a text", (a: ApiService) => a.apiNetExchangeAabbBbaa(1, 1, 1), { code: 200, data: "x" }],
  ])("fails %s", async (_name, call, body) => {
    server.reply({ body });
    await expect(call(api)).rejects.toThrow(/^Failed to fetch user info: /);
  });

  it("turns an error status into the exception with its cause", async () => {
    // The body is plain text, not an envelope. The exception takes its message from the HTTP
    // client's error and its status from the reply, so neither depends on the body.
    server.fallback = { status: 404, body: "missing" };
    const failure = await api.apiNetSupport({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      name: "ApiException",
      message: "Failed to fetch user info: Request failed with status code 404",
      status: 404,
      kind: "badResponse",
    });
  });

  // Repeating a read changes nothing, but a server that failed after acting on a raffle would act
  // on it twice.
  it("retries a reading call's 5xx but not a writing call's", async () => {
    server.reply({ status: 502, body: {} }, { body: { code: 200, data: "detail" } });
    expect((await api.apiCityPostQueryDetails("p")).data).toBe("detail");
    server.reply({ status: 502, body: {} });
    await expect(api.apiNetServerRaffle(1, 1)).rejects.toBeInstanceOf(ApiException);
    // Two requests for the details, the 502 and its retry, plus a single one for the raffle; a
    // retried raffle would make four.
    expect(server.requests).toHaveLength(3);
  });

  it("never sends the notice query again once it may have reached the server", async () => {
    // The 503 shows that the request arrived. The good reply queued behind it makes an unwanted
    // retry visible: the call would then succeed and the rejection below would not happen.
    server.reply({ status: 503, body: {} }, { body: { code: 200, data: [] } });
    // Unlike the details query above, this one is not repeated after a 5xx, although its name also
    // says query. A failed call has to be handled by whoever made it.
    await expect(api.apiCityPostQueryNotice()).rejects.toBeInstanceOf(ApiException);
    expect(server.requests).toHaveLength(1);
  });
});
