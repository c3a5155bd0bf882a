// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

/**
 * A post that passes every check; tests copy it and change single fields. The duration is 7 days
 * of 86400 seconds, and the contact mask 6 is 4 + 2.
 */
const post = {
  briefInfo: "测试帖子",
  region: "110101",
  address: "东城区测试路1号",
  detail: "详情",
  amount: 10,
  maxAmount: 20,
  category: 4,
  contact: 6,
  channel: 2,
  durationSeconds: 604800,
  hasDetail: true,
  welfare: false,
  acceptor: false,
};

let server: TestServer;
// One server serves the whole file, so posts pile up from test to test. Tests that check exact
// totals therefore use a region of their own, and tests sign up fresh accounts.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

describe("publishing and queries", () => {
  it("publishes a post that the board then lists with its details and status", async () => {
    const { token } = await server.signUp("Passw0rd!", { nickname: "发布者" });
    const published = await server.call("/api/city/post/publish", { token, body: post });
    expect(published.body.code).toBe(200);
    const id = published.body.data.id;
    const page = await server.call("/api/city/post/query/daily", {
      token,
      body: { mode: 1, areaId: "110101", category: 4, page: 1 },
    });
    // The post is looked up by id because the list may hold others. Its `detail` is empty there
    // although `hasDetail` is true; the full text comes from the details query below.
    expect(page.body.data.find((p: { id: string }) => p.id === id)).toMatchObject({
      nickname: "发布者",
      hasDetail: true,
      detail: "",
      categoryCode: 4,
    });
    expect((await server.call(`/api/city/post/query/details/${id}`, { token })).body.data).toBe("详情");
    expect((await server.call(`/api/city/post/query/post/${id}/status`, { token })).body.data).toEqual({
      isValid: true,
      report: 0,
    });
  });

  // Each row changes one field of the valid post, so that field alone explains the refusal.
  // Several sit just past a limit: 10000000 is one above 9999999, and 43200 seconds is half of
  // 86400. The undefined value drops out when the body becomes JSON, which makes the key missing.
  // The brief of U+200B has a length of one character and still counts as blank.
  it.each([
    ["an empty brief", { briefInfo: "" }],
    ["a brief of a zero-width space", { briefInfo: "\u200b" }],
    ["an address of invisible format characters and spaces", { address: " \u2060\ufeff\u3000" }],
    ["a brief of 33 characters", { briefInfo: "字".repeat(33) }],
    ["a region that is not six digits", { region: "11010" }],
    ["a fractional amount", { amount: 1.5 }],
    ["an amount above 9999999", { maxAmount: 10000000 }],
    ["an unknown category", { category: 3 }],
    ["unwilling with another contact", { contact: 3 }],
    ["a contact mask of 64", { contact: 64 }],
    ["channel 7", { channel: 7 }],
    ["a duration of half a day", { durationSeconds: 43200 }],
    ["a string flag", { welfare: "false" }],
    ["a missing key", { acceptor: undefined }],
  ])("refuses a post with %s", async (_label, change) => {
    // A new account for every row keeps the hourly publishing limit out of the result.
    const { token } = await server.signUp();
    const reply = await server.call("/api/city/post/publish", { token, body: { ...post, ...change } });
    expect(reply.body.code).toBe(400);
  });

  it("pages the seeded board 20 at a time with the total, by city and by role", async () => {
    const { token } = await server.signUp();
    const first = await server.call("/api/city/post/query/daily", {
      token,
      body: { mode: 0, areaId: "140826", category: 0, page: 1 },
    });
    // The seeded region has 14 posts, fewer than the page size of 20, so page 1 holds them all.
    // `size` stays the page size and is not the number of posts returned. Publishing to this
    // region in another test of the file would break the count.
    expect(first.body).toMatchObject({ code: 200, page: 1, size: 20, total: 14 });
    expect(first.body.data).toHaveLength(14);
    const city = await server.call("/api/city/post/query/daily", {
      token,
      body: { mode: 2, areaId: "310100", category: 0, page: 1 },
    });
    expect(city.body.total).toBe(3);
    // Every post listed in this mode is an acceptor's, so the mode narrows by role as well as by
    // area.
    expect(city.body.data.every((p: { isAcceptor: boolean }) => p.isAcceptor)).toBe(true);
    // A page past the end is no failure: the list is empty and the total still says 14.
    const empty = await server.call("/api/city/post/query/daily", {
      token,
      body: { mode: 0, areaId: "140826", category: 0, page: 2 },
    });
    expect(empty.body).toMatchObject({ code: 200, total: 14, data: [] });
  });

  it("gives page 2 of a region with more than 20 posts", async () => {
    // Two accounts take turns because one may publish only 20 posts an hour: of the 25 posts, the
    // first account publishes 13 and the second 12.
    const publishers = [await server.signUp(), await server.signUp()];
    for (let i = 0; i < 25; i += 1)
      await server.call("/api/city/post/publish", {
        token: publishers[i % 2]!.token,
        body: { ...post, region: "650102", briefInfo: `第${i}条` },
      });
    const { token } = publishers[0]!;
    const second = await server.call("/api/city/post/query/daily", {
      token,
      body: { mode: 0, areaId: "650102", category: 0, page: 2 },
    });
    // With 20 posts on page 1, 25 - 20 = 5 are left for page 2. The total is exact because no
    // other test publishes in region 650102.
    expect(second.body).toMatchObject({ page: 2, size: 20, total: 25 });
    expect(second.body.data).toHaveLength(5);
  });

  it("lets only the publisher close a post, which then is no longer listed", async () => {
    const owner = await server.signUp();
    const other = await server.signUp();
    const id = (
      await server.call("/api/city/post/publish", { token: owner.token, body: { ...post, region: "650103" } })
    ).body.data.id;
    // A stranger gets 403 for a post that exists, while an unknown id, tried at the end, gives
    // 404. The refused attempt must leave the post open, or the owner's close would have nothing
    // to do.
    expect((await server.call(`/api/city/post/close/${id}`, { token: other.token })).body.code).toBe(403);
    expect((await server.call(`/api/city/post/close/${id}`, { token: owner.token })).body.code).toBe(200);
    const list = await server.call("/api/city/post/query/daily", {
      token: other.token,
      body: { mode: 0, areaId: "650103", category: 0, page: 1 },
    });
    expect(list.body.total).toBe(0);
    // A closed post leaves the list but its status can still be asked for; it answers `isValid:
    // false` and not 404.
    expect(
      (await server.call(`/api/city/post/query/post/${id}/status`, { token: other.token })).body.data.isValid,
    ).toBe(false);
    expect((await server.call("/api/city/post/close/nope", { token: owner.token })).body.code).toBe(404);
  });
});

