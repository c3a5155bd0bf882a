import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";
import { createLogger } from "../../utils/log/log";
import type { HttpEnd } from "../entity/HttpEnd";
import { asJsonMap } from "../entity/jsonFields";
import { Token } from "../entity/Token";
import type { HttpEndResponse, HttpManager } from "./HttpManager";
import {
  AxiosError,
  AxiosHeaders,
  createRefreshClient,
  isAxiosError,
  RequestExtra,
  requestExtraOf,
  settle,
} from "./httpPipeline";

const log = createLogger("TokenRefresh");

/** The refresh path; the two "е" of its last segment are U+0435 and travel as they are. */
export const REFRESH_PATH = "/qn/api/v1/r\u0435fr\u0435sh";
/** The query key of the refresh token; its two "е" are U+0435 as well. */
export const REFRESH_QUERY_KEY = "r\u0435fr\u0435shToken";

export const REPLAY_TIMEOUT_MESSAGE = "Retry request timed out after token refresh";
export const REFRESH_TIMEOUT_MESSAGE = "Refresh token request timed out";

/**
 * How a refresh ended: new tokens stored; refused by the server (an error status, a code other
 * than 200, no data or unreadable data), which signs the user out; or unreachable (time-out, no
 * connection, a server fault), which keeps the tokens for a later try.
 */
export type RefreshOutcome = "refreshed" | "refused" | "unreachable";

export interface TokenRefreshSettings {
  /**
   * Takes over the profile that a refresh reply carries under "info"; throws when it cannot be
   * read, which makes the refresh count as refused. Runs before the new tokens are stored.
   */
  onProfile?: (info: unknown) => void;
  /** Limit of the whole refresh call, retries included, in ms (15 s). */
  refreshTimeoutMs?: number;
  /** Limit of the first replay, in ms (15 s). */
  replayTimeoutMs?: number;
  /** Base wait of the refresh call's retries, in ms (1 s). */
  retryDelayMs?: number;
}

interface PendingRequest {
  config: InternalAxiosRequestConfig;
  error: AxiosError;
  resolve: (response: HttpEndResponse) => void;
  reject: (failure: unknown) => void;
}

function isUnreachable(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  if (status === undefined) return failure.code !== "ERR_RESPONSE_PARSING";
  return status >= 500;
}

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function asClientError(failure: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (isAxiosError(failure)) return failure;
  const wrapped = new AxiosError(
    failure instanceof Error ? failure.message : String(failure),
    AxiosError.ERR_BAD_RESPONSE,
    config,
  );
  wrapped.cause = failure instanceof Error ? failure : new Error(String(failure));
  return wrapped;
}

/**
 * The last step of the HTTP client: on a 401 it refreshes the tokens once, replays the failed
 * request and then every request that failed with 401 meanwhile, in the order they failed.
 * A request is replayed at most once; its second 401 goes to its caller. When the server refuses
 * the refresh the manager signs the user out (its sign-out handlers show the sign-up page).
 */
export class TokenRefresher {
  private isRefreshing = false;
  private readonly pending: PendingRequest[] = [];
  /** Requests already replayed once, marked by their per-request values (kept across re-sends). */
  private readonly replayed = new WeakSet<RequestExtra>();
  private readonly refreshClient: AxiosInstance;

  constructor(
    private readonly manager: HttpManager,
    private readonly settings: TokenRefreshSettings = {},
  ) {
    this.refreshClient = this.makeRefreshClient();
  }

  /** Installs this refresher as the manager's token refresh step; gives the disposer. */
  install(): () => void {
    this.manager.installTokenRefresh((error) => this.onError(error));
    return () => this.manager.installTokenRefresh(undefined);
  }

  /** True while a refresh or its replays run. */
  get refreshing(): boolean {
    return this.isRefreshing;
  }

