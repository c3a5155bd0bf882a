import type { DailyType } from "../model/DailyType";
import { DailyIcon } from "../view/DailyIcon";
import { extraFeatures } from "./itemChips";
import { featureStyle } from "./featureStyle";
import styles from "./lists.module.css";

/**
 * An item's round avatar: its emoji; else the icon of its one feature besides record, the first
 * two of several with "+k" for the rest, or the note icon for none.
 */
export function ItemAvatar({ emoji, types, large }: { emoji: string; types: readonly DailyType[]; large?: boolean }) {
  const size = large ? styles.avatarLarge : styles.avatar;
  if (emoji !== "") {
    return (
      <span className={`${size} ${styles.avatarEmoji}`} aria-hidden="true">
        {emoji}
      </span>
    );
  }
  const features = extraFeatures(types);
  const [first, second] = features;
  return (
    <span className={`${size} ${styles.avatarPlain}`} data-testid="item-avatar" aria-hidden="true">
      {!first ? (
        <DailyIcon name="note" size="55%" color="#e65100" />
      ) : !second ? (
        <DailyIcon name={featureStyle(first).icon} size="55%" color={featureStyle(first).color} />
      ) : (
        <>
          <span className={styles.avatarTop}>
            <DailyIcon name={featureStyle(first).icon} size="100%" color={featureStyle(first).color} />
          </span>
          <span className={styles.avatarBottom}>
            <DailyIcon name={featureStyle(second).icon} size="100%" color={featureStyle(second).color} />
          </span>
          {features.length > 2 && <span className={styles.avatarBadge}>+{features.length - 2}</span>}
        </>
      )}
    </span>
  );
}
