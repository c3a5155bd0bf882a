/*
 * Draws a circular progress ring in SVG with the raw count in its middle. The count becomes a
 * fraction from 0 to 1, and that fraction alone decides both the arc's length and the colour
 * shared by arc and number.
 */
import { argbToCss } from "../../../utils/color/colors";
import { prayerFraction, progressColor } from "./profileFormat";
import styles from "./aboutMe.module.css";

const RADIUS = 110;
const STROKE = 10;

/** The ring of 祈愿币 against the cap of 100000; the count is shown as it is. */
export function OptWidget({ prayer }: { prayer: number }) {
  // For 25000 the fraction is 0.25, which gives green and a quarter ring. Zero, negative and
  // non-finite counts give 0.
  const fraction = prayerFraction(prayer);
  const color = argbToCss(progressColor(fraction));
  const size = 2 * (RADIUS + STROKE);
  // The dash pattern draws circumference * fraction and then a gap of a whole turn, so the arc
  // never repeats. At 0 the cap must be butt, since a round cap would still paint a dot.
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <section className={styles.ring} data-testid="prayer-ring" data-fraction={fraction}>
      <svg
        viewBox={`0 0 ${size} ${size}`}
        style={{ width: `calc(${size}px * var(--qn-sr, 1))`, maxHeight: "96%" }}
        aria-hidden="true"
      >
        <circle cx={size / 2} cy={size / 2} r={RADIUS} fill="none" stroke="#eeeeee" strokeWidth={STROKE} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap={fraction > 0 ? "round" : "butt"}
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className={styles.ringInner}>
        <span className={styles.ringCount} style={{ color }} data-testid="prayer-count">
          {String(prayer)}
        </span>
        <span className={styles.ringLabel}>祈愿币</span>
        <span className={styles.ringCap}>上限100K</span>
      </div>
    </section>
  );
}
