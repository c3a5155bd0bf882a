import type { DailyStat } from "../model/DailyStat";
import { DailyIcon } from "./DailyIcon";
import { CHANGEABLE_TONE, FIXED_TONE, statKindIcon } from "./statKindIcons";
import styles from "./statFigure.module.css";

/**
 * A statistic as today's sheet and the history entry show it: its kind's icon, the value with its
 * unit, and chips of the kind and of fixed ("不变", red) or changeable ("可变", blue).
 */
export function StatFigure({ stat }: { stat: DailyStat }) {
  const fixed = stat.noChange === 1;
  const tone = fixed ? FIXED_TONE : CHANGEABLE_TONE;
  return (
    <>
      <span className={styles.badge} style={tone}>
        <DailyIcon name={statKindIcon(stat.unit)} size={22} />
      </span>
      <span className={styles.body}>
        <span className={styles.value}>
          {stat.value}
          <small>{stat.viewUnit}</small>
        </span>
        <span className={styles.chips}>
          <span className={styles.chip} style={tone}>
            {stat.unit.label}
          </span>
          <span className={styles.chip} style={tone}>
            <DailyIcon name={fixed ? "pause" : "renew"} size={12} />
            {fixed ? "不变" : "可变"}
          </span>
        </span>
      </span>
    </>
  );
}
