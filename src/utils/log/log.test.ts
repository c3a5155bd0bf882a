/*
 * Pins down what the logger lets through to the console: URLs lose their query, fragment and
 * id-like segments, and detail objects lose the values under secret-looking keys.
 */
import { describe, expect, it, vi } from "vitest";
import { createLogger, maskUrl, redact } from "./log";

describe("maskUrl", () => {
  it.each([
    ["/api/city/post/query/detail/12345", "/api/city/post/query/detail/***"],
    ["/register/knock/0cc175b9c0f1b6a831c399e269772661", "/register/knock/***"],
    ["/qn/api/v1/lоgіn?username=abc&password=secret", "/qn/api/v1/lоgіn"],
    ["http://127.0.0.1:8787/api/net/code/mobile#x", "http://127.0.0.1:8787/api/net/code/mobile"],
  ])("%s → %s", (input, expected) => {
    expect(maskUrl(input)).toBe(expected);
  });
});

describe("redact", () => {
  it("hides secret-looking keys at any depth and keeps the rest", () => {
    const out = redact({
      data: { accessToken: "a.b.c", refreshToken: "r", nickname: "小明", accessCode: "1234" },
      code: 200,
    });
    // Matching the serialized text finds a leaked value at any depth; the quotes around r keep the
    // letter inside key names from matching.
    expect(JSON.stringify(out)).not.toMatch(/a\.b\.c|"r"|1234/);
    expect(JSON.stringify(out)).toContain("小明");
  });
});

describe("createLogger", () => {
  it("writes a tagged console line with redacted details", () => {
    const spy = vi.spyOn(console, "info").mockImplementation(() => {});
    createLogger("Http").info("login", { password: "hunter2" });
    // The message and the details stay separate console arguments, and only the details are
    // redacted.
    expect(spy).toHaveBeenCalledWith("[Http] login", { password: "***" });
  });
});
