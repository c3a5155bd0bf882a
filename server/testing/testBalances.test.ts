// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./startTestServer";

/**
 * The server is shared, but each test signs up its own account, so balances set in one test do not
 * reach another.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

describe("setting balances in test mode", () => {
  it("sets the named balances of an account before it logs in, which the login's profile then carries", async () => {
    const { name } = await server.signUp("Passw0rd!");
    const set = await server.call("/__test__/balances", {
      body: { accountName: name, wish: 9, swCard: 0, timeSand: 120 },
    });
    // The reply lists all balances, not just those sent: prayer was left out and keeps its
    // starting 10. A zero counts as a value, so swCard really becomes 0.
    expect(set.body).toMatchObject({ code: 200, data: { wish: 9, swCard: 0, timeSand: 120, prayer: 10 } });
    const login = await server.call("/qn/api/v1/l\u043eg\u0456n", { query: { username: name, password: "Passw0rd!" } });
    expect(login.body.data.info).toMatchObject({ wish: 9, swCard: 0, timeSand: 120, questSeed: 3 });
  });

  // Each row is spread last into the request body, so a row with its own `accountName` replaces
  // the fresh account's name.
  it.each([
    ["a negative balance", { wish: -1 }, 400],
    ["a fractional balance", { prayer: 1.5 }, 400],
    ["a balance given as text", { wish: "20" }, 400],
    ["a name nobody registered", { accountName: "f".repeat(32), wish: 1 }, 404],
    ["a name that is not a digest", { accountName: "../x", wish: 1 }, 400],
  ])("refuses %s and changes nothing", async (_label, change, code) => {
    const { name, user } = await server.signUp();
    const reply = await server.call("/__test__/balances", { body: { accountName: name, swCard: 77, ...change } });
    expect(reply.body.code).toBe(code);
    // The valid 77 travels with the bad value. Values are collected first and assigned together
    // only after all pass, so swCard stays at its starting 5.
    expect(user.swCard).toBe(5);
  });
});
