/*
 * Drives a SnackBarQueue on fake timers: bars are queued, the clock is moved by exact amounts, and
 * the queue's front bar is read in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarQueue } from "./snackBar";

describe("SnackBarQueue", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows one bar at a time, in the order they were queued", () => {
    const queue = new SnackBarQueue();
    queue.show({ message: "first", durationMs: 1000 });
    queue.show({ message: "second", durationMs: 1000 });
    expect(queue.current?.message).toBe("first");
    vi.advanceTimersByTime(1000);
    expect(queue.current?.message).toBe("second");
    vi.advanceTimersByTime(999);
    expect(queue.isShowing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(queue.isShowing).toBe(false);
  });

  it("closing the showing bar gives the next one its full time", () => {
    const queue = new SnackBarQueue();
    queue.show({ message: "first", durationMs: 1000 });
    queue.show({ message: "second", durationMs: 1000 });
    vi.advanceTimersByTime(900);
    expect(queue.close()).toBe(true);
    // The second bar started at 900 when the first was closed, so it runs until 1900. At 1800 it
    // still shows, which proves that close dropped the first bar's timer.
    vi.advanceTimersByTime(900);
    expect(queue.current?.message).toBe("second");
    queue.clear();
    expect(queue.close()).toBe(false);
  });
});