describe("petitions and reports", () => {
  it("spends the coin the petition names and counts every petition", async () => {
    const owner = await server.signUp();
    // One prayer and no wish: enough for one petition of type 1 and none of type 2.
    const fan = await server.signUp("Passw0rd!", { prayer: 1, wish: 0 });
    const id = (await server.call("/api/city/post/publish", { token: owner.token, body: post })).body.data.id;
    expect(
      (await server.call("/api/city/post/petition", { token: fan.token, body: { postId: id, type: 0 } })).body.code,
    ).toBe(200);
    // Repeating type 0 on the same post is a conflict, and it must not raise the count.
    expect(
      (await server.call("/api/city/post/petition", { token: fan.token, body: { postId: id, type: 0 } })).body.code,
    ).toBe(409);
    // The star count is 2, from the first type 0 petition and this one; the refused repeat added
    // nothing. The prayer balance falls from 1 to 0.
    expect(
      (await server.call("/api/city/post/petition", { token: fan.token, body: { postId: id, type: 1 } })).body.data,
    ).toMatchObject({ starCount: 2, prayer: 0 });
    // Type 2 needs a wish and the balance is 0, so the code is 460, the server's own code for too
    // little balance.
    expect(
      (await server.call("/api/city/post/petition", { token: fan.token, body: { postId: id, type: 2 } })).body.code,
    ).toBe(460);
    expect(
      (await server.call("/api/city/post/petition", { token: fan.token, body: { postId: id, type: 3 } })).body.code,
    ).toBe(400);
    // Neither refused call may take a balance below zero or give anything back. The check relies
    // on `fan.user` showing the balances after the calls, since sign-up set prayer to 1.
    expect(fan.user).toMatchObject({ prayer: 0, wish: 0 });
  });

  it("counts one report per user in the post's status", async () => {
    const owner = await server.signUp();
    const critic = await server.signUp();
    const id = (await server.call("/api/city/post/publish", { token: owner.token, body: post })).body.data.id;
    expect(
      (
        await server.call("/api/city/post/report", {
          token: critic.token,
          body: { postId: id, reason: 2, report: null },
        })
      ).body.code,
    ).toBe(200);
    // A second report by the same user is a conflict even though its text is new; the user and the
    // post decide, not the content.
    expect(
      (
        await server.call("/api/city/post/report", {
          token: critic.token,
          body: { postId: id, reason: 2, report: "又来" },
        })
      ).body.code,
    ).toBe(409);
    // Reason 4 is out of range. The answer is 400 and not 409 although this user has already
    // reported, so the input is checked before the duplicate.
    expect(
      (await server.call("/api/city/post/report", { token: critic.token, body: { postId: id, reason: 4 } })).body.code,
    ).toBe(400);
    // Three calls were made and one counted.
    expect((await server.call(`/api/city/post/query/post/${id}/status`, { token: owner.token })).body.data.report).toBe(
      1,
    );
  });
});

