/**
 * The path of every request through the HTTP client, step by step, in the order they run:
 *
 * 1. `requestStep`: logs the masked address and sets the bearer token (or drops an old one).
 * 2. `envelopeStep`: turns every 2xx reply into an `HttpEnd`; a body it cannot read ends the
 *    request with "Response parsing error: …", which no later step retries or refreshes.
 * 3. `retryStep`: sends transient failures again through the same client (so a re-send passes
 *    every step again), with growing waits.
 * 4. the token refresh, which the account subsystem installs on `HttpManager` (see TokenRefresh.ts).
 *
 * Errors that are final (an unreadable reply, or the outcome of a re-send that has already run
 * every step of its own) are "settled": later steps pass them on untouched.
 *
 * This module holds axios; `HttpManager` loads it with the first request, so the library stays
 * out of the first screen's script.
 */
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { createLogger } from "../../utils/log/log";
import { HttpEnd } from "../entity/HttpEnd";
import { isJsonMap } from "../entity/jsonFields";
import { optional, recordForm, text } from "../entity/record";
import type { Token } from "../entity/Token";
import { httpErrorKind, RESPONSE_PARSING_CODE } from "./httpErrorKind";

export { AxiosError, AxiosHeaders, isAxiosError } from "axios";

const log = createLogger("Http");

// Values that travel with one request

/**
 * Values that travel with one request and are never sent. It is a class (not a plain object)
 * so that axios keeps the same instance when a retry or a replay re-sends the options: the
 * retry count is shared by every re-send of one request.
 */
export class RequestExtra {
  /** Re-sends made so far by the retry step. */
  retryCount = 0;

  constructor(
    /** The call only reads: a time-out after sending or a 5xx may be sent again. */
    readonly readOnly: boolean,
    /** The path as the console may show it (ids and digests masked, no query). */
    readonly logPath: string,
  ) {}
}

declare module "axios" {
  interface AxiosRequestConfig {
    /** The app's own per-request values; see `RequestExtra`. */
    qnExtra?: RequestExtra;
  }
}

/** The extra values of a request, made on first use for a request sent without them. */
export function requestExtraOf(config: InternalAxiosRequestConfig): RequestExtra {
  config.qnExtra ??= new RequestExtra(false, config.url ?? "");
  return config.qnExtra;
}

// Settled errors

const settled = new WeakSet<object>();

/** Marks an error as final: later error steps pass it on untouched. */
export function settle<E>(error: E): E {
  if (typeof error === "object" && error !== null) settled.add(error);
  return error;
}

export function isSettled(error: unknown): boolean {
  return typeof error === "object" && error !== null && settled.has(error);
}

// The request step

/** Logs the masked address and sets the bearer token of `currentToken()`, read as each (re-)send passes. */
function requestStep(config: InternalAxiosRequestConfig, currentToken: () => Token): InternalAxiosRequestConfig {
  const extra = requestExtraOf(config);
  log.info(`Request to: ${extra.logPath}`);
  const accessToken = currentToken().accessToken;
  if (accessToken !== "") {
    config.headers.set("Authorization", `Bearer ${accessToken}`);
  } else {
    // A re-send after a sign-out must not carry the old token.
    config.headers.delete("Authorization");
  }
  return config;
}

function logFailure(error: unknown): never {
  log.warn(`Error occurred: ${error instanceof Error ? error.message : String(error)}`);
  throw error;
}

// The envelope step

/** The text of a 2xx reply other than 200 that brings no message of its own. */
export const DEFAULT_FAILURE_MESSAGE = "请求失败，请稍后再试";

function readBody(data: unknown): unknown {
  if (typeof data === "string") {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      // The engine's own message quotes the body, which may hold secrets.
      throw new SyntaxError("the reply body is not valid JSON");
    }
  }
  if (typeof data !== "object" || data === null) throw new TypeError("Invalid response format");
  return data;
}

/** What a 2xx reply other than 200 is read for. */
const FAILURE_TEXTS = recordForm("HttpEnd", { message: optional(text()), tips: optional(text()) });

function toEnvelope(response: AxiosResponse): HttpEnd<unknown> {
  const body = readBody(response.data);
  if (!isJsonMap(body)) throw new TypeError("the reply body is not a JSON object");
  if (response.status === 200) return HttpEnd.fromJson(body);
  const { message, tips } = FAILURE_TEXTS.fromJson(body);
  return new HttpEnd<unknown>({ code: -1, message: message ?? DEFAULT_FAILURE_MESSAGE, tips });
}

