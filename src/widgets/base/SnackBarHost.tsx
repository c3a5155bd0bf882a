/*
 * Shows the snack bar store's current entry as an animated bar that closes on a click. The entry's
 * id is the key, so a following entry is a new element that enters while the old one plays its
 * exit.
 */
import { observer } from "mobx-react-lite";
import { AnimatePresence, m } from "motion/react";
import { snackBar } from "./snackBar";
import styles from "./SnackBarHost.module.css";

/** Draws the showing snack bar of the queue above every route. Mount it once. */
export const SnackBarHost = observer(function SnackBarHost() {
  const entry = snackBar.current;
  // A bar at the bottom starts 24 px below its place and one elsewhere 24 px above, so it moves in
  // from its own edge.
  const fromTop = entry?.position !== "bottom";
  return (
    <div className={styles.host} data-position={entry?.position ?? "top"}>
      <AnimatePresence>
        {entry && (
          <m.div
            key={entry.id}
            className={styles.bar}
            role="status"
            data-testid="snack-bar"
            style={{ background: entry.backgroundColor, color: entry.textColor }}
            initial={{ opacity: 0, y: fromTop ? -24 : 24 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: fromTop ? -24 : 24 }}
            transition={{ duration: 0.25 }}
            onClick={() => snackBar.close()}
          >
            {entry.title !== undefined && <div className={styles.title}>{entry.title}</div>}
            <div className={styles.message}>{entry.message}</div>
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
});
