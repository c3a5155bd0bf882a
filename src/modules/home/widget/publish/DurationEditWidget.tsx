/*
 * Edits the form's duration with a slider that counts whole days, while the form itself keeps
 * seconds. Reading goes through `getDaysFromSeconds`; a move of the slider writes back days times
 * 86400.
 */
import { Slider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { PublishForm } from "../../child/PublishForm";
import { getDaysFromSeconds } from "./publishEditors";
import styles from "./publish.module.css";

const MARKS = { 1: "1天", 30: "30天", 60: "60天", 90: "90天" };

/** How long the post lasts, in whole days from 1 to 90. */
export const DurationEditWidget = observer(function DurationEditWidget({ form }: { form: PublishForm }) {
  // A stored 129600 s (1.5 days) reads as 2 days here, and the form keeps its 129600 until the
  // slider moves.
  const days = getDaysFromSeconds(form.durationSeconds);
  return (
    <div>
      <div className={styles.heading}>设置信息自动删除时间</div>
      <div className={styles.pickBox}>
        <span>信息保留时间</span>
        <span data-testid="duration-days">{days} 天</span>
      </div>
      <Slider
        min={1}
        max={90}
        step={1}
        marks={MARKS}
        value={days}
        popover={(value) => `${value} 天`}
        onChange={(value) => form.set("durationSeconds", Math.round(Number(value)) * 86400)}
      />
      <div className={styles.infoBox}>信息将在 {days} 天后自动删除，删除后无法恢复</div>
    </div>
  );
});
