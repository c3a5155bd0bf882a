/*
 * Draws the toast layer's current entry and fades it in and out; how long it stays is decided by
 * the layer's timer, not here.
 */
import { observer } from "mobx-react-lite";
import { AnimatePresence, m } from "motion/react";
import { toastLayer } from "../../utils/tips/toastLayer";
import styles from "./ToastHost.module.css";

/** Draws the current toast above everything, snack bars included. Mount it once. */
export const ToastHost = observer(function ToastHost() {
  const toast = toastLayer.current;
  // Each show gives a new id, so repeating the same text still fades in a fresh toast while the
  // old one fades out. A fontSize of 16 gives 16px when --qn-sp is unset, and 24px when it is 1.5.
  return (
    <AnimatePresence>
      {toast && (
        <div key={toast.id} className={styles.slot} data-gravity={toast.gravity}>
          <m.div
            className={styles.toast}
            role="alert"
            data-testid="toast"
            data-toast-id={toast.id}
            data-gravity={toast.gravity}
            data-length={toast.length}
            style={{
              background: toast.backgroundColor,
              color: toast.textColor,
              fontSize: `calc(${toast.fontSize}px * var(--qn-sp, 1))`,
            }}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.2 }}
          >
            {toast.text}
          </m.div>
        </div>
      )}
    </AnimatePresence>
  );
});
