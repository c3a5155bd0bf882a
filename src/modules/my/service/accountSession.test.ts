// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../data/api/ApiException";
import { ApiService } from "../../../data/api/ApiService";
import { HttpManager } from "../../../data/api/HttpManager";
import { REFRESH_PATH, TokenRefresher } from "../../../data/api/TokenRefresh";
import type { TokenBox } from "../../../data/api/HttpManager";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { startTestServer, type TestServer } from "../../../../server/testing/startTestServer";
import { isSignUpPageOpen, openSignUpPage } from "../../register/signUpRoute";
import { AboutMeService } from "./AboutMeService";
import { startAccountSession } from "./accountSession";

/**
 * Keeps tokens in a map, with a new box for each session so that no login carries over. `void`
 * drops the map's own return values, so writes and deletes resolve to undefined.
 */
class MemoryBox implements TokenBox {
  readonly values = new Map<string, unknown>();
  read = (key: string) => this.values.get(key);
  write = async (key: string, value: unknown) => void this.values.set(key, value);
  delete = async (key: string) => void this.values.delete(key);
}

const PASSWORD = "Passw0rd!";
let server: TestServer;

beforeAll(async () => {
  // The sign-up page loads on first use; load it here so the tests time only the app's own steps.
  await import("../../register/SignUpWidget");
  // One server serves the whole suite; its one-second access tokens let a test reach the 401 path
  // by waiting.
  server = await startTestServer({ QN_ACCESS_TOKEN_SECONDS: "1" });
});

afterAll(async () => {
  await server.close();
});

/**
 * Builds a client, a service and the account session, then logs a newly signed-up user in. The
 * session is installed before the login, so the refresh step and the sign-out handler are in place
 * when the first token runs out.
 */
async function signedInSession() {
  const { name } = await server.signUp(PASSWORD);
  const manager = new HttpManager({ baseURL: server.base, box: new MemoryBox(), retryDelayMs: 10 });
  const api = new ApiService(() => manager);
  const service = new AboutMeService({
    // Without a token the start-up decides for signed out, whatever profile the box still holds
    // from an earlier test. Only `setSignedIn` below changes that.
    currentToken: () => ({ expiresIn: -1, isRefreshTokenExpired: true }),
    preloadSheet: async () => undefined,
  });
  service.onInit();
  await service.onReady();
  // Counts the calls and still opens the real page, so the tests can compare handler calls with
  // pages on the stack.
  const showSignUp = vi.fn(() => void openSignUpPage());
  const stop = await startAccountSession(service, { showSignUp }, () => manager);
  const login = await api.login(name, PASSWORD);
  expect(login.code).toBe(200);
  service.setSignedIn(login.data!);
  return { manager, api, service, showSignUp, stop };
}

/** Lets the one-second access token run out (its expiry counts in whole seconds). */
const expireAccessToken = () => new Promise((resolve) => setTimeout(resolve, 2100));

// Each test lets the one-second access token run out, waiting 2.1 s by design.
describe("the account session against the development server", { timeout: 15_000 }, () => {
  it("refreshes once behind the scenes when three calls meet 401 together", async () => {
    const { manager, api, service, showSignUp, stop } = await signedInSession();
    // The session creates its refresher only at the first 401 and does not hand it out, so the spy
    // sits on the prototype. It still runs the real method.
    const refresh = vi.spyOn(TokenRefresher.prototype, "refreshToken");
    const before = manager.token.accessToken;
    await expireAccessToken();
    const replies = await Promise.all([
      api.apiNetInfoModifyArea("110101"),
      api.apiNetInfoModifyArea("310115"),
      api.apiCityPostQueryNotice(),
    ]);
    expect(replies.map((reply) => reply.code)).toEqual([200, 200, 200]);
    // The three calls fail together but share a single refresh, and each then succeeds with the
    // new token.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(manager.token.accessToken).not.toBe(before);
    expect(service.isNotReg).toBe(false);
    expect(showSignUp).not.toHaveBeenCalled();
    // Takes the refresh step and the sign-out handler off the client again.
    stop();
  });

  it("shows the sign-up page once over the stack when the server refuses the refresh", async () => {
    const { api, service, showSignUp, stop } = await signedInSession();
    // The promise is kept and awaited at the end, after `popToRoot` has removed this page.
    const below = AppNavigator.push("a page the user was on", { name: "below" });
    // Makes the server answer the refresh itself with 401, which counts as a refusal and signs the
    // user out.
    await server.call("/__test__/fault", { body: { path: REFRESH_PATH, kind: "401" } });
    await expireAccessToken();
    // All three calls reject, and `allSettled` waits for each of them, where `Promise.all` would
    // stop at the first.
    const results = await Promise.allSettled([
      api.apiNetInfoModifyArea("110101"),
      api.apiCityPostQueryNotice(),
      api.apiNetInfoModifyArea("310115"),
    ]);
    for (const result of results) {
      expect(result.status).toBe("rejected");
      // The chain gives false for a fulfilled result or another error type, so only an
      // `ApiException` with status 401 passes.
      expect(result.status === "rejected" && result.reason instanceof ApiException && result.reason.status).toBe(401);
    }
    // A later call of the signed-out user meets 401 again: still one sign-up page.
    await expect(api.apiCityPostQueryNotice()).rejects.toBeInstanceOf(ApiException);
    expect(service.isNotReg).toBe(true);
    // The handler may run for several sign-outs; the single page is ensured by `openSignUpPage`,
    // which the route check below proves.
    expect(showSignUp.mock.calls.length).toBeGreaterThanOrEqual(1);
    await vi.waitFor(() => expect(AppNavigator.routes.map((route) => route.name)).toEqual(["below", "SignUpWidget"]));
    // Logging in again closes the page, and the user is back where they were.
    AppNavigator.pop();
    await vi.waitFor(() => expect(isSignUpPageOpen()).toBe(false));
    expect(AppNavigator.top?.name).toBe("below");
    AppNavigator.popToRoot();
    await below;
    stop();
  });

  // A 5xx on the refresh is no refusal: the call fails with its own 401, but the token and the
  // sign-in state stay as they were.
  it("keeps the user signed in when the refresh cannot reach the server", async () => {
    const { manager, api, service, showSignUp, stop } = await signedInSession();
    const token = manager.token;
    await server.call("/__test__/fault", { body: { path: REFRESH_PATH, kind: "5xx", times: 4 } });
    await expireAccessToken();
    await expect(api.apiCityPostQueryNotice()).rejects.toMatchObject({ status: 401 });
    // Compares by identity, so even an equal token in a new object would fail.
    expect(manager.token).toBe(token);
    expect(service.isNotReg).toBe(false);
    expect(showSignUp).not.toHaveBeenCalled();
    await server.call("/__test__/clear");
    stop();
  });
});
