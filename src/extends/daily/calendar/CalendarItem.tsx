/*
 * Draws one day of the calendar from its date and two marks, today and selected. The marks combine
 * into four looks, chosen separately for the cell, the number's box and the two texts, and
 * selection also drives the scale animation. Colours have to be changed together, since the number
 * must stay readable on its box.
 */
import { m } from "motion/react";
import { useMemo } from "react";
import { lunarText } from "./lunarText";
import styles from "./calendar.module.css";

/** One calendar cell's model: the day shown and its two marks. */
export interface CalendarDay {
  date: Date;
  isToday: boolean;
  isSelected: boolean;
}

const RED = "#ef5350";
const BLUE = "#42a5f5";
const DAY_NUMBER = "#37474f";
const LUNAR = "#78909c";
const SELECTED_FILL = "#e3f2fd";
const TODAY_FILL = "#ffebee";

/**
 * The case with both marks is tested first; otherwise a selected today would take the blue border
 * and lose its red one.
 */
function decoration({ isToday, isSelected }: CalendarDay) {
  if (isToday && isSelected) return { background: SELECTED_FILL, border: `1.5px solid ${RED}` };
  if (isSelected) return { background: SELECTED_FILL, border: `1.5px solid ${BLUE}` };
  if (isToday) return { background: TODAY_FILL, border: `1px solid rgba(239, 83, 80, 0.3)` };
  // Keeps a 1px border, only transparent, the same width as today's.
  return { background: "transparent", border: "1px solid transparent" };
}

/** A day of the focused month: its number in a small box and its lunar text below. */
export function CalendarItem({ day }: { day: CalendarDay }) {
  const { isToday, isSelected } = day;
  // Keyed on the Date object, not its time, so an equal but new Date computes the text again.
  const lunar = useMemo(() => lunarText(day.date), [day.date]);
  // With both marks the box turns white and the number red, the reverse of a plain today.
  const boxFill = isToday && isSelected ? "#ffffff" : isSelected ? BLUE : isToday ? RED : "transparent";
  const numberColor = isToday && isSelected ? RED : isToday || isSelected ? "#ffffff" : DAY_NUMBER;
  // Today wins over selection here, so a selected today keeps red lunar text.
  const lunarColor = isToday ? RED : isSelected ? BLUE : LUNAR;
  return (
    <m.div
      className={styles.item}
      style={decoration(day)}
      initial={{ scale: 0.95 }}
      animate={{ scale: isSelected ? 1 : 0.95 }}
      transition={{ duration: 0.2, ease: [0.34, 1.56, 0.64, 1] }}
      data-today={isToday || undefined}
      data-selected={isSelected || undefined}
    >
      <m.span
        className={styles.number}
        style={{ background: boxFill, color: numberColor, fontWeight: isToday || isSelected ? 600 : 500 }}
        initial={{ scale: 0.85 }}
        animate={{ scale: isSelected ? 1.1 : 0.85 }}
        transition={{ duration: 0.2, ease: [0.34, 1.56, 0.64, 1] }}
      >
        {day.date.getDate()}
      </m.span>
      <m.span
        className={styles.lunar}
        style={{ color: lunarColor }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.15, delay: 0.05 }}
      >
        {lunar}
      </m.span>
    </m.div>
  );
}
