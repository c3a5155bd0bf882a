/**
 * The one form of a record: its fields declared once, in a table whose order is the order of the
 * JSON keys. From the table follow the record's value type, its JSON type, `fromJson` (a present
 * value of the wrong kind, or a missing required one, is a `TypeError` naming the record and key,
 * never the value; a missing or null key takes the field's default), `toJson` and `copyWith`.
 *
 *     const FORM = recordForm("Token", { expiresIn: int(), accessToken: text(), refreshToken: text() });
 *     export class Token extends recordClass(FORM) { … }
 */
import type { Coded } from "./codedEnum";
import { asJsonMap, type JsonMap } from "./jsonFields";

/** How one field is read from JSON and written back. */
export interface Field<T, J, Required extends boolean> {
  /** What the field expects, as the error says it: "an integer". */
  readonly kind: string;
  /** The value of a present, non-null JSON value, or `undefined` when it is of the wrong kind. */
  readonly read: (json: unknown) => T | undefined;
  readonly write: (value: T) => J;
  /** Without a default (`required`), a missing or null key is a `TypeError`. */
  readonly required: Required;
  /** The value of a missing or null key. */
  readonly fallback: T;
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  /** An older key read when the JSON key is missing or null. */
  readonly alias?: string;
}

/** Any field, as a table holds it. */
export interface AnyField {
  readonly kind: string;
  readonly read: (json: unknown) => unknown;
  readonly write: (value: never) => unknown;
  readonly required: boolean;
  readonly fallback: unknown;
  readonly key?: string;
  readonly alias?: string;
}
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends { readonly write: (value: infer T) => unknown } ? T : never;
type JsonOfField<F> = F extends { readonly write: (value: never) => infer J } ? J : never;
type KeyOf<N, F> = F extends { readonly key: infer K extends string } ? K : N;

/** The values of a record made with this table. */
export type RecordValues<F extends FieldTable> = { readonly [N in keyof F]: ValueOf<F[N]> };
/** The JSON form of a record made with this table, in the table's key order. */
export type RecordJson<F extends FieldTable> = { [N in keyof F as KeyOf<N, F[N]>]: JsonOfField<F[N]> };
/** What a record is made from: the required fields, and any of the others. */
export type RecordFields<F extends FieldTable> = {
  [N in keyof F as F[N] extends { readonly required: true } ? N : never]: ValueOf<F[N]>;
} & { [N in keyof F as F[N] extends { readonly required: true } ? never : N]?: ValueOf<F[N]> | undefined };

function kindOf<T>(kind: string, accepts: (json: unknown) => json is T) {
  function make(): Field<T, T, true>;
  function make(fallback: T): Field<T, T, false>;
  function make(...fallback: [] | [T]): Field<T, T, boolean> {
    const read = (json: unknown) => (accepts(json) ? json : undefined);
    const write = (value: T) => value;
    if (fallback.length === 0) return { kind, read, write, required: true, fallback: undefined as T };
    return { kind, read, write, required: false, fallback: fallback[0] };
  }
  return make;
}

/** An integer (`Number.isInteger`). */
export const int = kindOf("an integer", (json): json is number => typeof json === "number" && Number.isInteger(json));
/** A text. */
export const text = kindOf("a string", (json): json is string => typeof json === "string");
/** `true` or `false`. */
export const bool = kindOf("true or false", (json): json is boolean => typeof json === "boolean");

/** The field, or `undefined` when missing or null; written as null. */
export function optional<T, J>(field: Field<T, J, boolean>): Field<T | undefined, J | null, false> {
  return {
    ...field,
    required: false,
    fallback: undefined,
    write: (value) => (value === undefined ? null : field.write(value)),
  };
}

/** Any JSON value, kept as it is (null and missing as `undefined`); written back as null when absent. */
export function anyValue(): Field<unknown, unknown, false> {
  return {
    kind: "a value",
    read: (json) => json,
    write: (value) => value ?? null,
    required: false,
    fallback: undefined,
  };
}

