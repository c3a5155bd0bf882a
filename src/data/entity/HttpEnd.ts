import { redact } from "../../utils/log/log";
import { asJsonMap, optInt, optString } from "./jsonFields";

/** The fields of an envelope, each possibly absent. */
export interface HttpEndFields<T> {
  code?: number | undefined;
  message?: string | undefined;
  data?: T | undefined;
  tips?: string | undefined;
  page?: number | undefined;
  size?: number | undefined;
  total?: number | undefined;
}

/** The JSON form of an envelope: the seven keys in their fixed order, absent values as null. */
export interface HttpEndJson {
  code: number | null;
  message: string | null;
  data: unknown;
  tips: string | null;
  page: number | null;
  size: number | null;
  total: number | null;
}

const OWNER = "HttpEnd";

/**
 * The envelope of every server reply. Success is `code` 200; on failure a screen shows
 * `tips` or `message` (which one first is the screen's choice).
 */
export class HttpEnd<T> {
  readonly code: number | undefined;
  readonly message: string | undefined;
  readonly data: T | undefined;
  readonly tips: string | undefined;
  readonly page: number | undefined;
  readonly size: number | undefined;
  readonly total: number | undefined;

  constructor(fields: HttpEndFields<T> = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
    this.tips = fields.tips;
    this.page = fields.page;
    this.size = fields.size;
    this.total = fields.total;
  }

  /** True when the server reported success. */
  get isSuccess(): boolean {
    return this.code === 200;
  }

  /**
   * Reads an envelope from a JSON object. A value of the wrong kind under any of the seven keys
   * throws a `TypeError`. With `dataFromJson`, the payload is its result for the raw "data"
   * value (which may be undefined); without it, the raw value is kept as it is.
   */
  static fromJson(json: unknown): HttpEnd<unknown>;
  static fromJson<T>(json: unknown, dataFromJson: (raw: unknown) => T | undefined): HttpEnd<T>;
  static fromJson(json: unknown, dataFromJson?: (raw: unknown) => unknown): HttpEnd<unknown> {
    const map = asJsonMap(json, OWNER);
    const code = optInt(map, "code", OWNER);
    const message = optString(map, "message", OWNER);
    const raw = map.data === null ? undefined : map.data;
    const tips = optString(map, "tips", OWNER);
    const page = optInt(map, "page", OWNER);
    const size = optInt(map, "size", OWNER);
    const total = optInt(map, "total", OWNER);
    const data = dataFromJson ? dataFromJson(raw) : raw;
    return new HttpEnd<unknown>({ code, message, data, tips, page, size, total });
  }

  /** The seven keys in order, each with the field as held (the payload is not converted back). */
  toJson(): HttpEndJson {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data === undefined ? null : this.data,
      tips: this.tips ?? null,
      page: this.page ?? null,
      size: this.size ?? null,
      total: this.total ?? null,
    };
  }

  /** A new envelope with the given values replaced; page, size and total are copied. */
  copyWith(changes: Pick<HttpEndFields<T>, "code" | "data" | "message" | "tips">): HttpEnd<T> {
    return new HttpEnd<T>({
      code: changes.code ?? this.code,
      data: changes.data ?? this.data,
      message: changes.message ?? this.message,
      tips: changes.tips ?? this.tips,
      page: this.page,
      size: this.size,
      total: this.total,
    });
  }

  /** Code, message and tips only: the envelope of a failure, or of a reply whose payload is dropped. */
  withoutData<U>(): HttpEnd<U> {
    return new HttpEnd<U>({ code: this.code, message: this.message, tips: this.tips });
  }

  /**
   * A one-line text for the console. The payload is redacted first, so the tokens of a login
   * or refresh reply and a profile's access code never show.
   */
  toString(): string {
    const text = (value: string | undefined) => (value === undefined ? "null" : JSON.stringify(value));
    const data = this.data === undefined ? "null" : (JSON.stringify(redact(this.data)) ?? "null");
    return (
      `HttpEnd{code: ${this.code ?? "null"}, message: ${text(this.message)}, data: ${data}, ` +
      `tips: ${text(this.tips)}, page: ${this.page ?? "null"}, size: ${this.size ?? "null"}, total: ${this.total ?? "null"}}`
    );
  }
}
