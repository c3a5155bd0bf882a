// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PostTable } from "../store/PostTable";
import { isPostValid } from "../store/postJson";
import type { PostRecord } from "../store/records";
import { CATEGORY_CODES, regionMatches } from "./boardCodes";

/**
 * In seconds, as `durationSeconds` needs; clock times below multiply it by 1000.
 */
const DAY = 86400;
const REGIONS = ["110101", "110102", "110105", "110228", "140826", "140802", "310104", "650102"];
/**
 * 110200 reaches only district 110228, while 120000 matches no region above and must give an empty
 * list.
 */
const QUERIES = ["110101", "110100", "110200", "110000", "140826", "140800", "140000", "310000", "650102", "120000"];

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can exceed the range of exact integers, but it rounds the same way on each run,
    // so a seed still gives a repeatable sequence.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * The draws follow the order of the fields, so moving a field that calls `random` changes the
 * generated posts. Ages run from 0 to 39 hours and lifetimes from one to three days, so some posts
 * may already have expired at `now`.
 */
function postAt(i: number, random: () => number, now: number): PostRecord {
  return {
    id: `p${i}`,
    authorId: "u",
    briefInfo: "b",
    region: REGIONS[Math.floor(random() * REGIONS.length)]!,
    address: "a",
    detail: "",
    amount: 0,
    maxAmount: 0,
    categoryCode: CATEGORY_CODES[Math.floor(random() * 4)]!,
    contact: 2,
    channelCode: 1,
    durationSeconds: DAY * (1 + Math.floor(random() * 3)),
    isWelfare: false,
    isAcceptor: random() < 0.5,
    starCount: 0,
    swapCount: 0,
    reportCount: 0,
    // Some share a creation time, so the id decides their order.
    createdAt: now - Math.floor(random() * 40) * 3600_000,
    closed: false,
    freePetitioners: new Set(),
    reporters: new Set(),
  };
}

/** The board as a full scan computes it: the order and matches the index must keep. */
function scanned(posts: PostRecord[], areaId: string, category: number, mode: number, now: number): string[] {
  // The first filter makes a new array, so the sort leaves the caller's `posts` in their order.
  return posts
    .filter((post) => isPostValid(post, now) && regionMatches(post.region, areaId))
    .filter((post) => category === 0 || post.categoryCode === category)
    .filter((post) => mode === 0 || post.isAcceptor === (mode === 2))
    .sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? -1 : 1))
    .map((post) => post.id);
}

describe("the board's index", () => {
  it("answers every region, category and role as a full scan does, through closes and expiry", () => {
    const random = seeded(7);
    const start = Date.UTC(2026, 0, 10);
    const table = new PostTable();
    const posts = Array.from({ length: 600 }, (_, i) => postAt(i, random, start));
    for (const post of posts) table.set(post.id, post);
    // Indexes 0, 13 and so on to 598 are closed, 47 posts in all, after they were added to the
    // table.
    for (const post of posts.filter((_, i) => i % 13 === 0)) table.close(post);

    // These times must rise, because a query removes expired posts from the index for good and an
    // earlier time could not bring them back. The extra 5 ms passes the expiry of posts that end
    // exactly one day after `start`; by day four even a three-day post created at `start` is gone.
    for (const now of [start, start + DAY * 1000 + 5, start + 2.5 * DAY * 1000, start + 4 * DAY * 1000]) {
      for (const areaId of QUERIES)
        for (const category of [0, 1, 2, 4])
          for (const mode of [0, 1, 2]) {
            const ids = table.board.matching(areaId, category, mode, now).map((post) => post.id);
            expect(ids, `${areaId} ${category} ${mode} at ${now - start}`).toEqual(
              scanned(posts, areaId, category, mode, now),
            );
          }
    }
  });

  it("takes a post off when it is deleted or replaced", () => {
    const table = new PostTable();
    const now = Date.UTC(2026, 0, 10);
    const first = postAt(1, seeded(1), now);
    table.set(first.id, first);
    // The copy keeps the id and creation time but is a different object in another region: seed 1
    // first draws about 0.514, which picks 140826.
    const replacement = { ...first, region: "650102" };
    table.set(first.id, replacement);
    expect(table.board.matching(first.region, 0, 0, now)).not.toContain(first);
    expect(table.board.matching("650102", 0, 0, now)).toEqual([replacement]);
    // The id now names the replacement, so that is the object that must leave the lists.
    table.delete(first.id);
    expect(table.board.matching("650102", 0, 0, now)).toEqual([]);
  });
});
