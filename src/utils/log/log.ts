/**
 * The app's one logger: console lines only.
 *
 * Nothing secret reaches the console: detail objects pass through `redact`, which drops
 * values under secret-looking keys, and URLs pass through `maskUrl`, which drops the query
 * part and masks path segments that are ids or digests.
 */

type Level = "debug" | "info" | "warn" | "error";

const SECRET_KEY =
  /token|password|passwd|pwd|secret|accesscode|access_code|verifycode|verify_code|^code$|captcha|digest|sha256|sha|md5|username|authorization/i;

/** A path segment that names one record or one image: digits, hex digests, or uuids. */
const ID_SEGMENT = /^(?:\d+|[0-9a-f]{16,}|[0-9a-f]{8}-[0-9a-f-]{27,})$/i;

/** The path of a URL with its query and fragment removed and its id or digest segments masked. */
export function maskUrl(url: string): string {
  const cut = url.split(/[?#]/, 1)[0] ?? "";
  return cut
    .split("/")
    .map((segment) => (ID_SEGMENT.test(decodeSafely(segment)) ? "***" : segment))
    .join("/");
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A copy of `value` fit for the console: secret-looking keys are replaced by "***". */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return "…";
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEY.test(key) ? "***" : redact(inner, depth + 1);
    }
    return out;
  }
  return value;
}

function write(level: Level, tag: string, message: string, details: unknown[]): void {
  const line = `[${tag}] ${message}`;
  const safe = details.map((detail) => redact(detail));
  console[level](line, ...safe);
}

/** A logger whose lines start with `[tag]`. */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export function createLogger(tag: string): Logger {
  return {
    debug: (message, ...details) => write("debug", tag, message, details),
    info: (message, ...details) => write("info", tag, message, details),
    warn: (message, ...details) => write("warn", tag, message, details),
    error: (message, ...details) => write("error", tag, message, details),
  };
}
