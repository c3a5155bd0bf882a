/*
 * Pins how an envelope is read, copied and written. Reading checks the six typed keys one by one
 * and hands the raw "data" value to an optional converter. The writing tests fix two separate
 * outputs: `toJson`, which keeps the payload as held, and `toString`, which redacts it before it
 * reaches a console.
 */
import { describe, expect, it } from "vitest";
import { HttpEnd } from "./HttpEnd";

describe("HttpEnd.fromJson", () => {
  it("turns a list through the converter, and keeps the raw list without one", () => {
    const json = { code: 200, data: [{ n: 1 }, { n: 2 }] };
    // The converter is called once with the whole raw list, not once per item, so it does its own
    // mapping: n 1 and 2 become 10 and 20.
    const converted = HttpEnd.fromJson(json, (raw) => (raw as { n: number }[]).map((item) => item.n * 10));
    expect(converted.data).toEqual([10, 20]);
    expect(HttpEnd.fromJson(json).data).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it.each([
    ["code", { code: "200" }],
    ["message", { message: 5 }],
    ["tips", { tips: {} }],
    ["page", { page: 1.5 }],
    ["size", { size: "1" }],
    ["total", { total: true }],
  ])("rejects a %s of the wrong kind", (_key, json) => {
    expect(() => HttpEnd.fromJson(json)).toThrow(TypeError);
  });

  it("rejects what is not an object", () => {
    // An array is also `typeof "object"`, so it needs its own check.
    expect(() => HttpEnd.fromJson([])).toThrow(TypeError);
    expect(() => HttpEnd.fromJson("x")).toThrow(TypeError);
  });
});

describe("HttpEnd", () => {
  it("keeps every other field when only the code changes", () => {
    const end = new HttpEnd({ code: 200, message: "m", data: [1], tips: "t", page: 1, size: 10, total: 30 });
    expect(end.copyWith({ code: 500 }).toJson()).toEqual({ ...end.toJson(), code: 500 });
  });

  it("writes the seven keys in order, absent ones as null", () => {
    // Entries are compared as a list because `toEqual` on two objects ignores key order.
    expect(Object.entries(new HttpEnd({ code: 1 }).toJson())).toEqual([
      ["code", 1],
      ["message", null],
      ["data", null],
      ["tips", null],
      ["page", null],
      ["size", null],
      ["total", null],
    ]);
  });

  it("leaves the tokens and the access code out of its text form", () => {
    const end = new HttpEnd({
      code: 200,
      message: "ok",
      data: {
        accessToken: "acc-x",
        refreshToken: "ref-x",
        expiresIn: 5,
        info: { accessCode: "ac-x", nickname: "小明" },
      },
    });
    const text = end.toString();
    expect(text).toMatch(
      /^HttpEnd\{code: 200, message: "ok", data: \{.*\}, tips: null, page: null, size: null, total: null\}$/,
    );
    expect(text).toContain("小明");
    expect(text).not.toMatch(/acc-x|ref-x|ac-x/);
  });
});
