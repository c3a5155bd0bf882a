/*
 * Checks that a raffle result survives the round trip through JSON, that its packed decimal fields
 * unpack digit by digit, and that the card's texts, icons and radar values follow from them. Cases
 * that need a whole result vary one valid sample and parse it with `fromJson`, while the reward
 * and icon helpers are given plain values.
 */
import { describe, expect, it } from "vitest";
import { RaffleGuideData } from "./RaffleGuideData";
import {
  formatRaffleReward,
  rafflePoolIcon,
  rafflePoolName,
  raffleRadarValues,
  raffleStatusText,
} from "./raffleGuideFormat";

/**
 * The numbers all differ, so two values swapped among the constructor's positional arguments would
 * show in the round trip.
 */
const json = {
  type: 0,
  poolName: "混池",
  fiveElement: 12345,
  minFloor: 50,
  maxFloor: 90,
  curFloor: 80,
  collect: 101,
  prayer: 1,
  soulStone: 2,
  dualStone: 3,
  omniStone: 4,
  timeSand: 5,
};
const result = (changes: Partial<typeof json> = {}) => RaffleGuideData.fromJson({ ...json, ...changes });

describe("RaffleGuideData.fromJson", () => {
  it("reads the twelve keys and writes them back in order", () => {
    expect(result().toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(result().toJson())).toEqual(Object.keys(json));
  });

  it("takes a missing or null pool name as empty", () => {
    const { poolName: _drop, ...withoutName } = json;
    expect(RaffleGuideData.fromJson(withoutName).poolName).toBe("");
    expect(RaffleGuideData.fromJson({ ...json, poolName: null }).poolName).toBe("");
  });

  it.each([
    ["a missing integer", { ...json, collect: undefined }],
    ["a null integer", { ...json, type: null }],
    ["a text integer", { ...json, prayer: "1" }],
    ["a fraction", { ...json, curFloor: 1.5 }],
    ["a numeric pool name", { ...json, poolName: 3 }],
  ])("rejects %s", (_name, data) => {
    expect(() => RaffleGuideData.fromJson(data)).toThrow(TypeError);
  });
});

describe("decoding the packed fields", () => {
  // 12345 is padded to "000000000012345" and cut into 000, 000, 000, 012 and 345.
  it.each([
    [12345, [0, 0, 0, 12, 345]],
    [999, [0, 0, 0, 0, 999]],
    [100200300400500, [100, 200, 300, 400, 500]],
    [0, [0, 0, 0, 0, 0]],
  ])("fiveElement %i → %j", (fiveElement, counts) => {
    expect(result({ fiveElement }).fiveElementsList).toEqual(counts);
  });

  // 101 becomes "00101", so the third and fifth flags are set; the six digits of 111111 are not
  // cut and give six flags.
  it.each([
    [101, [false, false, true, false, true]],
    [11111, [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [111111, [true, true, true, true, true, true]],
  ])("collect %i → %j", (collect, flags) => {
    expect(result({ collect }).collectStatus).toEqual(flags);
  });
});

describe("card helpers", () => {
  it.each([
    [0, [100, 200, 500, 999, 0], [0, 2.002, 5.005, 10, 0]],
    [1, [200, 299, 101, 102, 999], [6.689, 10, 0, 3.411, 10]],
  ])("pool type %i gives radar values", (type, counts, values) => {
    // Each count is padded to three digits before joining; without that, a count of 0 would shift
    // the groups.
    const fiveElement = Number(counts.map((count) => String(count).padStart(3, "0")).join(""));
    // For pool type 1 the top is 299, so 102 gives 1020 / 299 = 3.411, while 101 still gives 0. A
    // value without an expected partner is compared with NaN and fails.
    raffleRadarValues(result({ type, fiveElement })).forEach((value, index) => {
      expect(value).toBeCloseTo(values[index] ?? NaN, 3);
    });
  });

  // In the first case 50 - 80 is negative and is raised to 0, and 90 - 80 gives 10. The last case
  // caps 2000000 at 999999.
  it.each([
    [{ collect: 101, curFloor: 80, minFloor: 50, maxFloor: 90 }, "还有 3 个元素需要收集 · 预计还需 0~10 次"],
    [{ collect: 11111 }, "已完成当前轮次"],
    [{ collect: 11110, curFloor: 0, minFloor: 50, maxFloor: 2000000 }, "还有 1 个元素需要收集 · 预计还需 50~999999 次"],
  ])("status of %j", (changes, text) => {
    expect(raffleStatusText(result(changes))).toBe(text);
  });

  it.each([
    [0, true, "0s"],
    [59, true, "59s"],
    [60, true, "1m"],
    [3600, true, "1h"],
    [3661, true, "1h1m1s"],
    [7260, true, "2h1m"],
    [1234567, false, "1,234,567"],
    [0, false, "0"],
    [999, false, "999"],
  ])("reward %i (time %s) reads %s", (value, isTime, text) => {
    expect(formatRaffleReward(value, isTime)).toBe(text);
  });

  it("names the pool by its name, else by type, else 未知", () => {
    expect(rafflePoolName(result({ poolName: "", type: 7 }))).toBe("未知");
    expect(rafflePoolIcon(7)).toEqual({ kind: "material", name: "help_outline" });
    expect(rafflePoolName(result({ poolName: "", type: 2 }))).toBe("神秘");
    expect(rafflePoolName(result({ poolName: "特别", type: 7 }))).toBe("特别");
    expect(rafflePoolIcon(0)).toEqual({ kind: "font", family: "qn_server", codePoint: 0xe609 });
  });
});
