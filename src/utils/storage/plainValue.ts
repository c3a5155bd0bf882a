/** A value the box can hold: what JSON can carry, nothing else. */
export type PlainValue = null | boolean | number | string | PlainValue[] | { [key: string]: PlainValue };

/**
 * Throws a TypeError naming the first part of `value` that JSON would not carry back
 * unchanged (undefined, a function, NaN or ±Infinity, a class instance, a cycle).
 */
export function assertPlainValue(
  value: unknown,
  path = "value",
  seen = new Set<object>(),
): asserts value is PlainValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new TypeError(`${path} 不是有限数字`);
    return;
  }
  if (typeof value !== "object") throw new TypeError(`${path} 的类型 ${typeof value} 不能存入 Box`);
  if (seen.has(value)) throw new TypeError(`${path} 含有循环引用`);
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => assertPlainValue(item, `${path}[${index}]`, seen));
  } else {
    // Any realm's Object.prototype (or none) marks a plain object.
    const proto = Object.getPrototypeOf(value) as object | null;
    if (proto !== null && Object.getPrototypeOf(proto) !== null) throw new TypeError(`${path} 不是普通对象`);
    for (const [key, inner] of Object.entries(value)) assertPlainValue(inner, `${path}.${key}`, seen);
  }
  seen.delete(value);
}
