/*
 * Shows the tracker's calendar and turns swipes, arrows and taps into either a page turn or a
 * change in DailyService. The service holds the selected day, the format and today; the focused
 * day is local and decides which rows are drawn. Paging moves only the focus, while selecting a
 * day goes through the service and comes back as a new focus.
 */
import { useDrag } from "@use-gesture/react";
import { observer } from "mobx-react-lite";
import { m } from "motion/react";
import { useEffect, useState } from "react";
import { dh } from "../../../app/designUnits";
import { find } from "../../../data/service/serviceRegistry";
import { DailyService } from "../service/DailyService";
import { DailyIcon } from "../view/DailyIcon";
import { CalendarItem } from "./CalendarItem";
import {
  calendarRows,
  FORMAT_LABELS,
  isInRange,
  isSameDay,
  isSameMonth,
  monthTitle,
  nextFormat,
  pageStep,
  swipedFormat,
  WEEKDAY_NAMES,
} from "./calendarGrid";
import styles from "./calendar.module.css";

/**
 * Shortest drag, in pixels, that counts as a swipe.
 */
const SWIPE_PX = 40;
/**
 * Row height in design units, converted by `dh`; six rows make 312.
 */
const ROW_HEIGHT = 52;

/**
 * The tracker's calendar: month, two-week or week format, weeks from Monday, days of the focused
 * month with their lunar text. Arrows and horizontal swipes page; vertical swipes and the format
 * button change the format; a tap selects a day, also one of a neighbouring month.
 */
export const DailyCalendar = observer(function DailyCalendar() {
  const service = find(DailyService);
  const { selectedDay, calendarFormat: format, today } = service;
  // Kept apart from the selected day so that the user can page away without changing the
  // selection.
  const [focused, setFocused] = useState(selectedDay);
  // Side the next page slides in from: 1 is the right, -1 the left.
  const [direction, setDirection] = useState<-1 | 1>(1);
  // Brings the view back to the selection when it changes, which is how a tap on a neighbouring
  // month's day turns to that month.
  useEffect(() => setFocused(selectedDay), [selectedDay]);

  const page = (step: -1 | 1) => {
    setDirection(step);
    // Steps from the latest focus, so two quick presses move two pages.
    setFocused((day) => pageStep(day, format, step));
  };
  // `filterTaps` keeps a tap on a day from being taken as a drag.
  const bind = useDrag(
    ({ last, movement: [mx, my] }) => {
      // The handler also runs during the movement; acting only at the end gives one page or format
      // step per swipe.
      if (!last) return;
      // Horizontal has to win outright: (-60, 20) pages forward, while the even diagonal (-50, 50)
      // falls through to the format change. An upward swipe has negative `my`.
      if (Math.abs(mx) >= SWIPE_PX && Math.abs(mx) > Math.abs(my)) page(mx < 0 ? 1 : -1);
      else if (Math.abs(my) >= SWIPE_PX) service.setCalendarFormat(swipedFormat(format, my < 0));
    },
    { filterTaps: true, pointer: { touch: true } },
  );

  const rows = calendarRows(focused, format);
  // Changes with the format or the first date shown, and a new key remounts the rows, which plays
  // the slide. Selecting a day on the same page keeps the key, so nothing slides.
  const pageKey = `${format}-${rows[0]![0]!.getTime()}`;
  return (
    <div className={styles.calendar} data-testid="daily-calendar" data-format={format}>
      <div className={styles.header}>
        <button type="button" className={styles.arrow} aria-label="往前翻" onClick={() => page(-1)}>
          <DailyIcon name="chevronLeft" size={24} />
        </button>
        <span className={styles.title}>{monthTitle(focused)}</span>
        <button
          type="button"
          className={styles.formatButton}
          onClick={() => service.setCalendarFormat(nextFormat(format))}
        >
          {FORMAT_LABELS[nextFormat(format)]}
        </button>
        <button type="button" className={styles.arrow} aria-label="往后翻" onClick={() => page(1)}>
          <DailyIcon name="chevronRight" size={24} />
        </button>
      </div>
      <div className={styles.weekdays}>
        {WEEKDAY_NAMES.map((name, index) => (
          <span key={name} className={index >= 5 ? styles.weekend : undefined}>
            {name}
          </span>
        ))}
      </div>
      <m.div className={styles.grid} animate={{ height: dh(rows.length * ROW_HEIGHT) }} transition={{ duration: 0.2 }}>
        <div {...bind()} className={styles.swipeArea}>
          <m.div
            key={pageKey}
            className={styles.rows}
            initial={{ x: `${direction * 100}%`, opacity: 0.4 }}
            animate={{ x: 0, opacity: 1 }}
            exit={{ x: `${-direction * 100}%`, opacity: 0 }}
            transition={{ duration: 0.3, ease: "easeOut" }}
          >
            {rows.map((week) => (
              <div key={week[0]!.getTime()} className={styles.row}>
                {week.map((date) => {
                  // Other cells show a plain number without lunar text, in the week formats too
                  // when a week crosses into another month.
                  const inFocus = isSameMonth(date, focused) && isInRange(date);
                  // Compares exact times, so the selected day must hold the same instant as its
                  // cell, not just the same date.
                  const isSelected = date.getTime() === selectedDay.getTime();
                  const isToday = isSameDay(date, today);
                  // A day outside the range still draws a button, but its click does nothing.
                  return (
                    <button
                      key={date.getTime()}
                      type="button"
                      className={styles.cell}
                      aria-label={`${date.getMonth() + 1}月${date.getDate()}日`}
                      aria-pressed={isSelected}
                      onClick={() => isInRange(date) && service.selectDay(date)}
                    >
                      {inFocus ? (
                        <CalendarItem day={{ date, isToday, isSelected }} />
                      ) : (
                        <span className={styles.plain}>{date.getDate()}</span>
                      )}
                    </button>
                  );
                })}
              </div>
            ))}
          </m.div>
        </div>
      </m.div>
    </div>
  );
});
