/*
 * Drives the browser variant of `backButton` through real history steps and checks that a back
 * press reaches the handler without history growing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { backButton } from "./backButton";

function popState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));
}

describe("the browser's back button", () => {
  let release: (() => void) | undefined;
  afterEach(() => release?.());

  it("runs the handler on every back press once the user has touched the app, keeping the app's entry", async () => {
    const handler = vi.fn();
    release = backButton.onBackButton(handler);
    window.dispatchEvent(new Event("pointerdown"));
    const length = window.history.length;

    for (let press = 1; press <= 2; press++) {
      // The wait is set up before `back()` because `popstate` fires later. The adapter's listener
      // was added first, so the handler has already run when this promise resolves.
      const popped = popState();
      window.history.back();
      await popped;
      expect(handler).toHaveBeenCalledTimes(press);
      expect(window.history.length).toBe(length);
    }
  });
});
