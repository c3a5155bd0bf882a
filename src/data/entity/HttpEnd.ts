import { redact } from "../../utils/log/log";
import { anyValue, int, optional, recordClass, recordForm, text, type RecordFields, type RecordJson } from "./record";

/** The envelope's seven keys in their fixed order; every one may be absent. */
const ENVELOPE = recordForm("HttpEnd", {
  code: optional(int()),
  message: optional(text()),
  data: anyValue(),
  tips: optional(text()),
  page: optional(int()),
  size: optional(int()),
  total: optional(int()),
});

/** The fields of an envelope, each possibly absent. */
export type HttpEndFields<T> = Omit<RecordFields<typeof ENVELOPE.fields>, "data"> & { data?: T | undefined };

/** The JSON form of an envelope: the seven keys in their fixed order, absent values as null. */
export type HttpEndJson = RecordJson<typeof ENVELOPE.fields>;

const COPIED = ["code", "data", "message", "tips"] as const;

/**
 * The envelope of every server reply. Success is `code` 200; on failure a screen shows
 * `tips` or `message` (which one first is the screen's choice).
 */
export class HttpEnd<T> extends recordClass(ENVELOPE) {
  declare readonly data: T | undefined;

  constructor(fields: HttpEndFields<T> = {}) {
    super(ENVELOPE.create(fields));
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
    const values = ENVELOPE.fromJson(json);
    return new HttpEnd<unknown>({ ...values, data: dataFromJson ? dataFromJson(values.data) : values.data });
  }

  /** The seven keys in order, each with the field as held (the payload is not converted back). */
  toJson(): HttpEndJson {
    return ENVELOPE.toJson(this);
  }

  /** A new envelope with the given values replaced; page, size and total are copied. */
  copyWith(changes: Pick<HttpEndFields<T>, (typeof COPIED)[number]>): HttpEnd<T> {
    return new HttpEnd<T>(ENVELOPE.copy(this, changes, COPIED) as HttpEndFields<T>);
  }

  /**
   * On code 200, code, message and tips with the payload `read` makes of this one (which may
   * throw); on any other code, code, message and tips only.
   */
  readOnSuccess<U>(read: (data: T | undefined) => U): HttpEnd<U> {
    if (!this.isSuccess) return this.withoutData<U>();
    return new HttpEnd<U>({ code: this.code, message: this.message, tips: this.tips, data: read(this.data) });
  }

  /** Code, message and tips only: the envelope of a failure, or of a reply whose payload is dropped. */
  withoutData<U>(): HttpEnd<U> {
    return new HttpEnd<U>({ code: this.code, message: this.message, tips: this.tips });
  }

  /**
   * A one-line text for the console. The payload is redacted first, so the tokens of a login
   * or refresh reply and a profile's access code never show.
   */
  override toString(): string {
    const text = (value: string | undefined) => (value === undefined ? "null" : JSON.stringify(value));
    const data = this.data === undefined ? "null" : (JSON.stringify(redact(this.data)) ?? "null");
    return (
      `HttpEnd{code: ${this.code ?? "null"}, message: ${text(this.message)}, data: ${data}, ` +
      `tips: ${text(this.tips)}, page: ${this.page ?? "null"}, size: ${this.size ?? "null"}, total: ${this.total ?? "null"}}`
    );
  }
}
