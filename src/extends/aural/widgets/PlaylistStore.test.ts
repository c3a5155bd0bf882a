/*
 * Runs PlaylistStore against a FakePlayer and checks both the panel state and the calls that reach
 * the player. The store's methods return before their loads finish, so a test acts, awaits
 * `settle`, then asserts; skipping the wait would read a half-done load.
 */
import { describe, expect, it } from "vitest";
import { auralLoops } from "../model/auralLoops";
import { FakePlayer } from "../test/FakePlayer";
import { PlaylistStore } from "./PlaylistStore";

/**
 * Lets pending promise steps run by yielding ten times; no timer is involved.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * `failing` takes asset paths, while the returned `failed` collects the names of the sounds
 * reported.
 */
function winter(failing: ReadonlySet<string> = new Set()) {
  const items = auralLoops()["冬"]!.filter((item) => item.isContinuous);
  const player = new FakePlayer(failing);
  void player.setLoopMode("all");
  const failed: string[] = [];
  const store = new PlaylistStore(player, items, (item) => failed.push(item.name));
  return { store, player, failed, items };
}

describe("playlist panel", () => {
  it("shows 未选择环境 with nothing around it, and its buttons do nothing, for an empty playlist", async () => {
    const player = new FakePlayer();
    const store = new PlaylistStore(player, [], () => undefined);
    // The two end labels differ: the one for next ends in a full stop.
    expect([store.title, store.previousLabel, store.nextLabel]).toEqual(["未选择环境", "没有了", "没有了."]);
    store.toggle();
    store.next();
    store.previous();
    await settle();
    expect(store.paused).toBe(true);
    expect(player.log).toEqual([]);
  });

  it("stops at its bounds: previous on the first sound and next on the last do nothing", async () => {
    const { store, player } = winter();
    expect([store.title, store.previousLabel, store.nextLabel]).toEqual(["火", "没有了", "大风"]);
    store.previous();
    expect(store.index).toBe(0);
    // All five calls run before any load settles. The first three move from 0 to 3, the last two
    // return at the bound, and of the three loads started only the one for position 3 still
    // matches the index.
    for (let i = 0; i < 5; i++) store.next();
    await settle();
    expect(store.index).toBe(3);
    expect([store.title, store.previousLabel, store.nextLabel]).toEqual(["时钟", "踩雪", "没有了."]);
    expect(player.queue).toEqual(["assets/aural/winter/clock.mp3"]);
    expect(store.loadedIndex).toBe(3);
    expect(player.playing).toBe(true);
    expect(store.paused).toBe(false);
  });

  it("pause and play on one position resume the loaded sound without loading it again", async () => {
    const { store, player } = winter();
    store.toggle();
    await settle();
    store.toggle();
    await settle();
    expect(store.paused).toBe(true);
    expect(player.playing).toBe(false);
    // `loadedIndex` equals `index` here, so this press goes straight to play; the first press
    // found -1 and had to load.
    store.toggle();
    await settle();
    expect(player.log.filter((op) => op.startsWith("load"))).toEqual(["load assets/aural/winter/fire.mp3"]);
    expect(player.playing).toBe(true);
  });

  it("moving while paused loads and plays the new position at once", async () => {
    const { store, player } = winter();
    store.toggle();
    await settle();
    store.toggle();
    // Moving clears `paused` at once, which overrides the pause made just before it.
    store.next();
    await settle();
    expect(store.paused).toBe(false);
    expect(player.queue).toEqual(["assets/aural/winter/gale.mp3"]);
    expect(player.playing).toBe(true);
  });

  it("a sound that cannot load shows play again and is named", async () => {
    const { store, player, failed } = winter(new Set(["assets/aural/winter/gale.mp3"]));
    store.next();
    await settle();
    expect(store.paused).toBe(true);
    // With -1 held, the next press of play tries the load again instead of resuming.
    expect(store.loadedIndex).toBe(-1);
    expect(failed).toEqual(["大风"]);
    expect(player.playing).toBe(false);
  });

  // The paused flag is read from the player in the constructor, so a rebuilt panel agrees with a
  // player that carried on.
  it("a panel made while the player plays offers pause", () => {
    const player = new FakePlayer();
    player.playing = true;
    expect(new PlaylistStore(player, [], () => undefined).paused).toBe(false);
  });
});
