import type { ReactNode } from "react";
import styles from "./dailyDialog.module.css";

export interface DialogAction {
  text: string;
  /** CSS colour of the button. */
  color: string;
  textColor?: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The frame of the tracker's input dialogs: a title, the content, and a row of buttons. */
export function DailyDialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: readonly DialogAction[];
}) {
  return (
    <div className={styles.dialog} role="group" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.content}>{children}</div>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={styles.action}
            style={{ background: action.color, color: action.textColor ?? "#ffffff" }}
            disabled={action.disabled}
            onClick={action.onPress}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
