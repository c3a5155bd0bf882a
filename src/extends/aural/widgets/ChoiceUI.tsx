import { argbToCss } from "../../../utils/color/colors";
import { QnBadgeCard } from "../../../widgets/component/QnBadgeCard";

export interface ChoiceUIProps {
  onTap: () => void;
  color: number;
  textColor: number;
  label: string;
  title: string;
  subtitle: string;
}

/** One environment card: a round badge with the label, the title and the subtitle; a tap chooses it. */
export function ChoiceUI({ onTap, color, textColor, label, title, subtitle }: ChoiceUIProps) {
  return (
    <QnBadgeCard
      color={color}
      badge={<span style={{ color: argbToCss(textColor) }}>{label}</span>}
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      label={label}
      testId="aural-choice"
    />
  );
}
