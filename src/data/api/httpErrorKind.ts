import type { AxiosError } from "axios";

/**
 * Whether `error` is an error of the HTTP client (what axios's `isAxiosError` checks, without
 * loading axios, which comes with the first request).
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The kinds of failure of the HTTP client. */
export type HttpErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** Code of the error made when a 2xx reply cannot be read as an envelope. */
export const RESPONSE_PARSING_CODE = "ERR_RESPONSE_PARSING";

/** System error codes of a connection that was never made: the request did not reach the server. */
const NOT_CONNECTED = new Set([
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EADDRNOTAVAIL",
]);

const CERTIFICATE =
  /^(?:CERT_|ERR_TLS_CERT|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT_IN_CHAIN|UNABLE_TO_(?:VERIFY|GET_ISSUER))/;

function causeOf(error: unknown): { code?: unknown; syscall?: unknown } {
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === "object" && cause !== null ? cause : {};
}

/**
 * Classifies a failure. Time-outs of the client's own limit count as receive time-outs: the
 * browser cannot tell whether the connection had been made, so the request may have reached
 * the server. A connection that was reset after it was made ("socket hang up") counts as
 * unknown for the same reason. A browser "Network Error" is a connection error.
 */
export function httpErrorKind(error: unknown): HttpErrorKind {
  if (!isAxiosError(error)) return "unknown";
  if (error.code === RESPONSE_PARSING_CODE) return "unknown";
  if (error.code === "ERR_CANCELED") return "cancel";
  if (error.response) return "badResponse";
  const cause = causeOf(error);
  const code = typeof error.code === "string" ? error.code : "";
  if (code === "ETIMEDOUT" || code === "ECONNABORTED") {
    return cause.syscall === "connect" ? "connectionTimeout" : "receiveTimeout";
  }
  if (NOT_CONNECTED.has(code) || code === "ERR_NETWORK") return "connectionError";
  if (CERTIFICATE.test(code) || (typeof cause.code === "string" && CERTIFICATE.test(cause.code))) {
    return "badCertificate";
  }
  return "unknown";
}
