import { observer } from "mobx-react-lite";
import { AnimatePresence, m, useIsPresent } from "motion/react";
import { useMemo, type ReactNode } from "react";
import { AppNavigator, type AppRoute } from "./AppNavigator";
import { RouteContext, type RouteHandle } from "./routeContext";
import styles from "./AppNavigatorHost.module.css";

/** Page transitions of the route stack, in seconds. */
const PAGE_TRANSITION_S = 0.3;
const BARRIER_TRANSITION_S = 0.15;

/**
 * Draws the route stack above the main page: pages slide in over 300 ms, dialogs fade in
 * over a barrier, sheets rise from the bottom. Mount it once, after the main page.
 */
export const AppNavigatorHost = observer(function AppNavigatorHost() {
  return (
    <AnimatePresence>
      {AppNavigator.routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} depth={index} />
      ))}
    </AnimatePresence>
  );
});

function RouteLayer({ route, depth }: { route: AppRoute; depth: number }) {
  const handle = useMemo<RouteHandle>(
    () => ({ id: route.id, close: (result?: unknown) => void AppNavigator.popRoute(route.id, result) }),
    [route.id],
  );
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
  const isSheet = route.kind === "sheet";
  return (
    <>
      <m.div
        className={styles.barrier}
        data-testid="route-barrier"
        style={route.barrierColor ? { background: route.barrierColor } : undefined}
        onClick={handleBarrierClick}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: BARRIER_TRANSITION_S }}
      />
      {isSheet ? (
        <m.div
          className={styles.sheet}
          style={route.sheetHeight ? { height: `${route.sheetHeight * 100}%`, maxHeight: "none" } : undefined}
          role="dialog"
          aria-modal="true"
          initial={{ y: "100%" }}
          animate={{ y: 0 }}
          exit={{ y: "100%" }}
          transition={{ duration: PAGE_TRANSITION_S, ease: "easeOut" }}
        >
          {route.element}
        </m.div>
      ) : (
        <div className={styles.dialogSlot}>
          <m.div
            className={styles.dialog}
            role="dialog"
            aria-modal="true"
            initial={{ opacity: 0, scale: 0.92 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0, scale: 0.92 }}
            transition={{ duration: BARRIER_TRANSITION_S }}
          >
            {route.element}
          </m.div>
        </div>
      )}
    </>
  );
}
