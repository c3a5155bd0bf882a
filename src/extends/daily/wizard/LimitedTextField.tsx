import { useState } from "react";
import { charCount } from "./AddDailyForm";
import styles from "./addDaily.module.css";

export interface LimitedTextFieldProps {
  value: string;
  limit: number;
  placeholder: string;
  multiline?: boolean;
  label: string;
  onChange: (text: string) => void;
}

/**
 * A filled text field with a "length/limit" counter that turns red at the limit. While an input
 * method composes, the typed text stays as it is; the value is cut to the limit when it commits.
 */
export function LimitedTextField({ value, limit, placeholder, multiline, label, onChange }: LimitedTextFieldProps) {
  const [composing, setComposing] = useState<string | undefined>(undefined);
  const shown = composing ?? value;
  const length = charCount(value);
  const common = {
    className: styles.field,
    placeholder,
    "aria-label": label,
    value: shown,
    onCompositionStart: () => setComposing(value),
    onCompositionEnd: (event: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      setComposing(undefined);
      onChange(event.currentTarget.value);
    },
    onChange: (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (composing !== undefined) setComposing(event.target.value);
      else onChange(event.target.value);
    },
  };
  return (
    <div>
      {multiline ? <textarea rows={4} {...common} /> : <input type="text" enterKeyHint="next" {...common} />}
      <div className={styles.counter} style={{ color: length >= limit ? "#f44336" : "#999999" }}>
        {length}/{limit}
      </div>
    </div>
  );
}
