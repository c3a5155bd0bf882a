import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { panelIcons } from "../common/panelIcons";
import styles from "./security.module.css";

/** A rule row or hint: an icon and a text in one colour. */
export function HintRow({ icon, text, color, testId }: { icon: string; text: string; color: string; testId?: string }) {
  return (
    <span className={styles.hint} style={{ color }} data-testid={testId}>
      <MarkupIcon svg={icon} size={16} color={color} />
      {text}
    </span>
  );
}

/** One rule of the password dialog: a green check when met, else a red cross. */
export function ConditionItem({ met, text }: { met: boolean; text: string }) {
  return (
    <HintRow
      icon={met ? panelIcons.checkCircle : panelIcons.cancel}
      text={text}
      color={met ? "#43a047" : "#e53935"}
      testId="condition-item"
    />
  );
}
