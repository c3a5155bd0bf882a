/*
 * Tests what StartGameUi shows while its catalogue is pending, read or failed, under fake timers
 * so that the spinner delay passes on command. openWith installs the spy on
 * GameMeta.loadFromAssets before it renders, because the component asks for the catalogue as soon
 * as it mounts.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControlMode } from "../catalogue/ControlMode";
import { GameMeta } from "../catalogue/GameMeta";
import { GameStatus } from "../catalogue/GameStatus";
import { SPINNER_DELAY_MS, StartGameUi } from "./StartGameUi";

const GAME = GameMeta.create({
  title: "小镇",
  status: GameStatus.available,
  intro: "走走看看",
  genre: "",
  control: ControlMode.role,
  durationMin: 5,
  thrill: "",
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openWith(catalogue: Promise<GameMeta[]>) {
  vi.spyOn(GameMeta, "loadFromAssets").mockReturnValue(catalogue);
  render(<StartGameUi world={undefined} close={() => {}} />);
}

const spinner = () => screen.queryByRole("progressbar");

describe("StartGameUi while the catalogue loads", () => {
  it("shows the spinner only once the catalogue is late, and drops it when the catalogue comes", async () => {
    // The promise executor runs at once, so settle already holds resolve when the picker opens,
    // and the test decides when the catalogue arrives.
    let settle: (games: GameMeta[]) => void = () => {};
    openWith(new Promise((resolve) => (settle = resolve)));
    expect(screen.getByRole("dialog", { name: "挑一个游戏吧" })).toBeInTheDocument();
    // One millisecond short of the delay, 399 of 400, there is no spinner yet; the next
    // millisecond brings it.
    await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MS - 1));
    expect(spinner()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).toBeInTheDocument();
    await act(async () => settle([GAME]));
    expect(spinner()).toBeNull();
    expect(screen.getByText("共 1 款")).toBeInTheDocument();
  });

  // The catalogues are factories, so the rejected promise is made inside the test, where the
  // component attaches its handler, and not while the cases are collected.
  it.each([
    ["read in time", () => Promise.resolve([GAME]), "共 1 款"],
    ["failed in time", () => Promise.reject(new Error("gone")), "游戏清单没读出来～"],
  ])("never shows the spinner for a catalogue %s", async (_, catalogue, text) => {
    openWith(catalogue());
    expect(spinner()).toBeNull();
    // Lets the settled promise reach the component's state before the clock moves, so the delay
    // runs out when nothing is loading.
    await act(async () => {});
    await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(spinner()).toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
