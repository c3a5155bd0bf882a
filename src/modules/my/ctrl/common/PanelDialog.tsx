import type { ReactNode } from "react";
import { goBack } from "../../../../widgets/base/backGesture";
import styles from "./panelDialog.module.css";

export interface PanelDialogProps {
  title: string;
  children: ReactNode;
  /** The main button's text ("确认", "保存"). */
  mainText: string;
  /** Whether the form allows the main action now. */
  mainEnabled: boolean;
  /** While true the main button shows progress and takes no press. */
  busy?: boolean;
  onMain: () => void;
  /** "取消"; the shared go-back action when absent. */
  onCancel?: () => void;
  testId?: string;
}

/**
 * The dialog of the security panel: a centred title, content as wide as the dialog, and one
 * row with the blue main button at its start and the grey "取消" at its end. The main button
 * does not close the dialog: its action closes it when it succeeds. "取消" is the shared go-back
 * action (a showing snack bar closes first).
 */
export function PanelDialog({
  title,
  children,
  mainText,
  mainEnabled,
  busy = false,
  onMain,
  onCancel = goBack,
  testId,
}: PanelDialogProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.title}>{title}</div>
      <div className={styles.content}>{children}</div>
      <div className={styles.actions}>
        <MainButton text={mainText} enabled={mainEnabled} busy={busy} onPress={onMain} />
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}

export interface MainButtonProps {
  text: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  className?: string;
  color?: string;
}

/** A main button that shows a spinner while its call runs and ignores presses then. */
export function MainButton({ text, enabled, busy, onPress, className, color }: MainButtonProps) {
  return (
    <button
      type="button"
      className={className ?? styles.main}
      style={color && enabled ? { background: color } : undefined}
      disabled={!enabled || busy}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy && <span className={styles.spinner} aria-hidden="true" />}
      {text}
    </button>
  );
}
