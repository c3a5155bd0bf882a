import { badInput } from "./envelope";

/** A JSON object of the request, or a failure when it is anything else. */
export function objectOf(value: unknown, what = "请求内容"): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw badInput(`${what}格式错误`);
  return value as Record<string, unknown>;
}

const BLANK = /^[\p{White_Space}\p{Cf}]*$/u;

/** Whether a text shows nothing: only white space and invisible format characters (U+200B and its kin). */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}

/** Counts what a person sees as characters (code points). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

export function textField(
  source: Record<string, unknown>,
  key: string,
  label: string,
  options: { min?: number; max: number; optional?: boolean },
): string {
  const value = source[key];
  if (value === undefined || value === null) {
    if (options.optional === true) return "";
    throw badInput(`缺少${label}`);
  }
  if (typeof value !== "string") throw badInput(`${label}格式错误`);
  const length = charCount(value);
  if (length < (options.min ?? 0) || length > options.max) {
    throw badInput(
      options.min !== undefined && options.min > 0
        ? `${label}长度应为${options.min}-${options.max}个字符`
        : `${label}最多${options.max}个字符`,
    );
  }
  return value;
}

/** A text that may be absent or null (then null), else limited like `textField`. */
export function nullableText(source: Record<string, unknown>, key: string, label: string, max: number): string | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  return textField(source, key, label, { max });
}

export function intField(
  source: Record<string, unknown>,
  key: string,
  label: string,
  min: number,
  max: number,
): number {
  const value = source[key];
  if (value === undefined || value === null) throw badInput(`缺少${label}`);
  if (typeof value !== "number" || !Number.isInteger(value)) throw badInput(`${label}必须是整数`);
  if (value < min || value > max) throw badInput(`${label}超出范围`);
  return value;
}

export function oneOf(source: Record<string, unknown>, key: string, label: string, allowed: readonly number[]): number {
  const value = intField(source, key, label, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  if (!allowed.includes(value)) throw badInput(`${label}不在可选范围内`);
  return value;
}

export function boolField(source: Record<string, unknown>, key: string, label: string): boolean {
  const value = source[key];
  if (typeof value !== "boolean") throw badInput(`${label}必须是 true 或 false`);
  return value;
}

/** A query value: fastify gives a string, or an array when the key repeats. */
export function queryText(query: unknown, key: string, label: string): string {
  const source = query !== null && typeof query === "object" ? (query as Record<string, unknown>) : {};
  const value = source[key];
  if (typeof value !== "string") throw badInput(`缺少${label}`);
  return value;
}
