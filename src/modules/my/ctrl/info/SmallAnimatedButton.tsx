import { useState } from "react";
import styles from "./infoDialogs.module.css";

export interface SmallAnimatedButtonProps {
  text: string;
  fill: string;
  outline: string;
  textColor: string;
  onPress: () => void;
  testId?: string;
}

/** A small button with its own fill, outline and text colour; a press plays a white sweep from left to right. */
export function SmallAnimatedButton({ text, fill, outline, textColor, onPress, testId }: SmallAnimatedButtonProps) {
  const [presses, setPresses] = useState(0);
  return (
    <button
      type="button"
      className={styles.smallButton}
      style={{ background: fill, borderColor: outline, color: textColor }}
      data-testid={testId}
      onClick={() => {
        setPresses((n) => n + 1);
        onPress();
      }}
    >
      {presses > 0 && <span key={presses} className={styles.sweep} />}
      <span className={styles.buttonText}>{text}</span>
    </button>
  );
}
