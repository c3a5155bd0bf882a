import { isJsonMap } from "./jsonFields";
import { int, recordClass, recordForm, text, type RecordJson } from "./record";

const TOKEN = recordForm("Token", {
  /** The lifetime the server gave with the tokens; −1 in the empty token. */
  expiresIn: int(),
  /** Sent as the bearer token of every request; empty when nobody is signed in. */
  accessToken: text(),
  /** A JSON Web Token; its "exp" claim decides `isRefreshTokenExpired`. */
  refreshToken: text(),
});

/** The JSON form kept under the box key "qn_token". */
export type TokenJson = RecordJson<typeof TOKEN.fields>;

/**
 * The sign-in token pair. Both tokens are secrets: `toString` hides them and nothing logs them.
 * The empty token (`Token.empty`) means nobody is signed in.
 */
export class Token extends recordClass(TOKEN) {
  constructor(accessToken: string, refreshToken: string, expiresIn: number) {
    super({ expiresIn, accessToken, refreshToken });
  }

  static readonly empty = new Token("", "", -1);

  /** Reads a token; a wrong or missing value throws a `TypeError`. */
  static fromJson(json: unknown): Token {
    const { accessToken, refreshToken, expiresIn } = TOKEN.fromJson(json);
    return new Token(accessToken, refreshToken, expiresIn);
  }

  toJson(): TokenJson {
    return TOKEN.toJson(this);
  }

  /** True for the empty token's shape: no access token and the lifetime −1. */
  get isEmpty(): boolean {
    return this.accessToken === "" && this.expiresIn === -1;
  }

  /** The instant of the refresh token's "exp" claim, or undefined when it cannot be read. */
  refreshTokenExpireTime(): Date | undefined {
    const exp = Token._getJwtExpireTime(this.refreshToken);
    if (exp === undefined) return undefined;
    const date = new Date(exp * 1000);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  /** True when the refresh token is unreadable or `now` lies after its expiry (the instant itself is still valid). */
  isRefreshTokenExpired(now: Date = new Date()): boolean {
    const expiry = this.refreshTokenExpireTime();
    return expiry === undefined || now.getTime() > expiry.getTime();
  }

  /** The integer "exp" claim of a JWT (signature not checked), or undefined for anything unreadable. */
  static _getJwtExpireTime(token: string): number | undefined {
    if (token === "") return undefined;
    const parts = token.split(".");
    if (parts.length !== 3) return undefined;
    const claims = decodeJwtPayload(parts[1] ?? "");
    if (!isJsonMap(claims)) return undefined;
    const exp = claims.exp;
    if (typeof exp !== "number" || !Number.isFinite(exp)) return undefined;
    return Math.trunc(exp);
  }

  override toString(): string {
    return `Token(expiresIn: ${this.expiresIn}, accessToken: ${this.accessToken ? "***" : '""'}, refreshToken: ${this.refreshToken ? "***" : '""'})`;
  }
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function decodeJwtPayload(segment: string): unknown {
  if (!BASE64URL.test(segment) || segment.length % 4 === 1) return undefined;
  const padded = segment.replace(/-/g, "+").replace(/_/g, "/") + "=".repeat((4 - (segment.length % 4)) % 4);
  try {
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
