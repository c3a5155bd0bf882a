import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { QnKeypad } from "./QnKeypad";
import styles from "./QnKeypad.module.css";
import { applyNumKey } from "./numKeypadInput";

/** An observable text the caller owns (make it with `observable({ text: "" })`). */
export interface QnTextHolder {
  text: string;
}

export interface QnNumKeypadProps {
  /** The value after every change of the display (digits, signs, backspace, clear). */
  onChanged: (value: number) => void;
  /** The value when "完成" is pressed. */
  onDone: (value: number) => void;
  display: QnTextHolder;
}

const DisplayLine = observer(function DisplayLine({ display }: { display: QnTextHolder }) {
  return (
    <div className={styles.display} aria-live="polite" data-testid="num-keypad-display">
      {display.text}
    </div>
  );
});

/** A number pad for whole amounts: the typed text above a keypad. */
export function QnNumKeypad({ onChanged, onDone, display }: QnNumKeypadProps) {
  const handle = (label: string) => {
    const result = applyNumKey(display.text, label);
    if (result.display !== display.text) runInAction(() => (display.text = result.display));
    if (result.changed !== undefined) onChanged(result.changed);
    if (result.done !== undefined) onDone(result.done);
  };
  return (
    <div>
      <DisplayLine display={display} />
      <QnKeypad
        onKeyPressed={handle}
        onBackspace={() => handle("←")}
        onDone={() => handle("完成")}
        onClear={() => handle("清除")}
      />
    </div>
  );
}
