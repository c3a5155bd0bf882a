/**
 * The JSON object checks at the app's edges (server replies, the box). A record's fields are
 * read by its form (record.ts); a `TypeError` names the record and key, never the value, which
 * may be a secret (tokens, access codes).
 */

export type JsonMap = Record<string, unknown>;

/** True for a plain JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a `TypeError` naming `what`. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what}: expected a JSON object`);
  return value;
}
