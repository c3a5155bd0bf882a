/*
 * Keeps a local draft beside the parent's value. Each finished edit goes through `acceptEdit`
 * together with the last accepted text, and the parent is told only when the result differs from
 * the value it passed in.
 */
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { acceptEdit, type LengthMeasure } from "./textLimits";

export interface LimitedTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  limit: number;
  measure: LengthMeasure;
  placeholder: string;
  multiline?: boolean;
  className?: string;
  label: string;
}

/**
 * A text field that refuses an edit past its limit whole (never half a surrogate pair). While an
 * input method composes, its text is left alone and checked once the composition ends.
 */
export function LimitedTextField(props: LimitedTextFieldProps) {
  const { value, onChange, limit, measure } = props;
  const [draft, setDraft] = useState(value);
  // A ref and not state, so the change handler sees the flag at once and no render is spent on it.
  const composing = useRef(false);
  const accepted = useRef(value);

  useEffect(() => {
    // A new value from the parent must not replace the text in the middle of a composition.
    if (composing.current) return;
    accepted.current = value;
    setDraft(value);
  }, [value]);

  const commit = (next: string) => {
    // The base is the last accepted text, not the draft, which may hold unchecked composition text
    // by now.
    const kept = acceptEdit(accepted.current, next, limit, measure);
    accepted.current = kept;
    // Set even when the edit is refused, so a draft left by a composition goes back to the kept
    // text.
    setDraft(kept);
    if (kept !== value) onChange(kept);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (composing.current) setDraft(event.target.value);
    else commit(event.target.value);
  };

  const shared = {
    value: draft,
    placeholder: props.placeholder,
    className: props.className,
    "aria-label": props.label,
    onChange: handleChange,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(event.currentTarget.value);
    },
  };
  return props.multiline ? <textarea {...shared} /> : <input type="text" {...shared} />;
}
