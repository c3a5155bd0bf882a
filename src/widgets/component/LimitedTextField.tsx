import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties } from "react";
import { limitCodePoints } from "../../utils/text/codePoints";
import type { TextController } from "../../utils/text/TextController";

export interface LimitedTextFieldProps {
  controller: TextController;
  /** Most characters, counted in code points. */
  maxLength: number;
  placeholder?: string;
  /** Rows of a multi-line field; a one-line input when absent. */
  rows?: number;
  className?: string;
  style?: CSSProperties;
  /** Called with the kept text after each change. */
  onChanged?: (text: string) => void;
  "data-testid"?: string;
}

/**
 * A text field that keeps at most `maxLength` characters (code points, never half an emoji).
 * While an input method composes, the text is left alone; the cut happens when it commits.
 * After a cut the caret stays where the user was typing.
 */
export const LimitedTextField = observer(function LimitedTextField({
  controller,
  maxLength,
  placeholder,
  rows,
  className,
  style,
  onChanged,
  "data-testid": testId,
}: LimitedTextFieldProps) {
  const composing = useRef(false);
  const caret = useRef<number | undefined>(undefined);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = field.current;
    const at = caret.current;
    caret.current = undefined;
    if (!element || at === undefined || document.activeElement !== element) return;
    const position = Math.min(at, element.value.length);
    element.setSelectionRange(position, position);
  });

  const take = (raw: string, selectionEnd: number | null) => {
    const kept = limitCodePoints(raw, maxLength);
    if (kept !== raw) caret.current = Math.min(selectionEnd ?? kept.length, kept.length);
    controller.setText(kept);
    onChanged?.(kept);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composing.current) {
      controller.setText(event.target.value);
      return;
    }
    take(event.target.value, event.target.selectionEnd);
  };

  const common = {
    ref: field,
    className,
    style,
    placeholder,
    value: controller.text,
    onChange: handleChange,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      take(event.currentTarget.value, event.currentTarget.selectionEnd);
    },
    "data-testid": testId,
  };
  return rows === undefined ? <input type="text" {...common} /> : <textarea rows={rows} {...common} />;
});
