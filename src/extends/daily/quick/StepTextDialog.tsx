/*
 * Edits a draft of one step's text, limiting it while it is typed and cleaning it up only when it
 * is handed over. Cancelling closes the dialog without calling back.
 */
import { useState } from "react";
import { useAppRoute } from "../../../widgets/base/routeContext";
import type { DailyStep } from "../model/DailyStep";
import { DailyDialogFrame } from "../view/DailyDialogFrame";
import { STEP_TEXT_LIMIT } from "../wizard/ExtendFuncStore";
import styles from "./quickDaily.module.css";

/** "编辑步骤": rewrites an editable step's text; "完成" hands over a changed, non-blank text. */
export function StepTextDialog({ step, onDone }: { step: DailyStep; onDone: (text: string) => void }) {
  const route = useAppRoute();
  const [text, setText] = useState(step.context);
  // Counts code points, not UTF-16 units: "🏃" has a string length of 2 but counts as 1. The input
  // is cut the same way, so the limit can't split such a character in half.
  const length = Array.from(text).length;
  const handleDone = () => {
    route?.close();
    // Trims here instead of on each keystroke, so a space can be typed between words. Adding only
    // outer spaces leaves the text equal to the old one and reports no change.
    const trimmed = text.trim();
    if (trimmed !== "" && trimmed !== step.context) onDone(trimmed);
  };
  return (
    <DailyDialogFrame
      title="编辑步骤"
      actions={[
        { text: "完成", color: "#2196f3", onPress: handleDone },
        { text: "取消", color: "#e0e0e0", textColor: "#424242", onPress: () => route?.close() },
      ]}
    >
      <textarea
        className={styles.stepInput}
        rows={3}
        placeholder="输入步骤内容（最多150字）"
        aria-label="步骤内容"
        value={text}
        onChange={(event) => setText(Array.from(event.target.value).slice(0, STEP_TEXT_LIMIT).join(""))}
      />
      <div className={styles.counter} style={{ color: length >= STEP_TEXT_LIMIT ? "#ff6b6b" : undefined }}>
        {length}/{STEP_TEXT_LIMIT}
      </div>
    </DailyDialogFrame>
  );
}
