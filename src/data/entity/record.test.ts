/*
 * Exercises the record forms and the coded enums through one sample table and one small enum. The
 * reading tests pass JSON to `FORM.fromJson` and check defaults, the older key and error texts;
 * the later ones start from values made by `FORM.create`, then write, copy or wrap them in a
 * class. The fixtures are shared but never changed, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { codedEnum } from "./codedEnum";
import { anyValue, at, bool, coded, int, optional, or, recordClass, recordForm, text } from "./record";

/**
 * The fallback is needed by `coded`, whose type wants a `fromValue` that never gives undefined.
 */
const Shade = codedEnum("Shade", { light: { code: 1 }, dark: { code: 2 } }, { fallback: "light" });

/**
 * The order of the fields is part of what is tested: the written JSON and the instance keys must
 * follow it. Only `name` is required, so `{}` fails there.
 */
const FORM = recordForm("Sample", {
  id: optional(text()),
  name: text(),
  count: or(int(0), "oldCount"),
  shown: bool(true),
  shade: at("shadeCode", coded(Shade, Shade.light)),
  extra: anyValue(),
});

class Sample extends recordClass(FORM) {}

describe("recordForm.fromJson", () => {
  it("fills the defaults of missing and null keys and reads the older key", () => {
    expect(FORM.fromJson({ name: "a", count: null, oldCount: 4, shown: null })).toEqual({
      id: undefined,
      name: "a",
      count: 4,
      shown: true,
      shade: Shade.light,
      extra: undefined,
    });
    expect(FORM.fromJson({ name: "a", shadeCode: 2, extra: [1] })).toMatchObject({ shade: Shade.dark, extra: [1] });
    // Code 7 is an integer, so the field accepts it and the enum's fallback answers; the text "2"
    // would throw instead.
    expect(FORM.fromJson({ name: "a", shadeCode: 7 }).shade).toBe(Shade.light);
  });

  it.each([
    ["a missing required text", {}, "Sample.name: expected a string"],
    ["a null required text", { name: null }, "Sample.name: expected a string"],
    ["a number for a text", { name: 1 }, "Sample.name: expected a string"],
    ["a number for an optional text", { name: "a", id: 3 }, "Sample.id: expected a string"],
    ["a fraction for an integer", { name: "a", count: 1.5 }, "Sample.count: expected an integer"],
    ["a text under the older key", { name: "a", oldCount: "4" }, "Sample.count: expected an integer"],
    ["a text for true or false", { name: "a", shown: "yes" }, "Sample.shown: expected true or false"],
    ["a text code under the renamed key", { name: "a", shadeCode: "2" }, "Sample.shadeCode: expected an integer"],
    ["an array for the record", [], "Sample: expected a JSON object"],
  ])("refuses %s with a type error naming the key", (_name, json, message) => {
    expect(() => FORM.fromJson(json)).toThrow(new TypeError(message));
  });

  it("never puts the value into the error", () => {
    // The lookahead is tried at the start, so the pattern matches only a message without these
    // digits.
    expect(() => FORM.fromJson({ name: 12345678 })).toThrow(/^(?!.*12345678)/);
  });
});

describe("recordForm", () => {
  const values = FORM.create({ name: "a", shade: Shade.dark });

  it("writes the JSON keys in the table's order, renamed, absent ones as null", () => {
    expect(Object.entries(FORM.toJson(values))).toEqual([
      ["id", null],
      ["name", "a"],
      ["count", 0],
      ["shown", true],
      ["shadeCode", 2],
      ["extra", null],
    ]);
    // The nulls written for `id` and `extra` read back as undefined, and code 2 as `Shade.dark`.
    expect(FORM.fromJson(FORM.toJson(values))).toEqual(values);
  });

  it("copies only the changeable fields, keeping the old value for undefined and null", () => {
    // `id` is given but not listed as changeable, so it stays undefined; `shown` keeps true.
    const changes = { name: "b", count: 3, shown: undefined, id: "x" };
    expect(FORM.copy(values, changes, ["name", "count", "shown"])).toEqual({ ...values, name: "b", count: 3 });
    expect(FORM.copy(values, { name: null } as never, ["name"]).name).toBe("a");
  });

  it("gives a class whose instances hold the values in the table's order", () => {
    const sample = new Sample(values);
    expect(Object.keys(sample)).toEqual(["id", "name", "count", "shown", "shade", "extra"]);
    expect(sample.shade).toBe(Shade.dark);
  });
});

describe("codedEnum", () => {
  it("keeps the members in order, finds them by code and names them", () => {
    expect(Shade.values).toEqual([Shade.light, Shade.dark]);
    expect(Shade.fromValue(2)).toBe(Shade.dark);
    expect(Shade.fromValue(3)).toBe(Shade.light);
    expect(String(Shade.dark)).toBe("Shade.dark");
    expect(Object.isFrozen(Shade.dark)).toBe(true);
  });

  it("gives undefined for an unknown code when there is no fallback", () => {
    // With no fallback, `fromValue` returns the failed search's undefined.
    const Plain = codedEnum("Plain", { one: { code: 1 } });
    expect(Plain.fromValue(1)).toBe(Plain.one);
    expect(Plain.fromValue(2)).toBeUndefined();
  });
});
