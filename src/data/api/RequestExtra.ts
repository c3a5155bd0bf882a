import type { InternalAxiosRequestConfig } from "axios";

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
