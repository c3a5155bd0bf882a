import { reaction } from "mobx";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import type { RunningSession } from "./gameSessions";

/** What the cover rule needs of a session. */
interface Coverable extends RunningSession {
  cover(covered: boolean): void;
}

/**
 * Closes the game page's route `id` and the game's own dialogs between it and the first page
 * above it, top first (each dialog settles as cancelled); that page and what lies on it stay.
 */
function closeGameUnder(id: number): void {
  const routes = AppNavigator.routes;
  const at = routes.findIndex((r) => r.id === id);
  const page = routes.findIndex((r, i) => i > at && r.kind === "page");
  for (const dialog of routes.slice(at + 1, page).reverse()) AppNavigator.popRoute(dialog.id);
  AppNavigator.popRoute(id);
}

/**
 * While any route lies above the game page's route `id`, or one of the game's own overlays is
 * shown (`overlayShown`), the joystick is let go and ignored (the game keeps running); a page
 * pushed above it closes the game first, as back does, so that page stands upright, and takes
 * the game's dialogs with it, so none is left over the tab. Returns the disposer.
 */
export function coverWhileRoutesAbove(
  id: number | undefined,
  session: Coverable,
  overlayShown: () => boolean = () => false,
): () => void {
  return reaction(
    () => {
      const routes = AppNavigator.routes;
      const at = routes.findIndex((r) => r.id === id);
      const above = at < 0 ? [] : routes.slice(at + 1);
      return { covered: above.length > 0 || overlayShown(), pageAbove: above.some((r) => r.kind === "page") };
    },
    ({ covered, pageAbove }) => {
      session.cover(covered);
      if (pageAbove && id !== undefined) closeGameUnder(id);
    },
    { equals: (a, b) => a.covered === b.covered && a.pageAbove === b.pageAbove, fireImmediately: true },
  );
}