/** A member of a coded enum, read from its integer code by `fromValue`, written as its code. */
export function coded<M extends Coded>(values: { fromValue(code: number): M }): Field<M, number, true>;
export function coded<M extends Coded>(values: { fromValue(code: number): M }, fallback: M): Field<M, number, false>;
export function coded<M extends Coded>(values: { fromValue(code: number): M }, ...fallback: [] | [M]) {
  const read = (json: unknown) =>
    typeof json === "number" && Number.isInteger(json) ? values.fromValue(json) : undefined;
  const write = (member: M) => member.code;
  return { kind: "an integer", read, write, required: fallback.length === 0, fallback: fallback[0] as M };
}

/** A nested record, read by its own `fromJson` (which names its own fields) and written by its `toJson`. */
export function nested<R extends { toJson(): J }, J>(fromJson: (json: unknown) => R): Field<R, J, true> {
  return {
    kind: "a JSON object",
    read: fromJson,
    write: (value) => value.toJson(),
    required: true,
    fallback: undefined as never,
  };
}

/** The field under another JSON key. */
export function at<const K extends string, T, J, R extends boolean>(
  key: K,
  field: Field<T, J, R>,
): Field<T, J, R> & { key: K } {
  return { ...field, key };
}

/** The field read from `alias` when its own key is missing or null. */
export function or<T, J, R extends boolean>(field: Field<T, J, R>, alias: string): Field<T, J, R> {
  return { ...field, alias };
}

/** A record's table with its readers and writers. */
export interface RecordForm<F extends FieldTable> {
  readonly owner: string;
  readonly fields: F;
  /** The values of a JSON object; see the file's comment for the rules. */
  fromJson(json: unknown): RecordValues<F>;
  /** The JSON form, in the table's key order. */
  toJson(values: RecordValues<F>): RecordJson<F>;
  /** The values with every field not given (or undefined) at its default. */
  create(fields: RecordFields<F>): RecordValues<F>;
  /** The values with the given changes; only `changeable` fields change, and undefined or null keeps the old value. */
  copy(values: RecordValues<F>, changes: Partial<RecordValues<F>>, changeable: readonly (keyof F)[]): RecordValues<F>;
}

export function recordForm<const F extends FieldTable>(owner: string, fields: F): RecordForm<F> {
  const entries = Object.entries(fields) as [keyof F & string, Field<unknown, unknown, boolean>][];
  const fromMap = (map: JsonMap) => {
    const values: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const key = field.key ?? name;
      let json = map[key];
      if ((json === undefined || json === null) && field.alias !== undefined) json = map[field.alias];
      if (json === undefined || json === null) {
        if (field.required) throw new TypeError(`${owner}.${key}: expected ${field.kind}`);
        values[name] = field.fallback;
        continue;
      }
      const value = field.read(json);
      if (value === undefined) throw new TypeError(`${owner}.${key}: expected ${field.kind}`);
      values[name] = value;
    }
    return values as RecordValues<F>;
  };
  return {
    owner,
    fields,
    fromJson: (json) => fromMap(asJsonMap(json, owner)),
    toJson(values) {
      const json: Record<string, unknown> = {};
      for (const [name, field] of entries) json[field.key ?? name] = field.write(values[name]);
      return json as RecordJson<F>;
    },
    create(given) {
      const values: Record<string, unknown> = {};
      const byName = given as Record<string, unknown>;
      for (const [name, field] of entries) values[name] = byName[name] ?? field.fallback;
      return values as RecordValues<F>;
    },
    copy(values, changes, changeable) {
      const copied: Record<string, unknown> = { ...values };
      const byName = changes as Record<string, unknown>;
      for (const name of changeable) {
        const value = byName[name as string];
        if (value !== undefined && value !== null) copied[name as string] = value;
      }
      return copied as RecordValues<F>;
    },
  };
}

/**
 * The base class of a record: an instance holds the table's values as read-only fields, in the
 * table's order. Subclasses add methods and `static fromJson`, and declare no fields of their own
 * (a class field would be set to undefined after this constructor ran).
 */
export function recordClass<F extends FieldTable>(
  form: RecordForm<F>,
): new (values: RecordValues<F>) => RecordValues<F> {
  const names = Object.keys(form.fields);
  return class {
    constructor(values: RecordValues<F>) {
      const source = values as Record<string, unknown>;
      const target = this as Record<string, unknown>;
      for (const name of names) target[name] = source[name];
    }
  } as unknown as new (values: RecordValues<F>) => RecordValues<F>;
}
