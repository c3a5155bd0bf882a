/*
 * Checks that the newest tag and the number of running picks are tracked separately, so a replaced
 * pick still counts as busy until it ends.
 */
import { describe, expect, it } from "vitest";
import { PickTagger } from "./PickTagger";

describe("PickTagger", () => {
  it("lets only the newest pick write its result when two overlap", () => {
    const tagger = new PickTagger();
    const first = tagger.begin();
    const second = tagger.begin();
    expect(tagger.isCurrent(first)).toBe(false);
    expect(tagger.isCurrent(second)).toBe(true);
  });

  it("stays busy until every overlapping pick has ended", () => {
    const tagger = new PickTagger();
    const first = tagger.begin();
    const second = tagger.begin();
    // The running count goes from 2 to 1 here, although the newest pick is the one that ended.
    tagger.end(second);
    expect(tagger.isBusy).toBe(true);
    tagger.end(first);
    expect(tagger.isBusy).toBe(false);
  });

  it("drops the running pick when invalidated", () => {
    const tagger = new PickTagger();
    const tag = tagger.begin();
    // Moves the newest tag from 1 to 2 without starting a pick, so tag 1 no longer matches.
    tagger.invalidate();
    expect(tagger.isCurrent(tag)).toBe(false);
  });
});