describe("exchange notices", () => {
  it("takes a request to the publisher's inbox and hands the requester the contact once after approval", async () => {
    // This number is what the requester must receive after approval, as `contactHero`.
    const owner = await server.signUp("Passw0rd!", { qq: "123456789" });
    const asker = await server.signUp();
    const stranger = await server.signUp();
    const id = (await server.call("/api/city/post/publish", { token: owner.token, body: post })).body.data.id;
    // The post's contact mask is 6, binary 110. Type 2 has its bit set and is accepted below; type
    // 3 does not, so asking for it is forbidden.
    expect(
      (
        await server.call("/api/city/post/exchange/info", {
          token: asker.token,
          body: { postId: id, type: 3, explain: null },
        })
      ).body.code,
    ).toBe(403);
    expect(
      (
        await server.call("/api/city/post/exchange/info", {
          token: asker.token,
          body: { postId: id, type: 2, explain: "你好" },
        })
      ).body.code,
    ).toBe(200);
    // The publisher cannot ask for their own contact.
    expect(
      (
        await server.call("/api/city/post/exchange/info", {
          token: owner.token,
          body: { postId: id, type: 2, explain: null },
        })
      ).body.code,
    ).toBe(400);

    const inbox = await server.call("/api/city/post/query/notice/1", { token: owner.token });
    expect(inbox.body.total).toBe(1);
    const notice = inbox.body.data[0];
    expect(notice).toMatchObject({ postId: id, type: 2, status: 0, explain: "你好", briefInfo: "测试帖子" });
    // Reading an inbox empties it: the first query delivered the notice, so the second finds
    // nothing. The notice can still be answered afterwards by its id.
    expect((await server.call("/api/city/post/query/notice/1", { token: owner.token })).body.data).toEqual([]);

    // The choice travels in the query as text, so it is "true" or "false" and not a JSON boolean.
    const choice = (token: string, choose: string) =>
      server.call(`/api/city/post/notice/choice/${notice.id}`, { token, query: { choose, reply: "欢迎" } });
    // To anyone but the publisher the notice seems not to exist: 404, not 403. The refused calls
    // here must leave it undecided, since the approval after them succeeds. Once decided, it
    // cannot be decided again, and the reversal also gets 404.
    expect((await choice(stranger.token, "true")).body.code).toBe(404);
    expect((await choice(owner.token, "yes")).body.code).toBe(400);
    expect((await choice(owner.token, "true")).body.code).toBe(200);
    expect((await choice(owner.token, "false")).body.code).toBe(404);

    const outcome = await server.call("/api/city/post/query/notice/1", { token: asker.token });
    // The asker now gets the outcome in their own inbox, with status 1 for approved, the
    // publisher's contact and the reply. It too is delivered once, as the next query shows.
    expect(outcome.body.data).toEqual([
      expect.objectContaining({ postId: id, status: 1, contactHero: "123456789", reply: "欢迎", type: 2 }),
    ]);
    expect((await server.call("/api/city/post/query/notice/1", { token: asker.token })).body.data).toEqual([]);
    expect((await server.call("/api/city/post/query/notice/1", { token: stranger.token })).body.total).toBe(0);
  });

  // A contact made only of a zero-width space and a blank must count as no contact at all, so both
  // rows expect the same answers.
  it.each([
    ["none", {}],
    ["one that only looks set", { mobile: "\u200b " }],
  ])(
    "refuses an approval while the publisher has %s of the asked kind, and a refusal carries none",
    async (_label, contacts) => {
      const owner = await server.signUp(undefined, contacts);
      const asker = await server.signUp();
      // The mask 2 offers just the kind that type 1 asks for, so the request is accepted and the
      // lack of a number shows only at approval.
      const id = (await server.call("/api/city/post/publish", { token: owner.token, body: { ...post, contact: 2 } }))
        .body.data.id;
      await server.call("/api/city/post/exchange/info", {
        token: asker.token,
        body: { postId: id, type: 1, explain: null },
      });
      const notice = (await server.call("/api/city/post/query/notice/1", { token: owner.token })).body.data[0];
      // The failed approval must not use up the notice, because the refusal that follows acts on
      // the same one.
      expect(
        (
          await server.call(`/api/city/post/notice/choice/${notice.id}`, {
            token: owner.token,
            query: { choose: "true", reply: "" },
          })
        ).body.code,
      ).toBe(400);
      expect(
        (
          await server.call(`/api/city/post/notice/choice/${notice.id}`, {
            token: owner.token,
            query: { choose: "false", reply: "" },
          })
        ).body.code,
      ).toBe(200);
      const outcome = (await server.call("/api/city/post/query/notice/1", { token: asker.token })).body.data[0];
      // Status 2 means refused: no contact is handed over, and the empty reply arrives as null.
      expect(outcome).toMatchObject({ status: 2, contactHero: null, reply: null });
    },
  );
});

