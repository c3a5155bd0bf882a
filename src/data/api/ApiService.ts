import { createLogger } from "../../utils/log/log";
import { MeModel } from "../../modules/my/model/MeModel";
import { RaffleGuideData } from "../../modules/my/model/RaffleGuideData";
import { NoticeEntity } from "../../modules/home/model/NoticeEntity";
import { PublishData, type PublishApiData } from "../../modules/home/model/PublishData";
import { HttpEnd } from "../entity/HttpEnd";
import { asJsonMap, type JsonMap } from "../entity/jsonFields";
import { Token } from "../entity/Token";
import { ApiException } from "./ApiException";
import { HttpManager, type PostOptions } from "./HttpManager";

const log = createLogger("ApiService");

/** The login path; its "о" (U+043E) and "і" (U+0456) are Cyrillic and sent percent-encoded. */
export const LOGIN_PATH = "/qn/api/v1/l\u043Eg\u0456n";

/** Kind segments of the service-request family, by kind number. */
const SERVICE_KINDS = ["worry/free", "carnival/party", "trendy/play"];
/** Action segments of the service-request family, by action number. */
const SERVICE_ACTIONS = ["notice", "status", "cancel", "complete"];

const READ: PostOptions = { readOnly: true };

/** An id or digest as one path segment: "/", "?" and "#" in it cannot change the request. */
function segment(value: string): string {
  return encodeURIComponent(value);
}

/** A path ending in an id, and the form of it the console may show. */
function withId(prefix: string, id: string, suffix = ""): { path: string; logPath: string } {
  return { path: `${prefix}${segment(id)}${suffix}`, logPath: `${prefix}***${suffix}` };
}

function asString(raw: unknown, what: string): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== "string") throw new TypeError(`${what}: expected a string`);
  return raw;
}

function asOptionalMap(raw: unknown, what: string): JsonMap | undefined {
  if (raw === undefined || raw === null) return undefined;
  return asJsonMap(raw, what);
}

/** Each element read by `read`; a malformed one is skipped and logged, not fatal to the list. */
function readList<T>(raw: unknown, what: string, read: (item: unknown) => T): T[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new TypeError(`${what}: expected a list`);
  const items: T[] = [];
  raw.forEach((item: unknown, index) => {
    try {
      items.push(read(item));
    } catch (failure) {
      log.warn(`Skipped malformed ${what} at index ${index}`, failure);
    }
  });
  return items;
}

/**
 * The catalogue of server calls: one method per endpoint, each one POST through `HttpManager`.
 * Every failure of a call (transport, error status, unreadable reply, payload of the wrong
 * kind) becomes an `ApiException` "Failed to fetch user info: …"; the server's own failures
 * come back as envelopes whose code is not 200.
 */