  async onError(error: AxiosError): Promise<HttpEndResponse> {
    const config = error.config;
    if (!config || error.response?.status !== 401) throw error;
    const extra = requestExtraOf(config);
    if (this.replayed.has(extra)) throw settle(error);
    if (this.isRefreshing) {
      return new Promise<HttpEndResponse>((resolve, reject) => this.pending.push({ config, error, resolve, reject }));
    }
    this.isRefreshing = true;
    try {
      const outcome = await this.refreshToken();
      if (outcome !== "refreshed") {
        if (outcome === "refused") {
          log.warn("Token refresh failed, redirect to login");
          await this.manager.signOut();
        }
        this.failPending();
        throw settle(error);
      }
      const first = this.replay(config, this.settings.replayTimeoutMs ?? 15_000);
      // The first request is replayed before the waiting ones; its outcome is handed over as it is.
      await first.catch(() => undefined);
      await this.replayPending();
      return await first;
    } catch (failure) {
      this.failPending();
      throw failure;
    } finally {
      this.isRefreshing = false;
      this.pending.length = 0;
    }
  }

  /**
   * Asks the server for a new token pair with the current refresh token. Never throws.
   * An empty refresh token counts as refused: nobody is signed in.
   */
  async refreshToken(): Promise<RefreshOutcome> {
    const refreshToken = this.manager.token.refreshToken;
    if (refreshToken === "") return "refused";
    let envelope: HttpEnd<unknown>;
    try {
      const response = await withTimeout(
        this.refreshClient.post<HttpEnd<unknown>>(REFRESH_PATH, undefined, {
          params: { [REFRESH_QUERY_KEY]: refreshToken },
          qnExtra: new RequestExtra(false, REFRESH_PATH),
        }),
        this.settings.refreshTimeoutMs ?? 15_000,
        () =>
          new AxiosError(REFRESH_TIMEOUT_MESSAGE, AxiosError.ETIMEDOUT, {
            url: REFRESH_PATH,
            headers: new AxiosHeaders(),
          }),
      );
      envelope = response.data;
    } catch (failure) {
      log.warn(`Refresh token error: ${failure instanceof Error ? failure.message : String(failure)}`);
      return isUnreachable(failure) ? "unreachable" : "refused";
    }
    if (envelope.code !== 200 || envelope.data === undefined || envelope.data === null) return "refused";
    try {
      const data = asJsonMap(envelope.data, "refresh reply");
      const token = Token.fromJson(data);
      const info = data["info"];
      if (info !== undefined && info !== null) this.settings.onProfile?.(info);
      await this.manager.saveToken(token);
      return "refreshed";
    } catch (failure) {
      log.warn(`Refresh token error: ${failure instanceof Error ? failure.message : String(failure)}`);
      return "refused";
    }
  }

  private async replay(config: InternalAxiosRequestConfig, limitMs?: number): Promise<HttpEndResponse> {
    this.replayed.add(requestExtraOf(config));
    config.headers.set("Authorization", `Bearer ${this.manager.token.accessToken}`);
    const sent = this.manager.resend(config).catch((failure: unknown) => {
      throw settle(asClientError(failure, config));
    });
    if (limitMs === undefined) return sent;
    return withTimeout(sent, limitMs, () =>
      settle(new AxiosError(REPLAY_TIMEOUT_MESSAGE, AxiosError.ETIMEDOUT, config)),
    );
  }

  private async replayPending(): Promise<void> {
    // Requests that fail with 401 during these replays join the queue and are replayed in turn.
    for (let next = this.pending.shift(); next; next = this.pending.shift()) {
      try {
        next.resolve(await this.replay(next.config));
      } catch (failure) {
        next.reject(failure);
      }
    }
  }

  private failPending(): void {
    for (const waiting of this.pending.splice(0)) waiting.reject(settle(waiting.error));
  }

  private makeRefreshClient(): AxiosInstance {
    return createRefreshClient(this.manager.baseURL, this.settings.retryDelayMs ?? 1000);
  }
}
