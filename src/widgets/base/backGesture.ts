import { AppNavigator } from "./AppNavigator";
import { snackBar } from "./snackBar";

let rootBackHandler: (() => void) | undefined;
const mainPageClaims: (() => boolean)[] = [];

/**
 * Sets what a back gesture does when nothing is above the main page (the main page's exit
 * rule). Returns the disposer.
 */
export function setRootBackHandler(handler: () => void): () => void {
  rootBackHandler = handler;
  return () => {
    if (rootBackHandler === handler) rootBackHandler = undefined;
  };
}

/**
 * Lets a view of the main page (an open drawer, say) take the back gesture while nothing is
 * above the main page: the last claim made runs first; returning true ends the gesture there,
 * false lets it go on to the exit rule. Returns the disposer.
 */
export function claimMainPageBack(handler: () => boolean): () => void {
  mainPageClaims.push(handler);
  return () => {
    const at = mainPageClaims.lastIndexOf(handler);
    if (at >= 0) mainPageClaims.splice(at, 1);
  };
}

/**
 * The one action of a back gesture (Android's back button, the browser's back button): a
 * showing snack bar closes; else the top route handles the gesture or is popped; else the
 * main page's claim runs (see `claimMainPageBack`); else the main page's exit rule runs.
 */
export function runBackGesture(): void {
  if (snackBar.close()) return;
  if (AppNavigator.handleBack()) return;
  const claim = mainPageClaims[mainPageClaims.length - 1];
  if (claim?.()) return;
  rootBackHandler?.();
}

/**
 * The go-back action of close and cancel buttons: a showing snack bar closes and nothing
 * else happens; else the top route (page, dialog or sheet) is popped without a result; on
 * the main page it does nothing.
 */
export function goBack(): void {
  if (snackBar.close()) return;
  AppNavigator.pop();
}
