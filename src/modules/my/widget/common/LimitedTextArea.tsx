import { useRef, type ChangeEvent } from "react";
import { cutGraphemes } from "../../view/profileFormat";
import styles from "./useServerCommon.module.css";

export interface LimitedTextAreaProps {
  value: string;
  hint: string;
  /** At most this many characters as a person sees them; unset, no limit. */
  maxLength?: number;
  rows: number;
  testId: string;
  onChange: (text: string) => void;
}

/**
 * A light-grey text field without a border or counter. The limit counts characters as a person
 * sees them and is applied once an input method has finished composing, never in the middle.
 */
export function LimitedTextArea({ value, hint, maxLength, rows, testId, onChange }: LimitedTextAreaProps) {
  const composing = useRef(false);
  const limit = (text: string) => (maxLength === undefined ? text : cutGraphemes(text, maxLength));
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    onChange(composing.current ? event.target.value : limit(event.target.value));
  };
  const common = {
    className: styles.textField,
    value,
    placeholder: hint,
    "data-testid": testId,
    onChange: handleChange,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composing.current = false;
      onChange(limit(event.currentTarget.value));
    },
  };
  return rows === 1 ? <input type="text" {...common} /> : <textarea rows={rows} {...common} />;
}
