/*
 * Checks who gets a back gesture, and in which order, by having the handlers log their names when
 * they run. The exit handler and the claims sit in module-level variables that outlive a test, so
 * each test calls its own disposers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "./AppNavigator";
import { claimMainPageBack, runBackGesture, setRootBackHandler } from "./backGesture";

afterEach(() => AppNavigator.popToRoot());

describe("back gesture on the main page", () => {
  it("runs the latest main-page claim before the exit rule, and the exit rule once the claim is gone", () => {
    const events: string[] = [];
    const disposeRoot = setRootBackHandler(() => events.push("exit"));
    const disposeClaim = claimMainPageBack(() => {
      events.push("drawer");
      return true;
    });
    runBackGesture();
    disposeClaim();
    runBackGesture();
    disposeRoot();
    expect(events).toEqual(["drawer", "exit"]);
  });

  it("leaves a route above the main page to the navigator, and a declined claim to the exit rule", () => {
    const events: string[] = [];
    const disposeRoot = setRootBackHandler(() => events.push("exit"));
    const disposeClaim = claimMainPageBack(() => {
      events.push("declined");
      return false;
    });
    void AppNavigator.push(null, { name: "page" });
    // The pushed route takes the first gesture, so `declined` is logged only once, by the second.
    runBackGesture();
    expect(AppNavigator.routes).toHaveLength(0);
    runBackGesture();
    disposeClaim();
    disposeRoot();
    expect(events).toEqual(["declined", "exit"]);
  });
});
