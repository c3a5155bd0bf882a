/**
 * Errors that are final: a reply that could not be read, or the outcome of a re-send that
 * has already run through every step of its own. Later error steps pass them on untouched,
 * as the client's contract says: such failures are neither retried again nor refreshed twice.
 */
const settled = new WeakSet<object>();

export function settle<E>(error: E): E {
  if (typeof error === "object" && error !== null) settled.add(error);
  return error;
}

export function isSettled(error: unknown): boolean {
  return typeof error === "object" && error !== null && settled.has(error);
}
