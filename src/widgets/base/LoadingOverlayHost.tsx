/*
 * Renders the shared loadingOverlay state as either a busy spinner or an error alert, and nothing
 * while it is hidden.
 */
import { observer } from "mobx-react-lite";
import { loadingOverlay } from "./loadingOverlay";
import styles from "./LoadingOverlayHost.module.css";

/** Draws the loading overlay above the route stack. Mount it once. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  if (!loadingOverlay.isShowing) return null;
  // A defined error selects the alert form. The store clears status when it sets an error and the
  // reverse, so the two texts do not compete.
  const { status, error } = loadingOverlay;
  return (
    <div className={styles.overlay} data-testid="loading-overlay" aria-busy={error === undefined}>
      <div className={styles.box} role={error === undefined ? "status" : "alert"}>
        {error === undefined ? (
          <>
            <div className={styles.spinner} aria-hidden="true" />
            {status !== undefined && <div className={styles.text}>{status}</div>}
          </>
        ) : (
          <div className={styles.text}>{error}</div>
        )}
      </div>
    </div>
  );
});
