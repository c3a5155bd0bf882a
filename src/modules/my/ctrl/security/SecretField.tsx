/*
 * Wraps a text field in a label with an eye button that switches the input type between password
 * and text. The text belongs to the parent, which passes it in and receives each change; only the
 * visibility is kept here.
 */
import { useState } from "react";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import { panelIcons } from "../common/panelIcons";
import styles from "./security.module.css";

export interface SecretFieldProps {
  /**
   * Without a label no caption is drawn, and the placeholder alone names the field.
   */
  label?: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Handed to the text field as its limit; any check of the content is up to the parent.
   */
  maxLength: number;
  /** Whether the text starts visible. */
  startShown: boolean;
  /** Outlines the field red: its text breaks the rule. */
  invalid?: boolean;
  testId: string;
}

/** A one-line secret field with an eye button that shows or hides the text. */
export function SecretField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  startShown,
  invalid,
  testId,
}: SecretFieldProps) {
  // startShown counts only at mount. Later changes of the prop have no effect, and a field mounted
  // again starts from it anew: the access code fields open readable, the password fields masked.
  const [shown, setShown] = useState(startShown);
  return (
    <label className={styles.secret} data-invalid={invalid ? "" : undefined}>
      {label && <span className={styles.secretLabel}>{label}</span>}
      <span className={styles.secretRow}>
        <QnTextField
          value={value}
          onChange={onChange}
          maxLength={maxLength}
          type={shown ? "text" : "password"}
          placeholder={hint}
          className={styles.secretInput}
          testId={testId}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={shown ? "隐藏" : "显示"}
          onClick={() => setShown((on) => !on)}
        >
          <MarkupIcon svg={shown ? panelIcons.visibilityOff : panelIcons.visibility} size={20} color="#9e9e9e" />
        </button>
      </span>
    </label>
  );
}
