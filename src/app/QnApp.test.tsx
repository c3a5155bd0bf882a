import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { find } from "../data/service/serviceRegistry";
import { DailyService } from "../extends/daily/service/DailyService";
import { QnGamesService } from "../modules/games/service/QnGamesService";
import { ToolsService } from "../modules/tools/service/ToolsService";
import { backButton } from "../platform/backButton";
import { toastLayer } from "../utils/tips/toastLayer";
import { AppNavigator } from "../widgets/base/AppNavigator";
import { runBackGesture } from "../widgets/base/backGesture";
import { QnApp } from "./QnApp";
import { loadErrorPage } from "./appRoutes";
import { unbind } from "./initialBinding";

// The root view starts the binding; ending it here waits for the account session's start step,
// so none of it (its log line included) outlives the test.
afterEach(async () => {
  await unbind();
  cleanup();
  toastLayer.hide();
  AppNavigator.popToRoot();
});

describe("QnApp", () => {
  // The error page loads on first use; load it here, through the route's own loader, so the tests
  // time only the app's own steps and not the test runner's module loading.
  beforeAll(async () => {
    await loadErrorPage();
  });

  it("registers its services before the first page", () => {
    render(<QnApp />);
    expect(find(ToolsService)).toBeInstanceOf(ToolsService);
    expect(find(DailyService).inited).toBe(false);
    expect(find(QnGamesService).soundFlag).toBe(true);
  });

  it("keeps the back-press window across re-renders of the root view", () => {
    // Replaced by an empty function, so the test can count exits without running the real one.
    const exitApp = vi.spyOn(backButton, "exitApp").mockImplementation(() => undefined);
    const { rerender } = render(<QnApp />);
    act(() => runBackGesture());
    expect(toastLayer.current?.text).toBe("如需退出应用,请在按一次.");
    // The first back gesture only shows the hint. Rendering again between the two must not forget
    // it, or the second gesture would show the hint once more instead of exiting.
    rerender(<QnApp />);
    act(() => runBackGesture());
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it("opens the error page for an unknown route name", async () => {
    const view = render(<QnApp />);
    // The void drops the return value of pushNamed, so act gets a synchronous callback and doesn't
    // wait for a result.
    act(() => void AppNavigator.pushNamed("/plova/qn/9/none"));
    // findByText retries until the text appears, which leaves time for the error page to load.
    expect(await view.findByText("页面未找到")).toBeInTheDocument();
    expect(view.getByText("返回上一页")).toBeInTheDocument();
  });

  it("starts the tracker when its route is built", () => {
    render(<QnApp />);
    act(() => void AppNavigator.pushNamed("/plova/qn/1/handyman/Daily"));
    expect(find(DailyService).inited).toBe(true);
  });
});
