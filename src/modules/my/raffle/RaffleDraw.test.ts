import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import { MeModel } from "../model/MeModel";
import { RaffleGuideData } from "../model/RaffleGuideData";
import { FAILED_TEXT, RaffleDraw, REFUSED_TEXT } from "./RaffleDraw";

const RECORD = {
  type: 2,
  poolName: "神秘",
  fiveElement: 12345,
  minFloor: 60,
  maxFloor: 90,
  curFloor: 1,
  collect: 101,
  prayer: 3,
  soulStone: 1,
  dualStone: 0,
  omniStone: 0,
  timeSand: 120,
};

function setUp(wish: number, reply: () => Promise<HttpEnd<RaffleGuideData>>) {
  const holder = {
    meEntity: MeModel.fromJson({ netId: "u", nickname: "n", identityTag: "", heartVoice: "", wish, prayer: 5 }),
    // Replaces the held profile just as the real holder would be asked to, so tests can read the
    // new balances or check that the same object is still there.
    updateMeEntity: (next: MeModel) => void (holder.meEntity = next),
  };
  const calls: { mode: number; type: number }[] = [];
  const seen: string[] = [];
  let chest = 3;
  const draw = new RaffleDraw({
    profile: holder,
    raffle: (mode, type) => {
      calls.push({ mode, type });
      return reply();
    },
    // Reads the variable at call time, so a `setChest` made during the delay is seen by the draw.
    chestIndex: () => chest,
    toast: (text) => seen.push(`toast ${text}`),
    showShortage: (current, target) => seen.push(`shortage ${current}/${target}`),
    showResult: (data) => seen.push(`result ${data.poolName}`),
    playOpen: () => seen.push("open"),
  });
  return { draw, holder, calls, seen, setChest: (index: number) => (chest = index) };
}

const ok = () => Promise.resolve(new HttpEnd({ code: 200, data: RaffleGuideData.fromJson(RECORD) }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a raffle draw", () => {
  it("runs 300 ms after the tap with the pool shown then, and the profile follows the server", async () => {
    const { draw, holder, calls, seen, setChest } = setUp(50, ok);
    draw.performLottery(true);
    expect(draw.drawing).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([]);
    setChest(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ mode: 0, type: 1 }]);
    expect(seen).toEqual(["result 神秘", "open"]);
    // A single draw costs 10 wish coins, so 50 becomes 40. The rewards in `RECORD` are added:
    // prayer 5 + 3 = 8, soul stones 0 + 1 = 1, time sand 0 + 120 = 120.
    expect([holder.meEntity.wish, holder.meEntity.prayer, holder.meEntity.soulStone, holder.meEntity.timeSand]).toEqual(
      [40, 8, 1, 120],
    );
    expect(draw.drawing).toBe(false);
  });

  it("sends one draw for two taps, or a single then a ten draw, within 300 ms", async () => {
    const { draw, calls } = setUp(500, ok);
    draw.performLottery(true);
    await vi.advanceTimersByTimeAsync(100);
    draw.performLottery(false);
    draw.performLottery(true);
    await vi.advanceTimersByTimeAsync(500);
    // The first tap decides the mode, and later taps neither replace it nor queue another draw.
    // With 500 coins, a shortage can't be what holds them back.
    expect(calls).toEqual([{ mode: 0, type: 3 }]);
    draw.performLottery(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toEqual([
      { mode: 0, type: 3 },
      { mode: 10, type: 3 },
    ]);
  });

  // Each row is one coin short of the price, 10 for a single draw and 100 for ten, to pin the
  // boundary.
  it.each([
    [9, true, "shortage 9/10"],
    [99, false, "shortage 99/100"],
  ])("with %i wish coins shows the shortage and sends nothing", async (wish, isSingle, shown) => {
    const { draw, calls, seen } = setUp(wish, ok);
    draw.performLottery(isSingle);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toEqual([]);
    expect(seen).toEqual([shown]);
    expect(draw.drawing).toBe(false);
  });

  it.each([
    [
      "a refusal with tips",
      () => Promise.resolve(new HttpEnd<RaffleGuideData>({ code: 460, tips: "心愿币不足" })),
      "心愿币不足",
    ],
    ["a refusal without tips", () => Promise.resolve(new HttpEnd<RaffleGuideData>({ code: 500 })), REFUSED_TEXT],
    ["a failed call", () => Promise.reject(new Error("Failed to fetch user info: 503")), FAILED_TEXT],
  ])("shows %s, keeps the profile and takes taps again", async (_label, reply, text) => {
    // 100 coins exactly cover the ten draw, so the call is made and its reply decides the outcome.
    const { draw, holder, seen } = setUp(100, reply);
    const before = holder.meEntity;
    draw.performLottery(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(seen).toEqual([`toast ${text}`]);
    // `toBe` compares identity: even an equal copy of the profile would fail here.
    expect(holder.meEntity).toBe(before);
    expect(draw.drawing).toBe(false);
  });
});
