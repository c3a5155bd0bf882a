/*
 * Draws two buttons and keeps no state: a click only runs the callback passed for that button, so
 * the caller decides what follows.
 */
import styles from "./dialogs.module.css";

/** The support choice under a talk's last line. */
export function SupportChoice({ onWarmWords, onSupport }: { onWarmWords: () => void; onSupport: () => void }) {
  return (
    <div className={styles.choice}>
      <button type="button" className={styles.choiceSoft} onClick={onWarmWords}>
        我也不容易
      </button>
      <button type="button" className={styles.choiceStrong} onClick={onSupport}>
        狠心支持
      </button>
    </div>
  );
}
