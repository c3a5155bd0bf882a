/*
 * Tests the list placeholder pages: which text they pick, which fixed words and animation they
 * show, and how the refresh button debounces. Fake clocks make the time-based parts exact, while
 * the random pickers are sampled many times.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CatLoading } from "./CatLoading";
import { NoMoreWidget } from "./NoMoreWidget";
import { PlvNoItemsPage } from "./PlvNoItemsPage";
import { TotoroLoadingPage } from "./TotoroLoadingPage";

// Vitest hoists this above the imports, so the pages receive the stub. It exposes the asset path
// as an attribute and spares the tests from loading the real player.
vi.mock("./LottieView", () => ({
  LottieView: ({ asset }: { asset: string }) => <div data-lottie={asset} />,
}));

// Unmounting comes first, so effect cleanups still run under the clock the test used.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("TotoroLoadingPage's message", () => {
  it.each([
    [1_700_000_000_013, "静心等待，答案自会浮现"],
    [1_700_000_000_000, "耐心是智慧的表现，等待是美好的开始"],
    [1_700_000_000_019, "慢慢来，比较快"],
  ])("at %i ms shows %s", (now, text) => {
    expect(TotoroLoadingPage._getRandomMessage(now)).toBe(text);
  });

  it("draws the walking animation, the message of the clock and the fixed lines", () => {
    // Only `Date` is faked, since the message depends on nothing else; the remainder modulo 20 is
    // 13.
    vi.useFakeTimers({ now: 1_700_000_000_013, toFake: ["Date"] });
    render(<TotoroLoadingPage />);
    expect(screen.getByText("静心等待，答案自会浮现")).toBeInTheDocument();
    for (const text of ["耐心小贴士", "加载中...", "美好即将呈现"]) expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-lottie="assets/lottie/loading/totoro_walk.json"]')).not.toBeNull();
  });
});

describe("random lines", () => {
  it.each([
    ["NoMoreWidget", () => NoMoreWidget._randomMessage(), NoMoreWidget._endMessages, 8],
    ["PlvNoItemsPage", () => PlvNoItemsPage._randomTip(), PlvNoItemsPage._tips, 8],
    ["CatLoading", () => CatLoading._randomMessage(), CatLoading._comfortMessages, 9],
  ] as const)("%s always picks one of its %#th list's texts", (_name, pick, texts, count) => {
    // Pins the list's length, then the samples must stay inside the list and cover all of it. With
    // nine equally likely texts, the chance that 400 draws miss one is negligible.
    expect(texts).toHaveLength(count);
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(pick());
    expect([...seen].every((text) => (texts as readonly string[]).includes(text))).toBe(true);
    expect(seen.size).toBe(count);
  });

  // The selector is invisible in an editor and easily lost; the escapes make its absence fail the
  // comparison.
  it("keeps the emoji variation selector after the cloud of the fourth tip", () => {
    expect(PlvNoItemsPage._tips[3]).toBe("生活不仅有忙碌，还有窗外的风 \u2601\uFE0F");
  });
});

describe("PlvNoItemsPage", () => {
  it("shows its texts and the cat animation whatever is passed, and refreshes once 300 ms after a burst", () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    render(<PlvNoItemsPage onRefresh={onRefresh} animationAsset="assets/other.json" buttonText="别的" />);
    expect(screen.getByText("当前还没有任何数据")).toBeInTheDocument();
    expect(screen.getByText("但人间依然很美好，不妨先歇一歇 🌸")).toBeInTheDocument();
    expect(document.querySelector('[data-lottie="assets/lottie/cat/Cattr.json"]')).not.toBeNull();
    const button = screen.getByRole("button", { name: "刷新试试" });
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(button);
    act(() => {
      // The clock now stands at 399 ms. A wait counted from the first press would have ended at
      // 300, so silence here proves the second press restarted it; the next millisecond completes
      // 300 since that press.
      vi.advanceTimersByTime(299);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The debouncer is shared and outlives the page, so the pending action has to be cancelled by
  // the unmount. 1000 ms is well past the 300 ms delay.
  it("does not refresh after the page has closed", () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const view = render(<PlvNoItemsPage onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole("button", { name: "刷新试试" }));
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("NoMoreWidget and CatLoading", () => {
  it("show their fixed words, one random line each and the cat animation", () => {
    render(
      <>
        <NoMoreWidget />
        <CatLoading />
      </>,
    );
    expect(screen.getByText("已经到底了")).toBeInTheDocument();
    // `queryByText` returns null for an absent text, where `getByText` would throw on the first
    // line not chosen.
    expect(NoMoreWidget._endMessages.some((text) => screen.queryByText(text))).toBe(true);
    expect(CatLoading._comfortMessages.some((text) => screen.queryByText(text))).toBe(true);
    expect(document.querySelector('[data-lottie="assets/lottie/cat/black rainbow cat.json"]')).not.toBeNull();
  });
});
