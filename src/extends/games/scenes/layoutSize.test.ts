import { afterEach, describe, expect, it, vi } from "vitest";
import { followLayoutSize } from "./layoutSize";

/** A ResizeObserver the test drives: `report` delivers a content box to every live observer. */
class DrivenResizeObserver {
  static live = new Set<DrivenResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(): void {
    DrivenResizeObserver.live.add(this);
  }
  disconnect(): void {
    DrivenResizeObserver.live.delete(this);
  }
  static report(width: number, height: number): void {
    for (const observer of DrivenResizeObserver.live) {
      const entry = { contentRect: { width, height } } as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  DrivenResizeObserver.live.clear();
});

describe("followLayoutSize", () => {
  it("hands on whole pixels once per new size, skips an empty box, and stops when disposed", () => {
    vi.stubGlobal("ResizeObserver", DrivenResizeObserver);
    const sizes: [number, number][] = [];
    const stop = followLayoutSize(document.createElement("div"), (width, height) => sizes.push([width, height]));
    // 359.99997 rounds to 360, and the next report, 360 by 640.2, rounds to the same 360 by 640,
    // so the two yield one call.
    DrivenResizeObserver.report(359.99997, 640);
    DrivenResizeObserver.report(360, 640.2);
    DrivenResizeObserver.report(0, 0);
    DrivenResizeObserver.report(640, 360);
    stop?.();
    // This size differs from the last one handed on, so only the disposer can be what keeps it out
    // of `sizes`.
    DrivenResizeObserver.report(360, 640);
    expect(sizes).toEqual([
      [360, 640],
      [640, 360],
    ]);
  });

  it("follows nothing where there is no ResizeObserver", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    const onSize = vi.fn();
    expect(followLayoutSize(document.createElement("div"), onSize)).toBeUndefined();
    expect(onSize).not.toHaveBeenCalled();
  });
});
