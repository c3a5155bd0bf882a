/*
 * Exercises the route stack at three levels: a fresh AppNavigatorStore per test for the stack
 * rules, the shared AppNavigator through the back-gesture functions, and that shared stack drawn
 * by AppNavigatorHost. The store tests render nothing, because pushes and pops change the stack
 * synchronously and just the promised results need awaiting. The later groups work on module-level
 * state, so a test must not leave routes, a snack bar or an exit rule behind for the next one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, AppNavigatorStore } from "./AppNavigator";
import { AppNavigatorHost } from "./AppNavigatorHost";
import { goBack, runBackGesture, setRootBackHandler } from "./backGesture";
import { useBackClaim } from "./routeContext";
import { snackBar } from "./snackBar";

// The host is unmounted before the stack empties, so no exit transition starts here. popToRoot
// also settles pushes that are still pending, with undefined.
afterEach(() => {
  cleanup();
  act(() => {
    AppNavigator.popToRoot();
    snackBar.clear();
  });
});

describe("AppNavigatorStore", () => {
  it("resolves each push with the result its route is popped with", async () => {
    const nav = new AppNavigatorStore();
    const page = nav.push<string>("page");
    const dialog = nav.pushDialog<number>("dialog");
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
    // The dialog was pushed last, so it takes 7 and the page beneath it takes "done".
    expect(nav.pop(7)).toBe(true);
    expect(nav.pop("done")).toBe(true);
    await expect(dialog).resolves.toBe(7);
    await expect(page).resolves.toBe("done");
    expect(nav.pop()).toBe(false);
  });

  it("pops a route by id and leaves the route pushed above it", async () => {
    const nav = new AppNavigatorStore();
    const dialog = nav.pushDialog("dialog");
    // A push returns the promise of a result, not an id, so the id is read from the top; the new
    // route is already there when the call returns.
    const dialogId = nav.top!.id;
    void nav.push("page opened by the dialog");
    expect(nav.popRoute(dialogId, "x")).toBe(true);
    await expect(dialog).resolves.toBe("x");
    expect(nav.routes.map((r) => r.element)).toEqual(["page opened by the dialog"]);
    expect(nav.popRoute(dialogId)).toBe(false);
  });

  it("replaces the top route, settling the old one", async () => {
    const nav = new AppNavigatorStore();
    const first = nav.push("first");
    // The third argument settles the route being removed; the promise of the new route stays
    // pending.
    void nav.replace("second", {}, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(nav.routes.map((r) => r.element)).toEqual(["second"]);
  });

  it("resolves named routes and sends unknown names to the unknown-route page", () => {
    const nav = new AppNavigatorStore();
    nav.setRoutes({ "/known": () => "known page" }, () => "error page");
    void nav.pushNamed("/known");
    // The fallback builder supplies the element, but the route keeps the name that was asked for.
    void nav.pushNamed("/nope");
    expect(nav.routes.map((r) => [r.name, r.element])).toEqual([
      ["/known", "known page"],
      ["/nope", "error page"],
    ]);
  });

  it("lets the top route's claimed handler take the back gesture", () => {
    const nav = new AppNavigatorStore();
    void nav.push("page");
    const handler = vi.fn(() => true);
    const release = nav.claimBack(nav.top!.id, handler);
    expect(nav.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(1);
    // Without the handler the next gesture pops the page, and the one after that finds an empty
    // stack and returns false.
    release();
    expect(nav.handleBack()).toBe(true);
    expect(nav.routes).toHaveLength(0);
    expect(nav.handleBack()).toBe(false);
  });
});

describe("the back gesture", () => {
  it("closes a showing snack bar first, then the dialog under it, then runs the exit rule", () => {
    const exitRule = vi.fn();
    const release = setRootBackHandler(exitRule);
    void AppNavigator.pushDialog("dialog");
    snackBar.show({ title: "提示", message: "over the dialog" });
    runBackGesture();
    expect(snackBar.isShowing).toBe(false);
    expect(AppNavigator.routes).toHaveLength(1);
    runBackGesture();
    expect(AppNavigator.routes).toHaveLength(0);
    expect(exitRule).not.toHaveBeenCalled();
    runBackGesture();
    expect(exitRule).toHaveBeenCalledOnce();
    release();
  });

  it("go-back does nothing on the main page without a snack bar", () => {
    const exitRule = vi.fn();
    const release = setRootBackHandler(exitRule);
    // goBack ends at AppNavigator.pop, whose false on an empty stack is ignored, so the root
    // handler is not consulted.
    goBack();
    expect(exitRule).not.toHaveBeenCalled();
    expect(AppNavigator.routes).toHaveLength(0);
    release();
  });
});

describe("AppNavigatorHost", () => {
  // The claim finds its route through the context the host supplies; drawn outside a route, this
  // view would claim nothing.
  function Editor({ onBack }: { onBack: () => boolean }) {
    useBackClaim(onBack);
    return <p>editor</p>;
  }

  it("mounts a pushed page once and lets it claim the back gesture while mounted", () => {
    render(<AppNavigatorHost />);
    const onBack = vi.fn(() => true);
    // The void keeps act synchronous: given the push promise, act would wait for a route that is
    // still open.
    act(() => void AppNavigator.push(<Editor onBack={onBack} />, { name: "editor" }));
    expect(screen.getByText("editor")).toBeInTheDocument();
    act(() => runBackGesture());
    expect(onBack).toHaveBeenCalledOnce();
    expect(AppNavigator.routes).toHaveLength(1);
  });

  it("pops a dialog when its barrier is tapped", () => {
    render(<AppNavigatorHost />);
    act(() => void AppNavigator.pushDialog(<p>dialog body</p>));
    act(() => screen.getByTestId("route-barrier").click());
    expect(AppNavigator.routes).toHaveLength(0);
  });
});
