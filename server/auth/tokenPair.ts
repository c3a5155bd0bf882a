import { createHmac, randomBytes } from "node:crypto";
import type { ServerContext } from "../app/ServerContext";
import type { RefreshSession, UserRecord } from "../store/records";
import { profileJson } from "../store/profileJson";
import { signToken, verifyToken } from "./jwt";
import { tokenLifetimesOf, type TokenLifetimes } from "../testing/tokenLifetimes";

/** How long a rotated refresh token may be presented again by the client that rotated it. */
export const REFRESH_GRACE_MS = 60_000;
const SWEEP_EVERY_MS = 60_000;

/** Signs the pair of generation `generation` of a session; the same inputs give the same tokens. */
function pairOf(
  ctx: ServerContext,
  user: UserRecord,
  lifetimes: TokenLifetimes,
  nowSeconds: number,
  sessionId: string,
  generation: number,
): Record<string, unknown> {
  const { jwtSecret } = ctx.settings;
  const refreshId = `${sessionId}.${generation}`;
  const accessId = createHmac("sha256", jwtSecret).update(`access:${refreshId}`).digest("base64url").slice(0, 32);
  const access = signToken(user.netId, "access", lifetimes.accessSeconds, jwtSecret, nowSeconds, accessId);
  const refresh = signToken(user.netId, "refresh", lifetimes.refreshSeconds, jwtSecret, nowSeconds, refreshId);
  return {
    accessToken: access.token,
    refreshToken: refresh.token,
    expiresIn: lifetimes.accessSeconds,
    info: profileJson(user),
  };
}

function dropExpiredSessions(ctx: ServerContext, nowMs: number): void {
  const { store } = ctx;
  if (nowMs < store.refreshSweepAt) return;
  store.refreshSweepAt = nowMs + SWEEP_EVERY_MS;
  for (const [id, session] of store.refreshSessions) if (session.expiresAt < nowMs) store.refreshSessions.delete(id);
}

/** A new access and refresh token for `user` (a new session), with the profile as "info". */
export function issueTokenPair(ctx: ServerContext, user: UserRecord, client = ""): Record<string, unknown> {
  const nowMs = ctx.now();
  dropExpiredSessions(ctx, nowMs);
  const nowSeconds = Math.floor(nowMs / 1000);
  const lifetimes = tokenLifetimesOf(ctx.settings, user.accountName);
  const sessionId = randomBytes(16).toString("base64url");
  ctx.store.refreshSessions.set(sessionId, {
    userId: user.netId,
    generation: 0,
    // A token is accepted through its expiry second.
    expiresAt: (nowSeconds + lifetimes.refreshSeconds + 1) * 1000,
    rotatedAt: nowSeconds,
    graceUntil: 0,
    client,
    replayed: false,
    ...lifetimes,
  });
  return pairOf(ctx, user, lifetimes, nowSeconds, sessionId, 0);
}

/** The user of a valid access token, or undefined. */
export function userOfAccessToken(ctx: ServerContext, token: string): UserRecord | undefined {
  const claims = verifyToken(token, "access", ctx.settings.jwtSecret, Math.floor(ctx.now() / 1000));
  return claims === null ? undefined : ctx.store.users.get(claims.sub);
}

function sessionOf(
  ctx: ServerContext,
  jti: string,
): { id: string; generation: number; session: RefreshSession } | undefined {
  const dot = jti.lastIndexOf(".");
  const id = jti.slice(0, dot);
  const generation = Number(jti.slice(dot + 1));
  const session = dot < 0 ? undefined : ctx.store.refreshSessions.get(id);
  return session === undefined || !Number.isInteger(generation) ? undefined : { id, generation, session };
}

/**
 * Exchanges a refresh token for a new pair. The current token of a session rotates once; the token
 * it replaced, presented again by the same client within REFRESH_GRACE_MS (its reply may have been
 * lost), gets the same pair once more. Any other use gives undefined, like an unknown or expired
 * token, and the session's current pair stays good. What is kept is one record per login, not one
 * per refresh.
 */
export function refreshTokenPair(
  ctx: ServerContext,
  token: string,
  client: string,
): Record<string, unknown> | undefined {
  const nowMs = ctx.now();
  const claims = verifyToken(token, "refresh", ctx.settings.jwtSecret, Math.floor(nowMs / 1000));
  if (claims === null) return undefined;
  dropExpiredSessions(ctx, nowMs);
  const found = sessionOf(ctx, claims.jti);
  const user = ctx.store.users.get(claims.sub);
  if (found === undefined || user === undefined || found.session.userId !== user.netId) return undefined;
  const { id, generation, session } = found;
  if (generation === session.generation - 1) {
    if (session.replayed || session.client !== client || nowMs > session.graceUntil) return undefined;
    session.replayed = true;
    return pairOf(ctx, user, session, session.rotatedAt, id, session.generation);
  }
  if (generation !== session.generation) return undefined;
  const lifetimes = tokenLifetimesOf(ctx.settings, user.accountName);
  const nowSeconds = Math.floor(nowMs / 1000);
  Object.assign(session, {
    generation: generation + 1,
    expiresAt: (nowSeconds + lifetimes.refreshSeconds + 1) * 1000,
    rotatedAt: nowSeconds,
    graceUntil: nowMs + REFRESH_GRACE_MS,
    client,
    replayed: false,
    ...lifetimes,
  });
  return pairOf(ctx, user, lifetimes, nowSeconds, id, session.generation);
}
