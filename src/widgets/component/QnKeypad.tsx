/*
 * Draws the pad from a table of labels and turns each press into one of four callbacks. It keeps
 * no typed text itself; the label alone decides how a key looks and where its press goes.
 */
import { QnIcon } from "./QnIcon";
import styles from "./QnKeypad.module.css";

export interface QnKeypadProps {
  /** Every text key: "0" to "9", ".", "+", "-". */
  onKeyPressed: (label: string) => void;
  onBackspace: () => void;
  onDone: () => void;
  onClear: () => void;
}

/**
 * Labels also serve as React keys, so they must stay unique within a row. KeypadKey compares
 * against the same strings: a special label changed only here would be reported through
 * onKeyPressed as ordinary text.
 */
export const keypadRows: readonly (readonly string[])[] = [
  ["7", "8", "9", "+"],
  ["4", "5", "6", "-"],
  ["1", "2", "3", "完成"],
  [".", "0", "清除", "←"],
];

/** A 4 × 4 number pad that only reports presses. */
export function QnKeypad(props: QnKeypadProps) {
  return (
    <div className={styles.panel} role="group" aria-label="数字键盘">
      {keypadRows.map((row) => (
        <div className={styles.row} key={row.join("")}>
          {row.map((label) => (
            <KeypadKey key={label} label={label} {...props} />
          ))}
        </div>
      ))}
    </div>
  );
}

function KeypadKey({ label, onKeyPressed, onBackspace, onDone, onClear }: QnKeypadProps & { label: string }) {
  if (label === "←") {
    return (
      <button type="button" className={`${styles.key} ${styles.backspace}`} aria-label="退格" onClick={onBackspace}>
        <QnIcon name="backspace" size={26} />
      </button>
    );
  }
  if (label === "完成" || label === "清除") {
    return (
      <button type="button" className={`${styles.key} ${styles.action}`} onClick={label === "完成" ? onDone : onClear}>
        {label}
      </button>
    );
  }
  return (
    <button type="button" className={styles.key} onClick={() => onKeyPressed(label)}>
      {label}
    </button>
  );
}
