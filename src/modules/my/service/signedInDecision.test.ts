/*
 * Runs the start-up decision as a pure function over a table of stored entries and token states,
 * with no box or service. Each row gives the complete expected decision.
 */
import { describe, expect, it } from "vitest";
import { decideSignedIn } from "./signedInDecision";

/**
 * Stands in for the record's own parser: it throws on a `netId` that is not a text, which the
 * decision must turn into `dropStored`.
 */
function parse(json: Record<string, unknown>): { netId: string } {
  if (typeof json["netId"] !== "string") throw new TypeError("netId must be a text");
  return { netId: json["netId"] };
}

const live = { expiresIn: 3600, isRefreshTokenExpired: false };

describe("decideSignedIn", () => {
  // Nothing stored and an unreadable entry both mean nobody is signed in, but only the latter is
  // dropped. The 60-second row shows that a live access token does not outweigh an expired refresh
  // token.
  it.each([
    ["nothing stored", undefined, live, { profile: undefined, isNotReg: true, dropStored: false }],
    [
      "a profile and a live token",
      { netId: "u1" },
      live,
      { profile: { netId: "u1" }, isNotReg: false, dropStored: false },
    ],
    [
      "a profile and no token",
      { netId: "u1" },
      { expiresIn: -1, isRefreshTokenExpired: true },
      { profile: { netId: "u1" }, isNotReg: true, dropStored: false },
    ],
    [
      "a profile and an expired refresh token",
      { netId: "u1" },
      { expiresIn: 60, isRefreshTokenExpired: true },
      { profile: { netId: "u1" }, isNotReg: true, dropStored: false },
    ],
    ["a text instead of a profile", "garbage", live, { profile: undefined, isNotReg: true, dropStored: true }],
    ["a list instead of a profile", [1, 2], live, { profile: undefined, isNotReg: true, dropStored: true }],
    ["a profile the record refuses", { netId: 7 }, live, { profile: undefined, isNotReg: true, dropStored: true }],
  ])("%s", (_name, stored, token, expected) => {
    expect(decideSignedIn(stored, parse, token)).toEqual(expected);
  });
});
