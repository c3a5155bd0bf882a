import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { createLogger } from "../../utils/log/log";
import { HttpEnd } from "../entity/HttpEnd";
import { isJsonMap } from "../entity/jsonFields";
import { Token } from "../entity/Token";
import { apiBaseUrl } from "./apiBaseUrl";
import { httpEndOnResponse } from "./HttpEndInterceptor";
import { makeRequestWrapper } from "./requestWrapper";
import { RequestExtra } from "./RequestExtra";
import { RetryInterceptor } from "./RetryInterceptor";
import { isSettled } from "./settledErrors";
import { defaultTokenBox, type TokenBox } from "./TokenBox";

const log = createLogger("Http");

/** The box key of the token pair. */
export const TOKEN_BOX_KEY = "qn_token";

/** A reply of the client: its data is always the envelope. */
export type HttpEndResponse = AxiosResponse<HttpEnd<unknown>>;

/**
 * The fourth step of the client, run on an error after the retry step: the token refresh.
 * It resolves with the response of a replay, or rethrows to pass the error on.
 */
export type TokenRefreshStep = (error: AxiosError, manager: HttpManager) => Promise<HttpEndResponse>;

export interface HttpManagerSettings {
  /** The server's base URL; "" means the page's own origin. */
  baseURL: string;
  /** Where the token pair is kept. */
  box: TokenBox;
  /** Limit without any byte from the server, in ms (10 s). */
  receiveTimeoutMs?: number;
  /** Base wait of the retry step, in ms (1 s: waits of 1, 2 and 3 s). */
  retryDelayMs?: number;
  /** Re-sends after the first attempt (3). */
  maxRetries?: number;
}

export interface PostOptions {
  /** The call only reads, so a time-out after sending or a 5xx may be sent again. Default false. */
  readOnly?: boolean;
  /** The path as the console may show it; by default the path with its id-like segments masked. */
  logPath?: string;
}

/**
 * The app's one connection to its server, and the holder of the sign-in tokens.
 *
 * Every request passes four steps in order: the request wrapper (address log, bearer token),
 * the envelope step (2xx reply → `HttpEnd`), the retry step, and the token refresh, which
 * the account subsystem installs with `installTokenRefresh`.
 */
export class HttpManager {
  private static _instance: HttpManager | undefined;

  /** The process-wide manager, made on first use; the box must be open by then. */
  static get instance(): HttpManager {
    HttpManager._instance ??= new HttpManager({ baseURL: apiBaseUrl(), box: defaultTokenBox() });
    return HttpManager._instance;
  }

  private readonly _client: AxiosInstance;
  private readonly _box: TokenBox;
  private readonly _abort = new AbortController();
  private _tokenRefresh: TokenRefreshStep | undefined;
  private readonly _signOutHandlers = new Set<() => void>();

  /** The current tokens; `Token.empty` when nobody is signed in. */
  token: Token;

  constructor(settings: HttpManagerSettings) {
    this._box = settings.box;
    this._client = this._initializeClient(settings);
    this.token = this._loadToken();
  }

  /** The client with every step; a replay sent through it passes all four steps again. */
  get client(): AxiosInstance {
    return this._client;
  }

  /**
   * Posts `path` with `body` as JSON and `query` in the URL. Resolves with the reply whose data
   * is the envelope; rejects with the client's error after the retries and the refresh.
   */
  post(
    path: string,
    body?: unknown,
    query?: Record<string, unknown>,
    options: PostOptions = {},
  ): Promise<HttpEndResponse> {
    const extra = new RequestExtra(options.readOnly ?? false, options.logPath ?? path);
    return this._client.post<HttpEnd<unknown>>(path, body, {
      params: query,
      signal: this._abort.signal,
      qnExtra: extra,
    });
  }

  /** Sends the options of an earlier request again, through every step. */
  resend(config: InternalAxiosRequestConfig): Promise<HttpEndResponse> {
    return this._client.request<HttpEnd<unknown>>(config);
  }

  /**
   * Installs the token refresh as the client's fourth step (or removes it with undefined).
   * Errors that an inner re-send has already dealt with never reach it.
   */
  installTokenRefresh(step: TokenRefreshStep | undefined): void {
    this._tokenRefresh = step;
  }

  /**
   * Registers what happens when the user is signed out (the account subsystem sets its
   * not-signed-in flag and shows the sign-up page). Returns the disposer.
   */
  onSignOut(handler: () => void): () => void {
    this._signOutHandlers.add(handler);
    return () => this._signOutHandlers.delete(handler);
  }

  /** Sets the tokens and writes them under "qn_token"; a failed write is logged, the tokens stay in memory. */
  async saveToken(token: Token): Promise<void> {
    this.token = token;
    try {
      await this._box.write(TOKEN_BOX_KEY, token.toJson());
    } catch (failure) {
      log.error("Saving the sign-in tokens failed", failure);
    }
  }

  /** Drops the tokens, deletes "qn_token" and tells the sign-out handlers. */
  async signOut(): Promise<void> {
    this.token = Token.empty;
    const removal = this._box.delete(TOKEN_BOX_KEY);
    for (const handler of this._signOutHandlers) {
      try {
        handler();
      } catch (failure) {
        log.error("A sign-out handler failed", failure);
      }
    }
    try {
      await removal;
    } catch (failure) {
      log.error("Deleting the sign-in tokens failed", failure);
    }
  }

  private _initializeClient(settings: HttpManagerSettings): AxiosInstance {
    const client = axios.create({
      baseURL: settings.baseURL,
      headers: { Accept: "application/json" },
      timeout: settings.receiveTimeoutMs ?? 10_000,
      // Bodies arrive as text; the envelope step parses them, whatever their content type says.
      responseType: "text",
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    const wrapper = makeRequestWrapper(() => this.token);
    const retry = new RetryInterceptor(client, {
      maxRetries: settings.maxRetries ?? 3,
      retryDelayMs: settings.retryDelayMs ?? 1000,
    });
    client.interceptors.request.use((config) => wrapper.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => wrapper.onError(error));
    client.interceptors.response.use((response) => httpEndOnResponse(response));
    client.interceptors.response.use(undefined, (error: unknown) => retry.onError(error));
    client.interceptors.response.use(undefined, (error: unknown) => this._tokenStep(error));
    return client;
  }

  private async _tokenStep(error: unknown): Promise<HttpEndResponse> {
    const step = this._tokenRefresh;
    if (!step || isSettled(error) || !axios.isAxiosError(error)) throw error;
    return step(error, this);
  }

  private _loadToken(): Token {
    let stored: unknown;
    try {
      stored = this._box.read(TOKEN_BOX_KEY);
    } catch (failure) {
      log.error("Reading the sign-in tokens failed", failure);
      return Token.empty;
    }
    if (!isJsonMap(stored) || Object.keys(stored).length === 0) return Token.empty;
    try {
      return Token.fromJson({ ...stored });
    } catch (failure) {
      log.warn("The stored sign-in tokens are unreadable", failure);
      return Token.empty;
    }
  }
}
