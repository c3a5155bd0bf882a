import { observer } from "mobx-react-lite";
import { AnimatePresence, m, useIsPresent } from "motion/react";
import { lazy, Suspense, useMemo, type ReactNode } from "react";
import { AppNavigator, type AppRoute } from "./AppNavigator";
import { RouteBarrier } from "./RouteBarrier";
import { RouteContext, type RouteHandle } from "./routeContext";
import { loadSheetFrame } from "./sheetFrameLoader";
import styles from "./AppNavigatorHost.module.css";

/** Page transitions of the route stack, in seconds. */
const PAGE_TRANSITION_S = 0.3;
const DIALOG_TRANSITION_S = 0.15;

// The sheet's drag code loads with the first sheet, not with the first screen.
const SheetFrame = lazy(() => loadSheetFrame().then((module) => ({ default: module.SheetFrame })));

/**
 * Draws the route stack above the main page: pages slide in over 300 ms, dialogs fade in
 * over a barrier, sheets rise from the bottom and are dragged down to close (`SheetFrame`).
 * Mount it once, after the main page.
 */
export const AppNavigatorHost = observer(function AppNavigatorHost() {
  // The key must be the route id, not the index: when a lower route is popped, the ones above
  // shift down but have to stay mounted.
  return (
    <AnimatePresence>
      {AppNavigator.routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} depth={index} />
      ))}
    </AnimatePresence>
  );
});

function RouteLayer({ route, depth }: { route: AppRoute; depth: number }) {
  // The handle keeps its identity when only depth changes. useBackClaim depends on it, so a new
  // object would release the claim and add it again as the newest.
  const handle = useMemo<RouteHandle>(
    () => ({ id: route.id, close: (result?: unknown) => void AppNavigator.popRoute(route.id, result) }),
    [route.id],
  );
  // False during the exit transition, when data-leaving appears as an empty attribute; undefined
  // makes React omit it.
  const isPresent = useIsPresent();
  return (
    <RouteContext.Provider value={handle}>
      <div
        className={styles.layer}
        style={{ zIndex: 10 + depth }}
        data-route-kind={route.kind}
        data-route-name={route.name}
        data-leaving={isPresent ? undefined : ""}
      >
        {route.kind === "page" ? <PageFrame>{route.element}</PageFrame> : <ModalFrame route={route} />}
      </div>
    </RouteContext.Provider>
  );
}

function PageFrame({ children }: { children: ReactNode }) {
  return (
    <m.div
      className={styles.page}
      initial={{ x: "100%", opacity: 0.6 }}
      animate={{ x: 0, opacity: 1 }}
      exit={{ x: "100%", opacity: 0.6 }}
      transition={{ duration: PAGE_TRANSITION_S, ease: "easeOut" }}
    >
      {children}
    </m.div>
  );
}

function ModalFrame({ route }: { route: AppRoute }) {
  const handleBarrierClick = () => {
    if (route.barrierDismissible) AppNavigator.popRoute(route.id);
  };
  if (route.kind === "sheet") {
    return (
      <Suspense fallback={null}>
        <SheetFrame route={route} onBarrierTap={handleBarrierClick} onClose={() => AppNavigator.popRoute(route.id)} />
      </Suspense>
    );
  }
  return (
    <>
      <RouteBarrier color={route.barrierColor} onTap={handleBarrierClick} />
      <div className={styles.dialogSlot} style={route.inset !== undefined ? { padding: route.inset } : undefined}>
        <m.div
          className={styles.dialog}
          role="dialog"
          aria-modal="true"
          initial={{ opacity: 0, scale: 0.92 }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0, scale: 0.92 }}
          transition={{ duration: DIALOG_TRANSITION_S }}
        >
          {route.element}
        </m.div>
      </div>
    </>
  );
}
