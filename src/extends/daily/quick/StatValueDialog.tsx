/*
 * Keeps the field's text and its numeric reading side by side, so the field may be empty or hold
 * stray characters while there is still a number to work with. Typing sets the text and derives
 * the number from it; the buttons compute the number and write the text. Cancelling closes the
 * dialog and the draft goes with it.
 */
import { useState } from "react";
import { useAppRoute } from "../../../widgets/base/routeContext";
import type { DailyStat } from "../model/DailyStat";
import { DailyDialogFrame } from "../view/DailyDialogFrame";
import { DailyIcon } from "../view/DailyIcon";
import { clampStatValue, parseTypedValue } from "./QuickDailyStore";
import styles from "./quickDaily.module.css";

/** The step sizes offered, each with the colour it is filled with when chosen. */
const STEP_SIZES: readonly (readonly [number, string])[] = [
  [1, "#4caf50"],
  [5, "#2196f3"],
  [10, "#3f51b5"],
  [50, "#9c27b0"],
  [100, "#673ab7"],
  [500, "#303f9f"],
];

/** "编辑数值": sets one statistic's value by typing or by steps; "完成" hands a changed value over. */
export function StatValueDialog({ stat, onDone }: { stat: DailyStat; onDone: (value: number) => void }) {
  const route = useAppRoute();
  const [value, setValue] = useState(stat.value);
  const [text, setText] = useState(String(stat.value));
  const [stepSize, setStepSize] = useState(1);

  const handleType = (typed: string) => {
    // Four characters are enough for the maximum, 9999. The text is kept as typed while the number
    // may differ: "12a" stays visible but counts as 0, and "007" counts as 7.
    const next = typed.slice(0, 4);
    setText(next);
    setValue(next === "" ? 0 : parseTypedValue(next));
  };
  const move = (next: number) => {
    // Clamps before setting both states, so field and number agree: 9800 plus a step of 500 shows
    // 9999, and 3 minus 5 shows 0.
    const clamped = clampStatValue(next);
    setValue(clamped);
    setText(String(clamped));
  };
  const handleDone = () => {
    route?.close();
    // Compares with the value the dialog opened with, so going from 60 to 75 and back to 60
    // reports nothing. The number is held by this closure and is still available after the route
    // was told to close.
    if (value !== stat.value) onDone(value);
  };

  return (
    <DailyDialogFrame
      title="编辑数值"
      actions={[
        { text: "完成", color: "#2196f3", onPress: handleDone },
        { text: "取消", color: "#e0e0e0", textColor: "#424242", onPress: () => route?.close() },
      ]}
    >
      <div className={styles.valueField}>
        <input
          className={styles.valueInput}
          inputMode="numeric"
          maxLength={4}
          placeholder="0"
          aria-label="数值"
          value={text}
          onChange={(event) => handleType(event.target.value)}
        />
        <span className={styles.valueUnit}>{stat.viewUnit}</span>
      </div>
      <div className={styles.valueButtons}>
        <button type="button" aria-label="减少" onClick={() => move(value - stepSize)}>
          <DailyIcon name="minus" size={22} />
        </button>
        <button type="button" onClick={() => move(0)}>
          0
        </button>
        <button type="button" aria-label="增加" onClick={() => move(value + stepSize)}>
          <DailyIcon name="plus" size={22} />
        </button>
      </div>
      <div className={styles.stepLabel}>步长选择</div>
      <div className={styles.stepGrid}>
        {STEP_SIZES.map(([size, color]) => (
          <button
            key={size}
            type="button"
            aria-pressed={size === stepSize}
            style={size === stepSize ? { background: color, color: "#ffffff" } : undefined}
            onClick={() => setStepSize(size)}
          >
            {size}
          </button>
        ))}
      </div>
    </DailyDialogFrame>
  );
}
