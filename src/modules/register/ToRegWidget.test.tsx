/*
 * Drives the widget under fake timers, checking which routes a run of presses leaves on the shared
 * navigator. Presses go through visible labels, time is advanced past the widget's 500 ms waits,
 * and names() reads the result. Cases that need dialogs also render AppNavigatorHost.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { AppNavigatorHost } from "../../widgets/base/AppNavigatorHost";
import { ToRegWidget } from "./ToRegWidget";

// Vitest hoists this above the imports, so the route's lazy import of the page gets the stub.
vi.mock("./SignUpWidget", () => ({ SignUpWidget: () => <div>sign-up page</div> }));
vi.mock("../../widgets/page/LottieView", () => ({ LottieView: () => null }));

const names = () => AppNavigator.routes.map((route) => route.name);

function confirmDialog() {
  // A dialog that was closed may still be fading out: the newest one is the last.
  fireEvent.click(screen.getAllByRole("button", { name: "明白了" }).at(-1)!);
}

const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

// The route stack belongs to AppNavigator, not to the rendered tree, so unmounting alone would
// leave a pushed page for the next test's names().
afterEach(() => {
  cleanup();
  act(() => AppNavigator.popToRoot());
  vi.useRealTimers();
});

describe("ToRegWidget", () => {
  it("pushes one sign-up page for two quick taps", async () => {
    vi.useFakeTimers();
    render(<ToRegWidget />);
    press("登录/注册");
    // 300 ms is still inside the first 500 ms wait, so the second press meets opening === true;
    // the 2000 ms after it cover both waits.
    await act(() => vi.advanceTimersByTimeAsync(300));
    press("登录/注册");
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(names()).toEqual(["SignUpWidget"]);
  });

  // In the first row the repeated login explanation counts once, giving 1 + 1 = 2; the second row
  // stays at 1.
  it.each([
    ["both explanations once each", ["凭什么登录", "凭什么登录", "凭什么注册"], true],
    ["one explanation twice", ["凭什么登录", "凭什么登录"], false],
  ])("after %s, the hidden dialog shows before the sign-up page: %s", async (_name, explanations, hidden) => {
    vi.useFakeTimers();
    render(
      <>
        <ToRegWidget />
        <AppNavigatorHost />
      </>,
    );
    for (const button of explanations) {
      press(button);
      await act(() => vi.advanceTimersByTimeAsync(500));
      confirmDialog();
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(names()).toEqual([]);
    press("登录/注册");
    await act(() => vi.advanceTimersByTimeAsync(500));
    if (hidden) {
      expect(screen.getByText("触发彩蛋?")).toBeInTheDocument();
      confirmDialog();
      await act(() => vi.advanceTimersByTimeAsync(500));
    } else {
      expect(screen.queryByText("触发彩蛋?")).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(500));
    }
    expect(names()).toEqual(["SignUpWidget"]);
  });
});
