import type { ServerContext } from "../app/ServerContext";
import type { UserRecord } from "../store/records";
import { profileJson } from "../store/profileJson";
import { signToken, verifyToken } from "./jwt";
import { tokenLifetimesOf } from "../testing/tokenLifetimes";

/** A new access and refresh token for `user`, with the profile as "info". */
export function issueTokenPair(ctx: ServerContext, user: UserRecord): Record<string, unknown> {
  const now = Math.floor(ctx.now() / 1000);
  const { settings } = ctx;
  const lifetimes = tokenLifetimesOf(settings, user.accountName);
  const access = signToken(user.netId, "access", lifetimes.accessSeconds, settings.jwtSecret, now);
  const refresh = signToken(user.netId, "refresh", lifetimes.refreshSeconds, settings.jwtSecret, now);
  return {
    accessToken: access.token,
    refreshToken: refresh.token,
    expiresIn: lifetimes.accessSeconds,
    info: profileJson(user),
  };
}

/** The user of a valid access token, or undefined. */
export function userOfAccessToken(ctx: ServerContext, token: string): UserRecord | undefined {
  const claims = verifyToken(token, "access", ctx.settings.jwtSecret, Math.floor(ctx.now() / 1000));
  return claims === null ? undefined : ctx.store.users.get(claims.sub);
}

/**
 * Exchanges a refresh token for a new pair. Each refresh token works once: a second use
 * gives undefined, like an unknown or expired one.
 */
export function refreshTokenPair(ctx: ServerContext, token: string): Record<string, unknown> | undefined {
  const claims = verifyToken(token, "refresh", ctx.settings.jwtSecret, Math.floor(ctx.now() / 1000));
  if (claims === null || ctx.store.usedRefreshTokens.has(claims.jti)) return undefined;
  const user = ctx.store.users.get(claims.sub);
  if (user === undefined) return undefined;
  ctx.store.usedRefreshTokens.add(claims.jti);
  return issueTokenPair(ctx, user);
}
