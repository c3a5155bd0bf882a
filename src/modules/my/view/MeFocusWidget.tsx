/*
 * Draws three profile numbers in a row from plain props, without state of its own. formatCount
 * shortens each value and argbToCss turns its colour into CSS.
 */
import { Fragment } from "react";
import { argbToCss } from "../../../utils/color/colors";
import { formatCount } from "./profileFormat";
import styles from "./aboutMe.module.css";

export interface MeFocusWidgetProps {
  swCard: number;
  questSeed: number;
  wish: number;
}

/** Three counters of the profile, each in its own colour, between thin rules. */
export function MeFocusWidget({ swCard, questSeed, wish }: MeFocusWidgetProps) {
  // Array order is screen order, and it differs from the prop order: wish comes before questSeed.
  // Labels double as React keys, so they must stay distinct. A value of 12000 shows as 1.2万, 1500
  // as 1.5k.
  const counters = [
    { value: swCard, label: "源世界卡", color: 0xff2e7d32 },
    { value: wish, label: "愿望币", color: 0xffef6c00 },
    { value: questSeed, label: "奇遇种子", color: 0xff1565c0 },
  ];
  return (
    <div className={styles.focus} data-testid="me-focus">
      {counters.map((counter, i) => (
        <Fragment key={counter.label}>
          {i > 0 && <span className={styles.rule} />}
          <span className={styles.counter} style={{ color: argbToCss(counter.color) }}>
            <span className={styles.count}>{formatCount(counter.value)}</span>
            <span className={styles.counterLabel}>{counter.label}</span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
