import { createContext, useContext, useEffect, useRef } from "react";
import { AppNavigator, type BackHandler } from "./AppNavigator";

/** What a view learns about the route it is drawn in. */
export interface RouteHandle {
  /** The route's id on the stack. */
  readonly id: number;
  /** Pops this route (not necessarily the top one) with `result`. */
  close(result?: unknown): void;
}

export const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** The route the calling view is drawn in, or `undefined` on the main page. */
export function useAppRoute(): RouteHandle | undefined {
  return useContext(RouteContext);
}

/**
 * Claims the back gesture for the calling view's route while the view is mounted: with the
 * route on top, a back gesture runs `handler` (return true when handled) instead of popping it.
 */
export function useBackClaim(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return undefined;
    return AppNavigator.claimBack(route.id, () => latest.current());
  }, [route]);
}
