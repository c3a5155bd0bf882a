/*
 * Checks the debouncer first on its own, then through the hook inside rendered buttons. Fake
 * timers replace both the timeouts and the clock, so delays can be tested to the millisecond and
 * Date.now moves only when a test advances it. The component tests unmount their views after each
 * case, before real timers return.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./Debouncer";
import { useDebouncedAction } from "./useDebouncedAction";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("Debouncer", () => {
  it("runs one call 300 ms later, not at once", () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Each row is gap, expected runs, and time of the last run. With a gap of 299 the first action
  // is still pending and gets replaced, leaving one run at 299 + 300 = 599. At 300 it has already
  // fired, so both run, the second at 600.
  it.each([
    [100, 1, 400],
    [299, 1, 599],
    [300, 2, 600],
    [400, 2, 700],
  ])("two calls %i ms apart run %i time(s), the last at +%i ms", (gap, times, lastAt) => {
    const debouncer = new Debouncer();
    const runs: number[] = [];
    const start = Date.now();
    debouncer.run(() => runs.push(Date.now() - start));
    vi.advanceTimersByTime(gap);
    debouncer.run(() => runs.push(Date.now() - start));
    vi.advanceTimersByTime(1000);
    expect(runs).toHaveLength(times);
    expect(runs.at(-1)).toBe(lastAt);
  });

  it("cancels an owner's pending action but leaves another owner's alone", () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    const mine = {};
    debouncer.run(action, mine);
    // Owners are compared by identity, so this fresh object does not match mine and the pending
    // action survives.
    debouncer.cancel({});
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(1);
    debouncer.run(action, mine);
    debouncer.cancel(mine);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

/**
 * Lives outside the components so that all Tappers use the same timer; with one instance per view,
 * a tap on one could not replace the pending action of another.
 */
const shared = new Debouncer();

function Tapper({ label, onTap }: { label: string; onTap: () => void }) {
  const debounced = useDebouncedAction(shared);
  return <button onClick={() => debounced(onTap)}>{label}</button>;
}

describe("useDebouncedAction", () => {
  it("drops the pending action of a view that closed before it ran", () => {
    const onTap = vi.fn();
    const view = render(<Tapper label="刷新" onTap={onTap} />);
    fireEvent.click(screen.getByText("刷新"));
    // The view goes before the 300 ms are over; the 1000 ms that follow would be ample for the
    // action to run if it were still pending.
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onTap).not.toHaveBeenCalled();
  });

  it("shares one debouncer between views: a tap on one, then on another, runs only the second", () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Tapper label="一" onTap={first} />
        <Tapper label="二" onTap={second} />
      </>,
    );
    fireEvent.click(screen.getByText("一"));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(screen.getByText("二"));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