export class ApiService {
  private static _instance: ApiService | undefined;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService(() => HttpManager.instance);
    return ApiService._instance;
  }

  constructor(private readonly manager: () => HttpManager) {}

  private async call<T>(
    path: string,
    body: unknown,
    query: Record<string, unknown> | undefined,
    options: PostOptions,
    narrow: (envelope: HttpEnd<unknown>) => T | Promise<T>,
  ): Promise<T> {
    try {
      const response = await this.manager().post(path, body, query, options);
      return await narrow(response.data);
    } catch (failure) {
      throw new ApiException(failure);
    }
  }

  private envelope(path: string, body?: unknown, query?: Record<string, unknown>, options: PostOptions = {}) {
    return this.call(path, body, query, options, (end) => end);
  }

  // Account

  /**
   * Logs in with the account name (the image's MD5, first 32 characters) and the password,
   * both in the URL query. On code 200 the token pair and the profile are read first and only
   * then the tokens are stored, so an unreadable reply leaves no live tokens behind.
   */
  login(accountName: string, password: string): Promise<HttpEnd<MeModel>> {
    return this.call(LOGIN_PATH, undefined, { username: accountName.slice(0, 32), password }, {}, async (end) => {
      let token = Token.empty;
      const signedIn = end.readOnSuccess((raw) => {
        const data = asJsonMap(raw, "login data");
        token = Token.fromJson(data);
        return MeModel.fromJson(data.info);
      });
      if (signedIn.isSuccess) await this.manager().saveToken(token);
      return signedIn;
    });
  }

  registerSimple(
    accountName: string,
    imageSha256: string,
    password: string,
    confirmPassword: string,
    accessCode: string,
  ): Promise<HttpEnd<MeModel>> {
    const body = { home: accountName, house: imageSha256, password, confirmPassword, accessCode };
    return this.call("/register/simple", body, undefined, {}, (end) =>
      end.readOnSuccess((raw) => MeModel.fromJson(raw)),
    );
  }

  /** Code 200: the image is still free; any other code: it is taken. */
  registerKnock(accountName: string): Promise<HttpEnd<unknown>> {
    const { path, logPath } = withId("/register/knock/", accountName.slice(0, 32));
    return this.envelope(path, undefined, undefined, { readOnly: true, logPath });
  }

  // Board

  apiCityPostQueryDaily(areaId: string, category: number, mode: number, page: number): Promise<HttpEnd<PublishData[]>> {
    return this.call("/api/city/post/query/daily", { mode, areaId, category, page }, undefined, READ, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => readList(raw, "post", (item) => PublishData.fromJson(item))),
    );
  }

  /** The detail text of a post. */
  apiCityPostQueryDetails(postId: string): Promise<HttpEnd<string>> {
    const { path, logPath } = withId("/api/city/post/query/details/", postId);
    return this.call(path, undefined, undefined, { readOnly: true, logPath }, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => asString(raw, "post detail")),
    );
  }

  apiCityPostQueryIdStatus(postId: string): Promise<HttpEnd<JsonMap>> {
    const { path, logPath } = withId("/api/city/post/query/post/", postId, "/status");
    return this.call(path, undefined, undefined, { readOnly: true, logPath }, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => asOptionalMap(raw, "post status")),
    );
  }

  /** Publishes a post; the payload is the new post's id, "" when the reply names none. */
  apiCityPostPublish(body: PublishApiData): Promise<HttpEnd<string>> {
    return this.call("/api/city/post/publish", body, undefined, {}, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => asString(asOptionalMap(raw, "publish data")?.id, "publish id") ?? ""),
    );
  }

  /** The plain envelope: the caller reads only its code and texts. */
  apiCityPostClose(postId: string): Promise<HttpEnd<unknown>> {
    const { path, logPath } = withId("/api/city/post/close/", postId);
    return this.envelope(path, undefined, undefined, { logPath });
  }

  apiCityPostExchangeInfo(explain: string | undefined, postId: string, type: number): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/city/post/exchange/info", { postId, type, explain: explain ?? null });
  }

  apiCityPostPetition(postId: string, type: number): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/city/post/petition", { postId, type });
  }

  apiCityPostReport(postId: string, reason: number, report: string | undefined): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/city/post/report", { postId, report: report ?? null, reason });
  }

  /**
   * The exchange notices, always page 1. The server hands each notice out once, so this query is
   * sent as a writing call: never again once it may have reached the server, or a retry after a
   * lost reply would find the notices gone.
   */
  apiCityPostQueryNotice(): Promise<HttpEnd<NoticeEntity[]>> {
    return this.call("/api/city/post/query/notice/1", undefined, undefined, {}, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => readList(raw, "notice", (item) => NoticeEntity.fromJson(item))),
    );
  }

  /** Approves (`choose` true) or rejects a notice with a reply. The plain envelope: the inbox reads only its code. */
  apiCityPostNoticeChoice(choose: boolean, noticeId: string, reply: string): Promise<HttpEnd<unknown>> {
    const { path, logPath } = withId("/api/city/post/notice/choice/", noticeId);
    return this.envelope(path, undefined, { choose, reply }, { logPath });
  }

  // Profile and security

  apiNetInfoModifyArea(area: string): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/info/modify/area", undefined, { area });
  }

  apiNetInfoModifyInfo(body: object): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/info/modify/info", body);
  }

  apiNetInfoModifyContact(body: object): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/info/modify/contact", body);
  }

  apiNetInfoModifyEmail(email: string): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/info/modify/email", undefined, { email });
  }

  /** Asks the server to send a verification code to the mobile number or the e-mail address. */
  apiNetSecurityNotice(isMobile: boolean): Promise<HttpEnd<unknown>> {
    return this.envelope(`/api/net/security/notice/${isMobile ? "mobile" : "email"}`);
  }

  apiNetSecurityVerify(code: string, isMobile: boolean): Promise<HttpEnd<unknown>> {
    return this.envelope(`/api/net/security/verify/${isMobile ? "mobile" : "email"}`, undefined, { code });
  }

  apiNetSecurityModifyAccessCode(oldAccessCode: string, newAccessCode: string): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/security/modify/access-code", { oldAccessCode, newAccessCode });
  }

  apiNetSecurityModifyPassword(newPassword: string, oldPassword: string): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/security/change/password", { oldPassword, newPassword });
  }

  // Services, raffle, exchange and game

  /**
   * The service-request family: kind 0 "worry/free", 1 "carnival/party", 2 "trendy/play";
   * action 0 "notice", 1 "status", 2 "cancel", 3 "complete". Other numbers give an empty segment.
   */
  apiServiceVip(body: object, action: number, kind: number): Promise<HttpEnd<JsonMap>> {
    const path = `/api/service/${SERVICE_KINDS[kind] ?? ""}/${SERVICE_ACTIONS[action] ?? ""}`;
    return this.call(path, body, undefined, {}, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => asOptionalMap(raw, "service data")),
    );
  }

  apiNetServerRaffle(mode: number, type: number): Promise<HttpEnd<RaffleGuideData>> {
    return this.call("/api/net/server/raffle", { type, mode }, undefined, {}, (end) =>
      end.readOnSuccess((raw) => RaffleGuideData.fromJson(raw)),
    );
  }

  /** Exchanges `count` of `item` in `area`; the payload holds the changed balances. */
  apiNetExchangeAabbBbaa(area: number, count: number, item: number): Promise<HttpEnd<JsonMap>> {
    return this.call("/api/net/exchange/aabb/bbaa", { area, item, count }, undefined, {}, (end) =>
      HttpEnd.fromJson(end.toJson(), (raw) => asOptionalMap(raw, "exchange data")),
    );
  }

  apiNetSupport(body: object): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/support", body);
  }

  apiNetWishTree(body: object): Promise<HttpEnd<unknown>> {
    return this.envelope("/api/net/wish/tree", body);
  }
}
