import { httpErrorKind, isAxiosError, type HttpErrorKind } from "./httpErrorKind";

/** The prefix of every catalogue failure. */
export const API_FAILURE_PREFIX = "Failed to fetch user info: ";

/**
 * A server call that failed: transport, HTTP error status, an unreadable reply or a payload of
 * the wrong kind. The server's own failures are not exceptions: they come as envelopes.
 */
export class ApiException extends Error {
  override readonly name = "ApiException";
  /** The kind of client failure (unknown for a payload of the wrong kind). */
  readonly kind: HttpErrorKind;
  /** The HTTP status of an error reply, when there was one. */
  readonly status: number | undefined;

  constructor(cause: unknown) {
    super(`${API_FAILURE_PREFIX}${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.kind = httpErrorKind(cause);
    this.status = isAxiosError(cause) ? cause.response?.status : undefined;
  }
}
