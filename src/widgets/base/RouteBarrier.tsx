import { m } from "motion/react";
import styles from "./AppNavigatorHost.module.css";

const BARRIER_TRANSITION_S = 0.15;

/** The dim behind a dialog or a sheet: fades in and out; a tap on it runs `onTap`. */
export function RouteBarrier({ color, onTap }: { color: string | undefined; onTap: () => void }) {
  return (
    <m.div
      className={styles.barrier}
      data-testid="route-barrier"
      style={color ? { background: color } : undefined}
      onClick={onTap}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: BARRIER_TRANSITION_S }}
    />
  );
}
