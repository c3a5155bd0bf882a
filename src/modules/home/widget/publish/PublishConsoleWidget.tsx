/*
 * Shows the editor of the form's current step and the buttons that move between steps. The
 * position lives in `form.step`, not here: the side buttons ask the form to move, and a refused
 * move becomes a snack bar message. Publishing is handed to the caller through `onPublish`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { snackBar } from "../../../../widgets/base/snackBar";
import { MaterialIcon } from "../BoardIcon";
import { LAST_STEP, type PublishForm } from "../../child/PublishForm";
import styles from "./publish.module.css";

interface PublishConsoleWidgetProps {
  form: PublishForm;
  /** The eleven steps in order: their titles and editors. */
  steps: readonly { title: string; editor: ReactNode }[];
  onPublish: () => void;
}

/** The step console: one editor at a time, with "上一个", "发布" (when the form may be published) and "下一个". */
export const PublishConsoleWidget = observer(function PublishConsoleWidget({
  form,
  steps,
  onPublish,
}: PublishConsoleWidgetProps) {
  // Keeps the index within 0 and `LAST_STEP` whatever the form holds. A shorter `steps` list can
  // still give no entry, hence the `?.` below.
  const index = Math.min(LAST_STEP, Math.max(0, form.step));
  const step = steps[index];
  const toNextCard = () => {
    if (!form.next()) snackBar.show({ title: "提示", message: "已经是最后一个了" });
  };
  const toPreviousCard = () => {
    if (!form.previous()) snackBar.show({ title: "提示", message: "已经是第一个了" });
  };
  // The editor box is keyed by the step, so React mounts a fresh editor at each move even when two
  // neighbouring steps use the same component. While `isPublishing` holds, the publish button is
  // disabled, so a second tap starts nothing.
  return (
    <section className={styles.console}>
      <div className={styles.stepTitle}>{step?.title}</div>
      <div className={styles.editor} key={index}>
        {step?.editor}
      </div>
      <div className={styles.stepButtons}>
        <button type="button" className={styles.stepButton} onClick={toPreviousCard}>
          <MaterialIcon name="arrow_back" size={16} />
          上一个
        </button>
        {form.canPublish ? (
          <button
            type="button"
            className={`${styles.stepButton} ${styles.publishButton}`}
            disabled={form.isPublishing}
            aria-busy={form.isPublishing}
            onClick={onPublish}
          >
            <MaterialIcon name="send" size={16} />
            {form.isPublishing ? "发布中" : "发布"}
          </button>
        ) : (
          <span className={styles.stepButtonSpace} />
        )}
        <button type="button" className={styles.stepButton} onClick={toNextCard}>
          下一个
          <MaterialIcon name="arrow_forward" size={16} />
        </button>
      </div>
    </section>
  );
});
