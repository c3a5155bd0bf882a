import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { find } from "../../../data/service/serviceRegistry";
import { preloadSheetFrame } from "../../../widgets/base/sheetFrameLoader";
import { DailyCalendar } from "../calendar/DailyCalendar";
import { QuickOperaWidget } from "../quick/QuickOperaWidget";
import { DailyService } from "../service/DailyService";
import { AddDailyWidget } from "../wizard/AddDailyWidget";
import styles from "./dailyPage.module.css";

/** Milliseconds from `now` to the next local midnight. */
function untilMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * The daily tracker's page: the calendar, the quick-operation panel and the item wizard. Each
 * build takes the clock again, and so does the date change while the page is shown.
 */
export const DailyPage = observer(function DailyPage() {
  const service = find(DailyService);
  useEffect(() => {
    service.renewToday();
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // A little past midnight, so the new date has surely begun.
      timer = setTimeout(
        () => {
          service.renewToday();
          schedule();
        },
        untilMidnight(new Date()) + 500,
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [service]);
  // Every tile of the panel opens a sheet: its frame loads while the page waits for a tap.
  useEffect(() => {
    const idle = setTimeout(preloadSheetFrame, 300);
    return () => clearTimeout(idle);
  }, []);

  return (
    <div className={styles.page} data-testid="daily-page">
      <div className={styles.calendarCard}>
        <DailyCalendar />
      </div>
      <QuickOperaWidget />
      <AddDailyWidget />
    </div>
  );
});
