import { HttpManager } from "../../../data/api/HttpManager";
import type { TokenRefresher } from "../../../data/api/TokenRefresh";
import { createLogger } from "../../../utils/log/log";
import { MeModel } from "../model/MeModel";
import type { AboutMeService } from "./AboutMeService";

const log = createLogger("accountSession");

export interface AccountSessionHooks {
  /** Shows the sign-up page over the stack; called on every sign-out, so it must guard itself. */
  showSignUp: () => void;
}

/**
 * Plugs the account into the HTTP client once the box is open: the token refresh as its
 * last step, taking over the profile of a refresh reply, and the sign-out handler, which
 * marks nobody signed in and shows the sign-up page. Gives the disposer.
 */
export async function startAccountSession(
  service: AboutMeService,
  hooks: AccountSessionHooks,
  manager: () => HttpManager = () => HttpManager.instance,
): Promise<() => void> {
  await service.initFuture;
  const client = manager();
  // The refresher (and the HTTP client's steps with it) loads when a request first meets a 401,
  // so it stays off the first screen; the step is in place from now on.
  let refresher: Promise<TokenRefresher> | undefined;
  client.installTokenRefresh(async (error) => {
    refresher ??= import("../../../data/api/TokenRefresh").then(
      ({ TokenRefresher }) =>
        new TokenRefresher(client, { onProfile: (info) => service.updateMeEntity(MeModel.fromJson(info)) }),
    );
    return (await refresher).onError(error);
  });
  const uninstall = () => client.installTokenRefresh(undefined);
  const release = client.onSignOut(() => {
    service.setSignedOut();
    hooks.showSignUp();
  });
  log.info("token refresh installed");
  return () => {
    uninstall();
    release();
  };
}
