import { App } from "@capacitor/app";
import { createLogger } from "../utils/log/log";
import { isNativePlatform } from "./nativePlatform";

const log = createLogger("backButton");

/** The device's back gesture and the app's exit. */
export interface BackButtonAdapter {
  /** Calls `handler` on every back gesture; returns the disposer. */
  onBackButton(handler: () => void): () => void;
  /** Closes the app (in a browser: leaves it, see the web implementation). */
  exitApp(): void;
}

const GUARD_STATE = { qnBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as { qnBackGuard?: unknown }).qnBackGuard === true;
}

/**
 * In a browser the back button is a history step. The app keeps one guard entry above its own
 * entry: a back press lands on the app's entry, fires `popstate`, runs the handler and puts the
 * guard back. The guard is pushed on the first tap or key press, because browsers skip history
 * entries added without a user gesture. Exiting steps back past both entries, to the page the
 * user came from; a tab that opened on the app has nothing before it, and a page cannot close
 * its own tab, so then the app stays.
 */
function createWebBackButton(): BackButtonAdapter {
  let exiting = false;
  return {
    onBackButton(handler) {
      const arm = () => {
        if (!isGuard(window.history.state)) window.history.pushState(GUARD_STATE, "");
      };
      const onPopState = () => {
        if (exiting) return;
        arm();
        handler();
      };
      window.addEventListener("pointerdown", arm, { once: true, capture: true });
      window.addEventListener("keydown", arm, { once: true, capture: true });
      window.addEventListener("popstate", onPopState);
      return () => {
        window.removeEventListener("pointerdown", arm, { capture: true });
        window.removeEventListener("keydown", arm, { capture: true });
        window.removeEventListener("popstate", onPopState);
      };
    },
    exitApp() {
      log.info("leaving the app");
      exiting = true;
      window.history.go(isGuard(window.history.state) ? -2 : -1);
      // A tab that opened on the app stays: there is nothing to go back to.
      window.setTimeout(() => {
        exiting = false;
      }, 1000);
    },
  };
}

function createNativeBackButton(): BackButtonAdapter {
  return {
    onBackButton(handler) {
      const listener = App.addListener("backButton", () => handler());
      return () => {
        listener
          .then((handle) => handle.remove())
          .catch((error: unknown) => log.warn("back button listener not removed", error));
      };
    },
    exitApp() {
      log.info("closing the app");
      App.exitApp().catch((error: unknown) => log.error("closing the app failed", error));
    },
  };
}

/** The back button of this platform. */
export const backButton: BackButtonAdapter = isNativePlatform ? createNativeBackButton() : createWebBackButton();
