import type { ServerSettings } from "../config/settings";
import { intField, objectOf } from "../http/fields";

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

/**
 * Sets the lifetimes of the tokens issued from now on from a test's request body
 * (`accessSeconds`, `refreshSeconds`, each optional); throws the failure envelope on a bad value,
 * changing nothing. Gives the lifetimes that were in force before, so the test can restore them.
 */
export function setTokenLifetimes(settings: ServerSettings, body: unknown): TokenLifetimes {
  const source = objectOf(body);
  const previous: TokenLifetimes = { accessSeconds: settings.accessTokenSeconds, refreshSeconds: settings.refreshTokenSeconds };
  const access = source.accessSeconds === undefined ? previous.accessSeconds : intField(source, "accessSeconds", "访问令牌时长", 1, 31 * 86400);
  const refresh = source.refreshSeconds === undefined ? previous.refreshSeconds : intField(source, "refreshSeconds", "刷新令牌时长", 1, 365 * 86400);
  settings.accessTokenSeconds = access;
  settings.refreshTokenSeconds = refresh;
  return previous;
}
