import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from "axios";
import { createLogger } from "../../utils/log/log";
import { httpErrorKind } from "./httpErrorKind";
import { requestExtraOf } from "./RequestExtra";
import { isSettled, settle } from "./settledErrors";

const log = createLogger("Http");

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

/** The retry step: re-sends transient failures through `client`, so a re-send passes every step again. */
export class RetryInterceptor {
  constructor(
    readonly client: AxiosInstance,
    readonly settings: RetrySettings,
  ) {}

  async onError(error: unknown): Promise<AxiosResponse> {
    if (isSettled(error) || !isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    const extra = requestExtraOf(config);
    if (!shouldRetry(error, extra.readOnly)) throw error;
    const count = extra.retryCount;
    if (count >= this.settings.maxRetries) {
      log.warn(`已达到最大重试次数 (${this.settings.maxRetries})，不再重试`);
      throw settle(error);
    }
    extra.retryCount = count + 1;
    const wait = (count + 1) * this.settings.retryDelayMs;
    log.info(`准备第 ${count + 1} 次重试 ${extra.logPath}，等待 ${wait}ms`);
    await sleep(wait);
    try {
      return await this.client.request(config);
    } catch (retryError) {
      // The re-send has already met this step (and every other) on its own way back.
      throw settle(isAxiosError(retryError) ? retryError : (error as AxiosError));
    }
  }
}
