import { forwardRef, type CSSProperties, type ReactNode } from "react";
import { argbToCss } from "../../utils/color/colors";
import styles from "./QnBadgeCard.module.css";

export interface QnBadgeCardProps {
  /** ARGB colour of the round badge; its shadow is the same colour at 30 % opacity. */
  color: number;
  /** What the badge shows: an icon or a character. */
  badge: ReactNode;
  title: string;
  /** At most two lines, cut with an ellipsis. */
  subtitle: string;
  onTap: () => void;
  /** The card's accessible name. */
  label: string;
  /** Shown under the subtitle. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A raised card with a round coloured badge, a bold title and a grey subtitle; a tap anywhere runs `onTap`. */
export const QnBadgeCard = forwardRef<HTMLDivElement, QnBadgeCardProps>(function QnBadgeCard(
  { color, badge, title, subtitle, onTap, label, children, className, style, testId },
  ref,
) {
  const shadow = argbToCss((color & 0x00ffffff) | 0x4d000000);
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className ? `${styles.card} ${className}` : styles.card}
      style={style}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
    >
      <span className={styles.badge} style={{ background: argbToCss(color), boxShadow: `0 2px 8px ${shadow}` }}>
        {badge}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.subtitle}>{subtitle}</span>
      {children}
    </div>
  );
});