/** Turns a 2xx reply into one whose data is the `HttpEnd`. */
export function envelopeStep(response: AxiosResponse): AxiosResponse<HttpEnd<unknown>> {
  let envelope: HttpEnd<unknown>;
  try {
    envelope = toEnvelope(response);
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : String(failure);
    throw settle(
      new AxiosError(
        `Response parsing error: ${text}`,
        RESPONSE_PARSING_CODE,
        response.config,
        response.request as unknown,
        response,
      ),
    );
  }
  return { ...response, data: envelope };
}

// The retry step

/**
 * Whether a failure may be sent again. A request that never reached the server (connection
 * failure or connection time-out) is always safe to send again. A time-out after sending or a
 * 5xx may mean the server already acted, so only calls that merely read are sent again; for a
 * publish, a draw or an exchange such a failure goes straight to the caller.
 */
export function shouldRetry(error: unknown, readOnly: boolean): boolean {
  switch (httpErrorKind(error)) {
    case "connectionTimeout":
    case "connectionError":
      return true;
    case "sendTimeout":
    case "receiveTimeout":
      return readOnly;
    case "badResponse": {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      return readOnly && status !== undefined && status >= 500;
    }
    default:
      return false;
  }
}

export interface RetrySettings {
  /** Re-sends after the first attempt (3). */
  maxRetries: number;
  /** The wait before re-send n is n times this (1000 ms: waits of 1, 2 and 3 s). */
  retryDelayMs: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function retryStep(error: unknown, client: AxiosInstance, settings: RetrySettings): Promise<AxiosResponse> {
  if (isSettled(error) || !isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const extra = requestExtraOf(config);
  if (!shouldRetry(error, extra.readOnly)) throw error;
  const count = extra.retryCount;
  if (count >= settings.maxRetries) {
    log.warn(`已达到最大重试次数 (${settings.maxRetries})，不再重试`);
    throw settle(error);
  }
  extra.retryCount = count + 1;
  const wait = (count + 1) * settings.retryDelayMs;
  log.info(`准备第 ${count + 1} 次重试 ${extra.logPath}，等待 ${wait}ms`);
  await sleep(wait);
  try {
    return await client.request(config);
  } catch (retryError) {
    // The re-send has already met this step (and every other) on its own way back.
    throw settle(isAxiosError(retryError) ? retryError : (error as AxiosError));
  }
}

// The clients

export interface ClientSettings extends RetrySettings {
  baseURL: string;
  /** Limit without any byte from the server, in ms. */
  receiveTimeoutMs: number;
}

function bareClient(baseURL: string, timeoutMs: number, headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    baseURL,
    headers,
    timeout: timeoutMs,
    // Bodies arrive as text; the envelope step parses them, whatever their content type says.
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    // The calls carry a bearer token and the server sets no XSRF cookie; left on, axios awaits a
    // read of the browser's cookie store before each same-origin send.
    withXSRFToken: false,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

export interface ClientHooks {
  /** The tokens of the moment; the request step reads them as each request passes. */
  currentToken: () => Token;
  /** The token refresh, run on an error that the retry step passed on. */
  tokenRefresh: (error: unknown) => Promise<AxiosResponse>;
}

/** The app's client: the request step, the envelope step, the retry step and the token refresh. */
export function createHttpClient(settings: ClientSettings, hooks: ClientHooks): AxiosInstance {
  const client = bareClient(settings.baseURL, settings.receiveTimeoutMs, { Accept: "application/json" });
  client.interceptors.request.use((config) => requestStep(config, hooks.currentToken));
  client.interceptors.response.use(undefined, logFailure);
  client.interceptors.response.use(envelopeStep);
  client.interceptors.response.use(undefined, (error: unknown) => retryStep(error, client, settings));
  client.interceptors.response.use(undefined, hooks.tokenRefresh);
  return client;
}

/** The refresh call's client: the envelope and retry steps, and no "Accept" or bearer header. */
export function createRefreshClient(baseURL: string, retryDelayMs: number): AxiosInstance {
  const client = bareClient(baseURL, 10_000);
  client.defaults.headers.common = {};
  client.defaults.headers.post = {};
  client.interceptors.response.use(envelopeStep);
  client.interceptors.response.use(undefined, (error: unknown) =>
    retryStep(error, client, { maxRetries: 3, retryDelayMs }),
  );
  return client;
}
