import { useRef, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes } from "react";
import { cutGraphemes } from "../../utils/text/graphemes";

export interface QnTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** At most this many characters as a person sees them; the rest of a paste is dropped. */
  maxLength?: number;
  /** More than one line makes a text area of that many rows. */
  lines?: number;
  placeholder?: string;
  inputMode?: InputHTMLAttributes<HTMLInputElement>["inputMode"];
  type?: "text" | "password";
  autoFocus?: boolean;
  autoCapitalize?: string;
  className?: string;
  testId?: string;
  ariaLabel?: string;
}

/**
 * A text field that holds at most `maxLength` characters counted as a person sees them, never
 * cutting a surrogate pair or a cluster, and never rewriting the text while an input method
 * is composing (the limit applies when the composition ends).
 */
export function QnTextField({
  value,
  onChange,
  maxLength,
  lines = 1,
  placeholder,
  inputMode,
  type = "text",
  autoFocus,
  autoCapitalize = "off",
  className,
  testId,
  ariaLabel,
}: QnTextFieldProps) {
  const composing = useRef(false);
  const limit = (text: string) => (maxLength === undefined ? text : cutGraphemes(text, maxLength));
  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.target.value;
    onChange(composing.current ? text : limit(text));
  };
  const handleCompositionStart = () => {
    composing.current = true;
  };
  const handleCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    composing.current = false;
    onChange(limit(event.currentTarget.value));
  };
  const shared = {
    value,
    placeholder,
    autoFocus,
    autoCapitalize,
    autoComplete: "off",
    spellCheck: false,
    className,
    "data-testid": testId,
    "aria-label": ariaLabel,
    onChange: handleChange,
    onCompositionStart: handleCompositionStart,
    onCompositionEnd: handleCompositionEnd,
  };
  if (lines > 1) return <textarea {...shared} rows={lines} />;
  return <input {...shared} type={type} inputMode={inputMode} />;
}
