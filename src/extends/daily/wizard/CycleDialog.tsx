import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { TimeType } from "../model/TimeType";
import { DailyDialogFrame } from "../view/DailyDialogFrame";
import type { AddDailyForm } from "./AddDailyForm";
import { isCycleConfirmable } from "./cycleInput";
import styles from "./addDaily.module.css";

/**
 * "设置周期": the cycle's count and unit, written into the form as they change. "确认" keeps a
 * cycle other than one day and closes; with one day it drops the cycle feature and stays.
 * "取消" puts back the count and unit the dialog opened with, and so does any other way out but
 * "确认" (a tap outside, back).
 */
export const CycleDialog = observer(function CycleDialog({ form }: { form: AddDailyForm }) {
  const route = useAppRoute();
  const [opened] = useState(() => form.openCycleDialog());
  const [text, setText] = useState(() => String(form.cycleValue));
  const enabled = isCycleConfirmable(form.cycleValue, form.cycleUnit);
  const confirmed = useRef(false);
  useEffect(
    () => () => {
      if (!confirmed.current) form.restoreCycle(opened.value, opened.unit);
    },
    [form, opened],
  );

  const handleConfirm = () => {
    if (!form.confirmCycle()) return;
    confirmed.current = true;
    route?.close();
  };
  const handleCancel = () => {
    form.restoreCycle(opened.value, opened.unit);
    route?.close();
  };

  return (
    <DailyDialogFrame
      title="设置周期"
      actions={[
        { text: "确认", color: enabled ? "#f59e0b" : "#d1d5db", onPress: handleConfirm },
        { text: "取消", color: "#f3f4f6", textColor: "#374151", onPress: handleCancel },
      ]}
    >
      <div className={styles.cyclePrompt}>请输入周期数值并选择单位</div>
      <div className={styles.cycleRow}>
        <input
          className={styles.cycleInput}
          inputMode="numeric"
          maxLength={4}
          placeholder="输入2-9999天"
          aria-label="周期数值"
          value={text}
          onChange={(event) => setText(form.setCycleText(event.target.value).text)}
        />
        <select
          className={styles.cycleUnit}
          aria-label="周期单位"
          value={form.cycleUnit.code}
          onChange={(event) => form.setCycleUnit(TimeType.fromInt(Number(event.target.value)))}
        >
          {TimeType.values.map((unit) => (
            <option key={unit.code} value={unit.code}>
              {unit.label}
            </option>
          ))}
        </select>
      </div>
    </DailyDialogFrame>
  );
});
