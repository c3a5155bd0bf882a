/**
 * Run-time checks for JSON records at the app's edges (server replies, the box).
 *
 * Every reader throws a `TypeError` naming the record and key, never the value: values may be
 * secrets (tokens, access codes).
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

function fail(owner: string, key: string, kind: string): never {
  throw new TypeError(`${owner}.${key}: expected ${kind}`);
}

/** An integer, or undefined when the key is missing or null. */
export function optInt(map: JsonMap, key: string, owner: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) fail(owner, key, "an integer");
  return value;
}

/** A required integer. */
export function reqInt(map: JsonMap, key: string, owner: string): number {
  return optInt(map, key, owner) ?? fail(owner, key, "an integer");
}

/** A text, or undefined when the key is missing or null. */
export function optString(map: JsonMap, key: string, owner: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") fail(owner, key, "a string");
  return value;
}

/** A required text. */
export function reqString(map: JsonMap, key: string, owner: string): string {
  return optString(map, key, owner) ?? fail(owner, key, "a string");
}

/** A boolean, or undefined when the key is missing or null. */
export function optBool(map: JsonMap, key: string, owner: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") fail(owner, key, "true or false");
  return value;
}
