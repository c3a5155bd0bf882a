/*
 * Exercises the bottom bar's tap lock by rendering it under an owner that stores the selected
 * index and clicking its tabs. One helper builds the bar and hands back spies for tab changes and
 * haptic clicks, plus a tap function wrapped in `act`. The clock is faked, so the lock runs out
 * only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { haptics } from "../../platform/haptics";
import { QnGuideBar } from "./QnGuideBar";

const tabs = ["首页", "工具", "娱乐", "我的"].map((label) => ({ icon: <i />, label }));

/** The bar under an owner that keeps the selected index, as the main page does. */
function Owner({ onTabChange }: { onTabChange: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <QnGuideBar
      selectedIndex={selected}
      onTabChange={(index) => {
        setSelected(index);
        onTabChange(index);
      }}
      tabs={tabs}
      color="grey"
      activeColor="teal"
      tabBackgroundColor="aqua"
      backgroundColor="white"
    />
  );
}

function renderBar() {
  const onTabChange = vi.fn();
  const click = vi.spyOn(haptics, "lightClick").mockImplementation(() => undefined);
  render(<Owner onTabChange={onTabChange} />);
  const tap = (label: string) => act(() => void fireEvent.click(screen.getByRole("tab", { name: label })));
  return { onTabChange, click, tap };
}

describe("QnGuideBar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmount first: the bar then clears its pending unlock timer while the fake clock that
    // created it is still installed.
    cleanup();
    vi.useRealTimers();
  });

  it("reports only the first of two taps 300 ms apart, and still clicks for both", () => {
    const { onTabChange, click, tap } = renderBar();
    tap("工具");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // At 300 ms the 500 ms lock still holds, so this tap clicks but index 3 never reaches the
    // owner.
    tap("我的");
    expect(onTabChange.mock.calls).toEqual([[1]]);
    expect(click).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("tab", { name: "工具" })).toHaveAttribute("aria-selected", "true");
  });

  it("accepts taps again 500 ms after an accepted one, the selected tab included", () => {
    const { onTabChange, tap } = renderBar();
    tap("首页");
    // The unlock timer fires at exactly 500 ms.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    tap("首页");
    expect(onTabChange.mock.calls).toEqual([[0], [0]]);
  });
});
