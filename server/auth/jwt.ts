import { createHmac, randomUUID, timingSafeEqual } from "node:crypto";

/** The claims the server puts in its tokens. */
export interface TokenClaims {
  sub: string;
  typ: "access" | "refresh";
  iat: number;
  exp: number;
  jti: string;
}

function encodePart(value: object): string {
  return Buffer.from(JSON.stringify(value), "utf8").toString("base64url");
}

function sign(input: string, secret: string): Buffer {
  return createHmac("sha256", secret).update(input).digest();
}

/** Signs a token (HS256) for `sub`, valid for `seconds` from `nowSeconds`; its id is random unless given. */
export function signToken(
  sub: string,
  typ: TokenClaims["typ"],
  seconds: number,
  secret: string,
  nowSeconds: number,
  jti: string = randomUUID(),
): { token: string; claims: TokenClaims } {
  const claims: TokenClaims = { sub, typ, iat: nowSeconds, exp: nowSeconds + seconds, jti };
  const head = `${encodePart({ alg: "HS256", typ: "JWT" })}.${encodePart(claims)}`;
  return { token: `${head}.${sign(head, secret).toString("base64url")}`, claims };
}

function isClaims(value: unknown): value is TokenClaims {
  if (value === null || typeof value !== "object") return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.sub === "string" &&
    (v.typ === "access" || v.typ === "refresh") &&
    Number.isInteger(v.iat) &&
    Number.isInteger(v.exp) &&
    typeof v.jti === "string"
  );
}

/**
 * The claims of a token whose signature, header, kind and lifetime hold at `nowSeconds`;
 * null for anything else. A token counts as valid at its expiry second itself.
 */
export function verifyToken(
  token: string,
  typ: TokenClaims["typ"],
  secret: string,
  nowSeconds: number,
): TokenClaims | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const [head, body, mac] = parts as [string, string, string];
  const expected = sign(`${head}.${body}`, secret);
  const given = Buffer.from(mac, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const header: unknown = JSON.parse(Buffer.from(head, "base64url").toString("utf8"));
    if (header === null || typeof header !== "object" || (header as Record<string, unknown>).alg !== "HS256")
      return null;
    const claims: unknown = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
    if (!isClaims(claims) || claims.typ !== typ || nowSeconds > claims.exp) return null;
    return claims;
  } catch {
    return null;
  }
}
