/*
 * Checks the raffle result card against one sample record: the pool's name and icon, the status
 * colour, and the texts that the rendered card shows.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RaffleGuideData } from "../model/RaffleGuideData";
import { rafflePoolIcon, rafflePoolName } from "../model/raffleGuideFormat";
import { RaffleGuideCard, raffleStatusColor } from "./RaffleGuideCard";

/**
 * The changes are spread last, so each test overrides just the fields it is about.
 */
const record = (changes: Record<string, unknown>) =>
  RaffleGuideData.fromJson({
    type: 2,
    poolName: "神秘",
    fiveElement: 150_000_000_000_300,
    minFloor: 60,
    maxFloor: 90,
    curFloor: 12,
    collect: 10001,
    prayer: 1234567,
    soulStone: 0,
    dualStone: 2,
    omniStone: 1,
    timeSand: 3661,
    ...changes,
  });

// A non-empty pool name wins over the type, while the icon follows the type alone.
describe("the raffle result card", () => {
  it.each([
    [{ poolName: "", type: 7 }, "未知", "help_outline"],
    [{ poolName: "", type: 3 }, "游戏", "sports_esports"],
    [{ poolName: "限定", type: 7 }, "限定", "help_outline"],
  ])("names and marks the pool of %o", (changes, name, icon) => {
    const data = record(changes);
    expect(rafflePoolName(data)).toBe(name);
    expect(rafflePoolIcon(data.type)).toEqual({ kind: "material", name: icon });
  });

  // One digit of 0 among the five is enough to lose the green.
  it.each([
    [11111, 0xff4caf50],
    [11101, 0xff5c3a1e],
  ])("colours the status of collect %i", (collect, colour) => {
    expect(raffleStatusColor(record({ collect }))).toBe(colour);
  });

  it("shows the floors, the rewards as the card formats them and the status line", () => {
    render(<RaffleGuideCard data={record({})} />);
    expect(screen.getByText("保底 60~90")).toBeInTheDocument();
    expect(screen.getByText("当前 12 次")).toBeInTheDocument();
    expect(screen.getByTestId("raffle-reward-prayer")).toHaveTextContent("1,234,567");
    expect(screen.getByTestId("raffle-reward-timeSand")).toHaveTextContent("1h1m1s");
    // Collect 10001 leaves three elements missing, and the floors less the current count give 60 −
    // 12 = 48 and 90 − 12 = 78.
    expect(screen.getByTestId("raffle-status")).toHaveTextContent("还有 3 个元素需要收集 · 预计还需 48~78 次");
  });
});
