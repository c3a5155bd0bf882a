/**
 * Coded enums: a fixed set of members, each with a name and an integer code (plus whatever the
 * table gives it), declared once as a table. Members are frozen objects made once, so `===`
 * compares them; they are not plain objects, so MobX keeps them as references.
 */

/** What every member has. */
export interface Coded<N extends string = string> {
  readonly name: N;
  readonly code: number;
  /** "EnumName.memberName". */
  toString(): string;
}

type Row = { readonly code: number };

/** A member: its name, its row and what `derive` added. */
export type Member<N extends string, R extends Row, D> = Readonly<Coded<N> & R & D>;

/** The members by name, with `values` and `fromValue`; `fromValue` may miss only without a fallback. */
export type CodedEnum<K extends string, M extends Coded, Miss> = { readonly [name in K]: M } & {
  /** Every member, in declaration order. */
  readonly values: readonly M[];
  /** The member with this code; the fallback (if any) for any other code. */
  fromValue(code: number): M | Miss;
};

/** The member type of an enum made by `codedEnum`. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

export interface CodedEnumOptions<N extends string, R extends Row, D, F extends N> {
  /** The member `fromValue` gives for a code no member has; without it, `undefined`. */
  readonly fallback?: F;
  /** Values computed from a member's row, such as a looked-up member of another enum. */
  readonly derive?: (row: Readonly<R & Coded<N>>) => D;
}

/**
 * Makes an enum from `{ memberName: { code, ...more } }`. A member's `toString()` is
 * "EnumName.memberName".
 */
export function codedEnum<T extends Record<string, Row>, D = unknown, F extends keyof T & string = never>(
  enumName: string,
  table: T,
  options: CodedEnumOptions<keyof T & string, T[keyof T], D, F> = {},
): CodedEnum<keyof T & string, Member<keyof T & string, T[keyof T], D>, [F] extends [never] ? undefined : never> {
  type M = Member<keyof T & string, T[keyof T], D>;
  const prototype = {
    toString(this: Coded): string {
      return `${enumName}.${this.name}`;
    },
  };
  const byName: Record<string, M> = {};
  for (const [name, row] of Object.entries(table)) {
    const named = { name, ...row } as T[keyof T] & Coded<keyof T & string>;
    const member: object = Object.assign(Object.create(prototype) as object, named, options.derive?.(named));
    byName[name] = Object.freeze(member) as M;
  }
  const values = Object.freeze(Object.values(byName));
  const fallback = options.fallback === undefined ? undefined : byName[options.fallback];
  const fromValue = (code: number) => values.find((member) => member.code === code) ?? fallback;
  return Object.freeze({ ...byName, values, fromValue }) as unknown as CodedEnum<
    keyof T & string,
    M,
    [F] extends [never] ? undefined : never
  >;
}
