/*
 * Draws the frame shared by the contact edit dialogs and holds no state of its own. The caller
 * owns the field and switch values and hears of changes through callbacks. Cancel calls the shared
 * `goBack`, so no prop tells the caller about it.
 */
import { Switch } from "antd-mobile";
import type { ReactNode } from "react";
import { goBack } from "../../../../widgets/base/backGesture";
import styles from "./contact.module.css";

export interface ContactEditDialogProps {
  title: string;
  /** The switch "优先交换" and its on colour. */
  preferredOn: boolean;
  onPreferredChange: (on: boolean) => void;
  /**
   * Colours both the switched-on switch and the save button.
   */
  color: string;
  /**
   * Pressing save does not close the dialog by itself; the handler has to, as ContactCellDialog
   * does with `route?.close()`.
   */
  onSave: () => void;
  children: ReactNode;
  testId: string;
}

/** The card of the contact panel's edit dialogs: a title, the fields, "优先交换", then "保存" and "取消". */
export function ContactEditDialog({
  title,
  preferredOn,
  onPreferredChange,
  color,
  onSave,
  children,
  testId,
}: ContactEditDialogProps) {
  return (
    <div className={styles.dialog} data-testid={testId}>
      <div className={styles.dialogTitle}>{title}</div>
      {children}
      <label className={styles.switchRow}>
        <span>优先交换</span>
        <Switch
          checked={preferredOn}
          onChange={onPreferredChange}
          style={{ "--checked-color": color }}
          data-testid="contact-preferred-switch"
        />
      </label>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogSave} style={{ background: color }} onClick={onSave}>
          保存
        </button>
        <button type="button" className={styles.dialogCancel} onClick={goBack}>
          取消
        </button>
      </div>
    </div>
  );
}
