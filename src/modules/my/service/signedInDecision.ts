/** The part of the token pair the start-up decision looks at. */
export interface TokenState {
  expiresIn: number;
  isRefreshTokenExpired: boolean;
}

/** What the profile service does with the stored profile at start. */
export interface SignedInDecision<P> {
  /** The restored profile; absent when nothing readable was stored. */
  profile: P | undefined;
  isNotReg: boolean;
  /** The stored entry could not be read and is to be removed. */
  dropStored: boolean;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Decides from the stored profile entry and the token pair whether somebody is signed in.
 * A stored profile is restored even when the token has expired; an entry that is not a
 * readable profile is dropped and counts as nobody signed in.
 */
export function decideSignedIn<P>(
  stored: unknown,
  parse: (json: Record<string, unknown>) => P,
  token: TokenState,
): SignedInDecision<P> {
  if (stored === undefined || stored === null) return { profile: undefined, isNotReg: true, dropStored: false };
  let profile: P;
  try {
    if (!isJsonObject(stored)) throw new TypeError("stored profile is not an object");
    profile = parse({ ...stored });
  } catch {
    return { profile: undefined, isNotReg: true, dropStored: true };
  }
  const signedIn = token.expiresIn !== -1 && !token.isRefreshTokenExpired;
  return { profile, isNotReg: !signedIn, dropStored: false };
}
