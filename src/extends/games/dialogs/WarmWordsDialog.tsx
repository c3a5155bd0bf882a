/*
 * Shows a fixed text and takes no props. The button closes the route without a result, so the
 * opener gets no value from it, and where there is no route the click does nothing.
 */
import { useAppRoute } from "../../../widgets/base/routeContext";
import styles from "./dialogs.module.css";

/** Kind words for who cannot support now; its button closes it. */
export function WarmWordsDialog() {
  const route = useAppRoute();
  return (
    <div className={styles.warm}>
      <div className={styles.warmEmoji}>🌱</div>
      <p className={styles.warmText}>
        没关系呀。
        <br />
        你愿意停下来把这段话读完，就已经很温柔了。
      </p>
      <p className={styles.warmNote}>先照顾好自己，游戏我们慢慢做，等你哪天有空再来 👉👈</p>
      <div className={styles.warmActions}>
        <button type="button" className={styles.textButton} onClick={() => route?.close()}>
          好，先抱抱自己
        </button>
      </div>
    </div>
  );
}