describe("under pressure", () => {
  it("refuses the 21st publish of one account within an hour, leaving other accounts free", async () => {
    const busy = await server.signUp();
    const codes: number[] = [];
    // The calls run one after another, so `codes[20]` is the 21st publish and the first one over
    // the limit of 20.
    for (let i = 0; i < 21; i += 1)
      codes.push((await server.call("/api/city/post/publish", { token: busy.token, body: post })).body.code);
    expect(codes.slice(0, 20).every((code) => code === 200)).toBe(true);
    // A 22nd call is made to read the refusal's text, since the loop keeps only the codes. It also
    // shows that the limit still holds after the first refusal.
    const refused = await server.call("/api/city/post/publish", { token: busy.token, body: post });
    expect(refused.body).toMatchObject({ code: 429, tips: expect.stringContaining("每小时最多发布20条") });
    expect(codes[20]).toBe(429);
    const other = await server.signUp();
    // The limit is counted per account: another one, calling the same server in the same hour, can
    // still publish.
    expect((await server.call("/api/city/post/publish", { token: other.token, body: post })).body.code).toBe(200);
  });

  it("keeps the notices of an inbox reply the client gave up on for its next query", async () => {
    const owner = await server.signUp();
    const asker = await server.signUp();
    const id = (await server.call("/api/city/post/publish", { token: owner.token, body: post })).body.data.id;
    // `explain` is left out here and the request is still accepted, as with null in the tests
    // above.
    await server.call("/api/city/post/exchange/info", { token: asker.token, body: { postId: id, type: 2 } });
    const inbox = "/api/city/post/query/notice/1";
    // The reply is held back for 600 ms while the client below waits only 200 ms, so the query is
    // cut off before its answer can arrive.
    await server.call("/__test__/fault", { body: { path: inbox, kind: "delay", delayMs: 600 } });
    await expect(server.call(inbox, { token: owner.token, timeoutMs: 200 })).rejects.toThrow();
    // The server answers the abandoned query once its delay is over.
    await new Promise((resolve) => setTimeout(resolve, 700));

    const next = await server.call(inbox, { token: owner.token });
    // The notice is still there, so a notice may leave the inbox only when its reply has reached
    // the client, not when the query is handled. Removing it earlier would lose it here.
    expect(next.body).toMatchObject({ code: 200, total: 1 });
    expect(next.body.data[0]).toMatchObject({ postId: id, type: 2, status: 0 });
    // This time the reply was received, so the notice is gone.
    expect((await server.call(inbox, { token: owner.token })).body.data).toEqual([]);
  });
});
