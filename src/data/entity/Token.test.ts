/*
 * Covers how the refresh token's expiry is derived and how a token pair is read, written and
 * printed. The expiry path splits the JWT, decodes its middle part, takes "exp" in seconds and
 * compares it with a given time. A failure at any of these steps yields undefined, which counts as
 * expired rather than throwing. `fromJson` is the opposite: a wrong or missing value throws.
 */
import { describe, expect, it } from "vitest";
import { jwtWith } from "../../test/WireServer";
import { Token } from "./Token";

/**
 * A fixed present between the 2017 and 2030 rows, so the results don't depend on the day the tests
 * run.
 */
const in2025 = new Date("2025-06-01T00:00:00Z");
const b64 = (text: string) => Buffer.from(text).toString("base64url");

describe("Token.isRefreshTokenExpired", () => {
  it.each([
    ["the empty token", "", true],
    ["two parts", "a.b", true],
    ["a payload that is not base64url", "a.b+c/.d", true],
    ["a payload that is not JSON", `a.${b64("nope")}.c`, true],
    ["a JSON array", `a.${b64("[1]")}.c`, true],
    ["no exp", jwtWith({ sub: "x" }), true],
    ["a text exp", jwtWith({ exp: "1900000000" }), true],
    ["malformed UTF-8", `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString("base64url")}.c`, true],
    ["an exp beyond any date", jwtWith({ exp: 1e300 }), true],
    ["exp in 2030", jwtWith({ exp: 1.9e9 }), false],
    ["exp in 2017", jwtWith({ exp: 1.5e9 }), true],
  ])("%s → %s", (_name, refreshToken, expired) => {
    expect(new Token("a", refreshToken, 1).isRefreshTokenExpired(in2025)).toBe(expired);
  });

  it("counts a fractional exp by its integer part, valid at the instant itself", () => {
    // This second is exactly 2025-06-01T00:00:00Z. The .9 is cut off before the conversion to
    // milliseconds, so one millisecond past the whole second is already expired.
    const token = new Token("a", jwtWith({ exp: 1_748_736_000.9 }), 1);
    expect(Token._getJwtExpireTime(token.refreshToken)).toBe(1_748_736_000);
    expect(token.isRefreshTokenExpired(new Date(1_748_736_000_000))).toBe(false);
    expect(token.isRefreshTokenExpired(new Date(1_748_736_000_001))).toBe(true);
  });

  it("reads the padding-free payload of a real-shaped token", () => {
    expect(Token.empty.isRefreshTokenExpired()).toBe(true);
    expect(new Token("a", jwtWith({ exp: 1, n: "é" }), 1).refreshTokenExpireTime()).toEqual(new Date(1000));
  });
});

describe("Token.fromJson", () => {
  it("round-trips toJson in its key order", () => {
    const token = Token.fromJson({ accessToken: "a", refreshToken: "r", expiresIn: 60 });
    // Checks the keys separately, since `toEqual` would accept them in any order.
    expect(Object.keys(token.toJson())).toEqual(["expiresIn", "accessToken", "refreshToken"]);
    expect(Token.fromJson(token.toJson())).toEqual(token);
  });

  it.each([
    { accessToken: "a", refreshToken: "r", expiresIn: "60" },
    { accessToken: "a", refreshToken: "r", expiresIn: 1.5 },
    { accessToken: 1, refreshToken: "r", expiresIn: 60 },
    { accessToken: "a", expiresIn: 60 },
    [],
  ])("rejects %j with a type error", (json) => {
    expect(() => Token.fromJson(json)).toThrow(TypeError);
  });

  it("never shows a token in its text form", () => {
    expect(String(new Token("acc", "ref", 5))).toBe("Token(expiresIn: 5, accessToken: ***, refreshToken: ***)");
  });
});
