/*
 * Runs WheelStore on fake timers with one FakePlayer per sound and a chosen random source, so the
 * length of each cycle is known. Tests toggle sounds, let promise steps settle, then advance the
 * clock through sound and pause. They check that a sound has at most one live chain, and that
 * removal, failure and dispose leave no timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { auralLoops } from "../model/auralLoops";
import type { LoopItem } from "../model/LoopItem";
import { FAKE_SOURCE_MS, FakePlayer } from "../test/FakePlayer";
import { WheelStore } from "./WheelStore";

/**
 * The default `randomInt` returns the highest value allowed, giving the most copies and the
 * longest pause; tests that pass `() => 0` get one copy and a 1 ms pause.
 */
function summer(failing: ReadonlySet<string> = new Set(), randomInt = (bound: number) => bound - 1) {
  const items = auralLoops()["夏"]!;
  // One player per sound, as the store looks players up by name; they share the set of failing
  // assets.
  const players = new Map(items.map((item) => [item.name, new FakePlayer(failing)]));
  const failed: string[] = [];
  const store = new WheelStore(items, players, (item) => failed.push(item.name), randomInt);
  const sound = (name: string) => items.find((item) => item.name === name)!;
  return { items, players, store, failed, sound, player: (name: string) => players.get(name)! };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // Has to come before a test toggles anything, since a pause begun on the real clock would not
  // follow the advances.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("short-sound cycle", () => {
  it("plays one copy of a sound with loop 1 per cycle, pause after pause", async () => {
    const { store, sound, player } = summer(new Set(), () => 0);
    store.toggle(sound("响雷"));
    await settle();
    for (let cycle = 0; cycle < 3; cycle++) {
      // One source plus the 1 ms pause is exactly one cycle.
      await vi.advanceTimersByTimeAsync(FAKE_SOURCE_MS + 1);
      await settle();
    }
    const thunder = player("响雷");
    const adds = thunder.log.filter((op) => op.startsWith("add"));
    expect(thunder.played.length).toBeGreaterThanOrEqual(3);
    expect(thunder.played).toEqual(new Array(thunder.played.length).fill("assets/aural/summer/thunder.mp3"));
    // As many single adds as copies played shows that each cycle queued its own copy instead of
    // looping one.
    expect(adds).toEqual(new Array(thunder.played.length).fill("add 1"));
  });

  it("plays 1 to loop copies, pausing 1 ms to sec seconds", async () => {
    const bounds: number[] = [];
    const { store, sound, player } = summer(new Set(), (bound) => {
      bounds.push(bound);
      return bound - 1;
    });
    store.toggle(sound("癞疙宝"));
    await settle();
    expect(player("癞疙宝").queue).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(10 * FAKE_SOURCE_MS);
    // The copies are drawn first: 9 of bound 10, plus 1, gives 10. The pause follows: 29,999 of
    // bound 30,000, plus 1, gives 30,000 ms.
    expect(bounds).toEqual([10, 30_000]);
    // One millisecond short of the pause, so still only the first play; the next advance completes
    // it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(player("癞疙宝").log.filter((op) => op === "play")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(player("癞疙宝").log.filter((op) => op === "play")).toHaveLength(2);
  });

  it("removing the sound during its pause ends the chain", async () => {
    const { store, sound, player } = summer(new Set(), () => 0);
    store.toggle(sound("响雷"));
    await settle();
    // Half a millisecond past the end of the sound falls inside the 1 ms pause.
    await vi.advanceTimersByTimeAsync(FAKE_SOURCE_MS + 0.5);
    store.toggle(sound("响雷"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sound("响雷").isPlaying).toBe(false);
    expect(player("响雷").played).toHaveLength(1);
    expect(player("响雷").processingState).toBe("idle");
    // Removal wakes the pause, which clears its timer, and the chain then sees a newer generation
    // and returns.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("re-adding during the pause leaves one chain", async () => {
    // Bound 1 is the draw for copies and can only give 0; the other draw gives 4,999, a pause of
    // 5,000 ms.
    const { store, sound, player } = summer(new Set(), (bound) => (bound === 1 ? 0 : 4_999));
    const thunder = sound("响雷");
    store.toggle(thunder);
    await settle();
    await vi.advanceTimersByTimeAsync(FAKE_SOURCE_MS + 100);
    store.toggle(thunder);
    // Remove and add run with no wait between them, so the old chain wakes to find generation 3 in
    // place of its own 1. Checking `isPlaying` alone would let it run on beside the new chain.
    store.toggle(thunder);
    await settle();
    const before = player("响雷").played.length;
    // Each cycle is one second of sound and five of pause: one chain plays ten times in a minute.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(player("响雷").played.length - before).toBe(10);
    expect(thunder.isPlaying).toBe(true);
  });

  it("quick add, remove, add, remove ends silent and shows 添加", async () => {
    const { store, sound, player } = summer();
    const toad = sound("癞疙宝");
    // Four toggles end on removed. Each add starts its chain only after `clear` resolves, and by
    // then its generation is out of date, so nothing plays.
    for (let i = 0; i < 4; i++) store.toggle(toad);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(toad.isPlaying).toBe(false);
    expect(player("癞疙宝").played).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("adding sounds", () => {
  it("loops a continuous sound with loop mode all", async () => {
    const { store, sound, player } = summer();
    store.toggle(sound("暴雨"));
    await settle();
    // The store does not wait for the load before setting the loop mode and calling play.
    expect(player("暴雨").log).toEqual(["load assets/aural/summer/rainstorm.mp3", "loop all", "play"]);
    expect(player("暴雨").playing).toBe(true);
  });

  it.each([["暴雨"], ["蝉鸣"]])(
    "a sound that cannot load (%s) shows 添加 again and is named, the others play on",
    async (name) => {
      // The failing path is needed before `summer` builds the players, so it cannot come from the
      // items that `summer` returns.
      const { store, sound, player, failed, items } = summer(new Set([sound0(name)]));
      const other = items.find((item: LoopItem) => item.name === "鸟")!;
      store.toggle(other);
      store.toggle(sound(name));
      await settle();
      expect(sound(name).isPlaying).toBe(false);
      // Reported once, even if both the load and a later add fail, because the first failure moves
      // the generation on.
      expect(failed).toEqual([name]);
      expect(other.isPlaying).toBe(true);
      expect(player("鸟").playing).toBe(true);
    },
  );

  it("dispose ends every chain and its pending pause", async () => {
    const { store, sound, players } = summer(new Set(), () => 0);
    store.toggle(sound("响雷"));
    store.toggle(sound("鸟"));
    await settle();
    await vi.advanceTimersByTimeAsync(FAKE_SOURCE_MS + 0.5);
    store.dispose();
    // Dispose ends the chains but leaves the players alone, so they are released here, as the
    // owning page would do.
    for (const player of players.values()) await player.release();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Looks the asset up in a fresh table; an unknown name throws.
 */
function sound0(name: string): string {
  return auralLoops()["夏"]!.find((item) => item.name === name)!.asset;
}
