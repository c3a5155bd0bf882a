// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

describe("errors the framework raises", () => {
  it.each([
    ["a path id of 300 characters", `/api/city/post/query/details/${"a".repeat(300)}`, 414, "请求地址过长"],
    ["a bad percent-encoding", "/api/city/post/query/details/%E0%A4%A", 400, "请求格式错误"],
    ["a query of 100 KB", `/api/city/post/query/daily?x=${"a".repeat(100_000)}`, 431, "请求头过大"],
  ])("answer %s with the envelope", async (_label, path, status, tips) => {
    const reply = await fetch(`${server.base}${path}`, { method: "POST" });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ code: status, message: tips, tips });
  });

  it("answers a body over the limit with the envelope", async () => {
    const reply = await fetch(`${server.base}/api/city/post/query/daily`, {
      method: "POST",
      body: "x".repeat(300_000),
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ code: 413, tips: "请求内容过大" });
  });
});
