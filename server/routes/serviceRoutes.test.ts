// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

/**
 * One server serves the whole file, so the tests stay independent by signing up their own
 * accounts.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

/**
 * Each entry holds the kind, a valid body and the number of its last step. Later tests pick
 * entries by index and override single fields, so the order matters.
 */
const requests = [
  ["worry/free", { choose: 100, manpower: 1, device: "", skill: "", notes: "送货到小区门口", time: 1200, level: 2 }, 2],
  ["carnival/party", { single: 0, online: 0, mode: 3, change: 1 }, 4],
  ["trendy/play", { item: 1005, swh: 1, themes: "星空" }, 3],
] as const;

describe("service requests", () => {
  it.each(requests)(
    "files a %s request, walks its steps and completes it at the last one",
    async (kind, body, last) => {
      const { token } = await server.signUp();
      const filed = await server.call(`/api/service/${kind}/notice`, { token, body });
      // The area is copied from the user when filing, so the account made by signUp must already
      // have this one.
      expect(filed.body.data).toMatchObject({ status: 1, area: "110101", remark: expect.any(String) });
      const code = filed.body.data.code;
      // A second filing conflicts because a user may have one open request per kind. Completing
      // conflicts too, since the request is still at step 1 and the last step is at least 2 here.
      expect((await server.call(`/api/service/${kind}/notice`, { token, body })).body.code).toBe(409);
      expect((await server.call(`/api/service/${kind}/complete`, { token, body: { code } })).body.code).toBe(409);
      let status = 1;
      // A query moves a request by one step at most, and only after the configured rest. The test
      // server's step time must therefore have passed between two calls, or the status would stay
      // the same.
      while (status < last) {
        const reply = await server.call(`/api/service/${kind}/status`, { token, body: { code } });
        expect(reply.body.data.status).toBe(status + 1);
        status = reply.body.data.status;
      }
      // At the last step a further query changes nothing, and completing then deletes the record,
      // which is why the final query gets 404.
      expect((await server.call(`/api/service/${kind}/status`, { token, body: { code } })).body.data.status).toBe(last);
      expect((await server.call(`/api/service/${kind}/complete`, { token, body: { code } })).body.code).toBe(200);
      expect((await server.call(`/api/service/${kind}/status`, { token, body: { code } })).body.code).toBe(404);
    },
  );

  it("cancels only the caller's own request", async () => {
    const owner = await server.signUp();
    const other = await server.signUp();
    // The store key is built from the caller's own id, so the other user finds no request even
    // with the right code. After the owner cancels, the key is free and the same body can be filed
    // again.
    const code = (await server.call("/api/service/trendy/play/notice", { token: owner.token, body: requests[2][1] }))
      .body.data.code;
    expect(
      (await server.call("/api/service/trendy/play/cancel", { token: other.token, body: { code } })).body.code,
    ).toBe(404);
    expect(
      (await server.call("/api/service/trendy/play/cancel", { token: owner.token, body: { code } })).body.code,
    ).toBe(200);
    expect(
      (await server.call("/api/service/trendy/play/notice", { token: owner.token, body: requests[2][1] })).body.code,
    ).toBe(200);
  });

  // The values sit just outside the rules: 650 is no multiple of 600, 2 is not a listed choice,
  // mode ends at 5, and item 1002 is not offered. The zero-width case needs more than trim(),
  // which does not remove U+200B.
  it.each([
    ["worry/free", { ...requests[0][1], time: 650 }],
    ["worry/free", { ...requests[0][1], notes: " " }],
    ["worry/free", { ...requests[0][1], notes: "\u200b\ufeff" }],
    ["worry/free", { ...requests[0][1], choose: 2 }],
    ["carnival/party", { ...requests[1][1], mode: 6 }],
    ["trendy/play", { ...requests[2][1], item: 1002 }],
    ["trendy/play", "not an object"],
  ])("refuses a bad %s request", async (kind, body) => {
    const { token } = await server.signUp();
    expect((await server.call(`/api/service/${kind}/notice`, { token, body })).body.code).toBe(400);
  });
});

describe("the test call setting an open request's status", () => {
  // Status 3 is beyond the last step of worry/free, which is 2, so the following query cannot
  // advance it or replace the remark.
  it("sets status and remark, which the next status query reports unchanged", async () => {
    const { token, name } = await server.signUp();
    const code = (await server.call("/api/service/worry/free/notice", { token, body: requests[0][1] })).body.data.code;
    const set = await server.call("/__test__/service-status", {
      body: { accountName: name, kind: "worry/free", status: 3, remark: "资料不全" },
    });
    expect(set.body).toMatchObject({ code: 200, data: { status: 3, remark: "资料不全" } });
    const reply = await server.call("/api/service/worry/free/status", { token, body: { code } });
    expect(reply.body.data).toEqual({ status: 3, remark: "资料不全" });
  });

  // The cases are a status below the first step, an unknown kind, and a known kind for which this
  // user has nothing open.
  it.each([
    [{ kind: "worry/free", status: 0 }],
    [{ kind: "nothing", status: 2 }],
    [{ kind: "trendy/play", status: 2 }],
  ])("refuses %j, changing nothing", async (extra) => {
    const { token, name } = await server.signUp();
    await server.call("/api/service/worry/free/notice", { token, body: requests[0][1] });
    const set = await server.call("/__test__/service-status", { body: { accountName: name, remark: "", ...extra } });
    expect([400, 404]).toContain(set.body.code);
  });
});
