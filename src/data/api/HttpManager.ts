import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { createLogger } from "../../utils/log/log";
import { BoxStorage } from "../../utils/storage/BoxStorage";
import type { HttpEnd } from "../entity/HttpEnd";
import { isJsonMap } from "../entity/jsonFields";
import { Token } from "../entity/Token";

const log = createLogger("Http");

/** The steps of the client and axios with them, loaded with the first request (see httpPipeline.ts). */
export const loadHttpPipeline = () => import("./httpPipeline");

type HttpPipeline = Awaited<ReturnType<typeof loadHttpPipeline>>;

/** The loaded pipeline and the client made with it. */
interface MadeClient {
  readonly pipeline: HttpPipeline;
  readonly client: AxiosInstance;
}

/** The part of the key-value box that the HTTP client uses for the token pair. */
export interface TokenBox {
  /** Synchronous; throws before the box is open. */
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The server's base URL from the build setting `VITE_API_BASE_URL`; "" means the page's own origin. */
export function apiBaseUrl(): string {
  const value: unknown = import.meta.env.VITE_API_BASE_URL;
  return typeof value === "string" ? value.replace(/\/+$/, "") : "";
}

/** The box key of the token pair. */
export const TOKEN_BOX_KEY = "qn_token";

/** A reply of the client: its data is always the envelope. */
export type HttpEndResponse = AxiosResponse<HttpEnd<unknown>>;

/**
 * The token refresh, the client's last step, run on an error the retry step passed on.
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
 * Every request passes the steps of httpPipeline.ts in order: the request step (address log,
 * bearer token), the envelope step (2xx reply → `HttpEnd`), the retry step, and the token
 * refresh, which the account subsystem installs with `installTokenRefresh`.
 */
export class HttpManager {
  private static _instance: HttpManager | undefined;

  /** The process-wide manager, made on first use; the box must be open by then. */
  static get instance(): HttpManager {
    HttpManager._instance ??= new HttpManager({ baseURL: apiBaseUrl(), box: BoxStorage.instance });
    return HttpManager._instance;
  }

  private _client: Promise<MadeClient> | undefined;
  private _made: MadeClient | undefined;
  private readonly _settings: HttpManagerSettings;
  private readonly _box: TokenBox;
  private _tokenRefresh: TokenRefreshStep | undefined;
  private readonly _signOutHandlers = new Set<() => void>();

  /** The current tokens; `Token.empty` when nobody is signed in. */
  token: Token;

  constructor(settings: HttpManagerSettings) {
    this._settings = settings;
    this._box = settings.box;
    this.token = this._loadToken();
  }

  /** The server's base URL; "" means the page's own origin. */
  get baseURL(): string {
    return this._settings.baseURL;
  }

  /**
   * Posts `path` with `body` as JSON and `query` in the URL. Resolves with the reply whose data
   * is the envelope; rejects with the client's error after the retries and the refresh.
   */
  async post(
    path: string,
    body?: unknown,
    query?: Record<string, unknown>,
    options: PostOptions = {},
  ): Promise<HttpEndResponse> {
    // Once made, the client is used at once: a dynamic import, even of a loaded module, waits for a task.
    const { pipeline, client } = this._made ?? (await this._madeClient());
    const extra = new pipeline.RequestExtra(options.readOnly ?? false, options.logPath ?? path);
    return client.post<HttpEnd<unknown>>(path, body, { params: query, qnExtra: extra });
  }

  /**
   * Loads the pipeline and makes the client ahead of the first request, for a page whose first
   * tap will call the server; a failed load is left to that request to report.
   */
  async prepare(): Promise<void> {
    try {
      await this._madeClient();
    } catch (failure) {
      this._client = undefined;
      log.warn("The HTTP client could not be prepared", failure);
    }
  }

  /** Sends the options of an earlier request again, through every step. */
  async resend(config: InternalAxiosRequestConfig): Promise<HttpEndResponse> {
    const { client } = this._made ?? (await this._madeClient());
    return client.request<HttpEnd<unknown>>(config);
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

  /** The pipeline and the client with every step, made at the first request (or by `prepare`). */
  private _madeClient(): Promise<MadeClient> {
    this._client ??= loadHttpPipeline().then((pipeline) => {
      const client = pipeline.createHttpClient(
        {
          baseURL: this._settings.baseURL,
          receiveTimeoutMs: this._settings.receiveTimeoutMs ?? 10_000,
          maxRetries: this._settings.maxRetries ?? 3,
          retryDelayMs: this._settings.retryDelayMs ?? 1000,
        },
        {
          currentToken: () => this.token,
          tokenRefresh: (error) => this._tokenStep(error, pipeline),
        },
      );
      this._made = { pipeline, client };
      return this._made;
    });
    return this._client;
  }

  private async _tokenStep(error: unknown, pipeline: HttpPipeline): Promise<AxiosResponse> {
    const step = this._tokenRefresh;
    if (!step || pipeline.isSettled(error) || !pipeline.isAxiosError(error)) throw error;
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
