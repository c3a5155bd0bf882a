import { reaction } from "mobx";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import type { RunningSession } from "./gameSessions";

/** What the cover rule needs of a session. */
interface Coverable extends RunningSession {
  cover(covered: boolean): void;
}

/**
 * While any route lies above the game page's route `id`, the joystick is let go and ignored
 * (the game keeps running); a page pushed above it closes the game first, as back does, so that
 * page stands upright. Returns the disposer.
 */
export function coverWhileRoutesAbove(id: number | undefined, session: Coverable): () => void {
  return reaction(
    () => {
      const routes = AppNavigator.routes;
      const at = routes.findIndex((r) => r.id === id);
      const above = at < 0 ? [] : routes.slice(at + 1);
      return { covered: above.length > 0, pageAbove: above.some((r) => r.kind === "page") };
    },
    ({ covered, pageAbove }) => {
      session.cover(covered);
      if (pageAbove && id !== undefined) AppNavigator.popRoute(id);
    },
    { equals: (a, b) => a.covered === b.covered && a.pageAbove === b.pageAbove, fireImmediately: true },
  );
}
