// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

let server: TestServer;
beforeAll(async () => {
  // A constant random source makes the draws repeatable.
  server = await startTestServer({}, { random: () => 0.3 });
});
afterAll(async () => server.close());

describe("raffle", () => {
  it("charges 10 wish coins a draw and pays the rewards of its record into the balances", async () => {
    // 110 wish coins pay for exactly eleven draws: 10 for the single one and 100 for the ten.
    const { token, user } = await server.signUp("Passw0rd!", { wish: 110, prayer: 0 });
    const single = await server.call("/api/net/server/raffle", { token, body: { type: 3, mode: 0 } });
    expect(single.body.code).toBe(200);
    // The reply counts pools from 0, so pool 3 comes back as type 2.
    expect(single.body.data).toMatchObject({ type: 2, poolName: "神秘", curFloor: 1, minFloor: 60, maxFloor: 90 });
    const ten = await server.call("/api/net/server/raffle", { token, body: { type: 3, mode: 10 } });
    // The ten draws continue the round begun by the single draw, giving 1 + 10 = 11.
    expect(ten.body.data.curFloor).toBe(11);
    expect(user.wish).toBe(0);
    // The user object from signUp is the server's live record, so balances can be read from it
    // directly. The replies hold the winnings of each call, which must add up to the balance.
    expect(user.prayer).toBe(single.body.data.prayer + ten.body.data.prayer);
    expect(user.prayer).toBeGreaterThan(0);
    // Time sand is paid in the record's seconds, as the profile counts it.
    expect(user.timeSand).toBe(single.body.data.timeSand + ten.body.data.timeSand);
    expect((await server.call("/api/net/server/raffle", { token, body: { type: 3, mode: 0 } })).body).toMatchObject({
      code: 460,
      tips: "余额不足抽奖失败",
    });
    // The balance is empty by now, yet these get 400 and not 460, because the form is checked
    // before the price.
    expect((await server.call("/api/net/server/raffle", { token, body: { type: 5, mode: 0 } })).body.code).toBe(400);
    expect((await server.call("/api/net/server/raffle", { token, body: { type: 1, mode: 2 } })).body.code).toBe(400);
  });
});

describe("exchange store", () => {
  // From the starting balances, 3 goods at 10 leave 50 - 30 = 20 wish, and 2 goods at 2 leave 100
  // - 4 = 96 prayer. The last case pays 2 of 3 mystic and adds to no balance, so the reply has a
  // single entry.
  it.each([
    [
      { area: 1, item: 2, count: 3 },
      { wish: 20, swCard: 3 },
    ],
    [
      { area: 1, item: 1, count: 10 },
      { wish: 40, prayer: 110 },
    ],
    [
      { area: 2, item: 7, count: 2 },
      // One 时之沙 is a minute; the profile counts seconds.
      { prayer: 96, timeSand: 120 },
    ],
    [{ area: 4, item: 9, count: 1 }, { mystic: 1 }],
  ])("exchanges %o and replies the changed balances", async (body, changed) => {
    const { token } = await server.signUp("Passw0rd!", { wish: 50, prayer: 100, mystic: 3, swCard: 0, timeSand: 0 });
    const reply = await server.call("/api/net/exchange/aabb/bbaa", { token, body });
    expect(reply.body).toMatchObject({ code: 200, data: changed });
  });

  // Six goods at 10 cost 60, more than the 50 held. The other three cases fail on the form or on
  // the pairing of good and area, before any payment.
  it.each([
    ["more than the balance", { area: 1, item: 2, count: 6 }, 460],
    ["a good of another area", { area: 2, item: 2, count: 1 }, 400],
    ["a count of zero", { area: 1, item: 1, count: 0 }, 400],
    ["an unknown currency", { area: 3, item: 1, count: 1 }, 400],
  ])("refuses %s and keeps the balance", async (_label, body, code) => {
    const { token, user } = await server.signUp("Passw0rd!", { wish: 50 });
    expect((await server.call("/api/net/exchange/aabb/bbaa", { token, body })).body.code).toBe(code);
    expect(user.wish).toBe(50);
  });
});

describe("support and wish", () => {
  it("spends the cards sent and one seed per note", async () => {
    const { token, user } = await server.signUp("Passw0rd!", { swCard: 6, questSeed: 1 });
    const support = (count: number) =>
      server.call("/api/net/support", { token, body: { signature: "", count, desc: "加油", anonymous: false } });
    // Five of the 6 cards are spent, leaving 1, which is too few for another 5. A count of 3 is
    // refused as a form error, since it is not among the offered amounts.
    expect((await support(5)).body).toMatchObject({ code: 200, data: { swCard: 1 } });
    expect((await support(5)).body.code).toBe(460);
    expect((await support(3)).body.code).toBe(400);
    const wish = () =>
      server.call("/api/net/wish/tree", { token, body: { type: 1, desc: "愿望成真", signature: "我" } });
    // The single seed pays for the first note, so the same call fails the second time.
    expect((await wish()).body).toMatchObject({ code: 200, data: { questSeed: 0 } });
    expect((await wish()).body.code).toBe(460);
    expect(user).toMatchObject({ swCard: 1, questSeed: 0 });
  });
});
