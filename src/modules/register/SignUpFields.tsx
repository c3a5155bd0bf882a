import type { ChangeEvent } from "react";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { accountIconPaths } from "./accountIconPaths";
import styles from "./signUp.module.css";

export interface SignUpFieldProps {
  label: string;
  icon: string;
  hint: string;
  value: string;
  valid: boolean;
  hidden?: boolean;
  testId: string;
  onChange: (text: string) => void;
}

/** A labelled one-line field whose border shows its state: neutral while empty, green when valid, red otherwise. */
export function SignUpField({ label, icon, hint, value, valid, hidden = false, testId, onChange }: SignUpFieldProps) {
  const state = value === "" ? "empty" : valid ? "valid" : "invalid";
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value);
  return (
    <label>
      <span className={styles.label}>{label}</span>
      <span className={styles.field} data-state={state}>
        <SvgIcon path={icon} size={18} />
        <input
          type={hidden ? "password" : "text"}
          value={value}
          placeholder={hint}
          onChange={handleChange}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          data-testid={testId}
        />
      </span>
    </label>
  );
}

export interface RuleItemProps {
  label: string;
  met: boolean;
  hasText: boolean;
}

/** One rule row: grey with an empty circle while the field is empty, else green when met and red when not. */
export function RuleItem({ label, met, hasText }: RuleItemProps) {
  const state = !hasText ? "idle" : met ? "met" : "unmet";
  const icon = !hasText
    ? accountIconPaths.circleOutline
    : met
      ? accountIconPaths.checkCircle
      : accountIconPaths.alertCircle;
  return (
    <span className={styles.rule} data-state={state} data-testid="rule-row">
      <SvgIcon path={icon} size={12} />
      {label}
    </span>
  );
}
