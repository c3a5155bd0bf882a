/*
 * Lets the user choose a range of days and open an item's statistics for it. `openStatPage` reads
 * the items and pushes `StatPage` as a sheet; there `pick` changes the range and `open` queries
 * the tapped item's rows and pushes the detail page on top. Days are kept as yyyyMMdd000000
 * numbers and become `Date` objects just for the picker and for display. The page keeps start no
 * later than end, and the query relies on that pair.
 */
import { DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { createLogger } from "../../../utils/log/log";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { snackBar } from "../../../widgets/base/snackBar";
import { DailyRecord } from "../model/DailyRecord";
import { DailyType } from "../model/DailyType";
import { DailyView } from "../model/DailyView";
import { DailyIcon } from "../view/DailyIcon";
import styles from "./stats.module.css";

const log = createLogger("StatPage");

/**
 * Months count from zero in `Date`, so 11 is December: the picker runs from 2000-01-01 to
 * 2100-12-31.
 */
const PICKER_MIN = new Date(2000, 0, 1);
const PICKER_MAX = new Date(2100, 11, 31);
const GREEN = "#388e3c";
const BLUE = "#1976d2";

// The charts load when the statistics page first opens, not with the tracker.
const loadDetail = () => import("./StatDetailPage");

/** A day value as yyyy-MM-dd. */
export function formatDateInt(value: number): string {
  // 20250105000000 becomes "2025-01-05": the month gets 1 added because `getMonth` starts at zero,
  // and month and day are padded to two digits.
  const day = DateTimeUtils.intConvertYMD(value);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

/**
 * An item may carry several types, so this tests membership. It decides a tag's colour, its chip
 * and the counts, so these agree with one another.
 */
function hasStats(record: DailyRecord): boolean {
  return record.recordType.includes(DailyType.stat);
}

/**
 * Keeps the picker's starting value inside its own limits: a date in 1999 becomes `PICKER_MIN`,
 * one in 2101 becomes `PICKER_MAX`.
 */
function clampToPicker(date: Date): Date {
  return date < PICKER_MIN ? PICKER_MIN : date > PICKER_MAX ? PICKER_MAX : date;
}

/**
 * Suffixes for the picker's columns, keyed by column type. A type not listed gets the bare value
 * through the `?? ""` fallback.
 */
const LABELS: Record<string, string> = { year: "年", month: "月", day: "日" };

function refuse(message: string): void {
  snackBar.show({ title: "提示", message, backgroundColor: "#ffe0b2", textColor: "#ef6c00" });
}

/**
 * "统计": a range of days and every item as a tag, green with statistics, blue without; a tag
 * opens the item's statistics over the range. A tap while a tag's rows load is ignored.
 */
export const StatPage = observer(function StatPage({ records }: { records: readonly DailyRecord[] }) {
  // The initializer runs once, so `today` stays the day on which the page was opened, even past
  // midnight. Both ends of the range start there, which makes the first range a single day.
  const [today] = useState(() => DateTimeUtils.convertIntYMD(new Date()));
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  // A ref rather than state, because it has to change at once: a second tap arriving before the
  // next render would still see an old state value.
  const busy = useRef(false);
  useEffect(() => {
    // Fetches the chart code early so that the first tap waits less. A failure is merely logged
    // here, since `open` awaits the import itself and tells the user if it fails.
    void loadDetail().catch((error: unknown) => log.warn("统计图表未能预先加载", error));
  }, []);

  // Both date cards share this. It changes at most one end of the range, and a refused choice
  // leaves both as they were.
  const pick = async (which: "start" | "end") => {
    const current = which === "start" ? startDate : endDate;
    const picked = await DatePicker.prompt({
      title: which === "start" ? "开始时间" : "结束时间",
      min: PICKER_MIN,
      max: PICKER_MAX,
      defaultValue: clampToPicker(DateTimeUtils.intConvertYMD(current)),
      precision: "day",
      renderLabel: (type, value) => `${value}${LABELS[type] ?? ""}`,
      confirmText: "确定",
      cancelText: "取消",
    });
    // Closing the picker without confirming gives no date, and the range stays.
    if (!picked) return;
    const value = DateTimeUtils.convertIntYMD(picked);
    // Day keys have a fixed width with the year first, so comparing the numbers compares the
    // dates. With an end of 20241230000000, a start of 20241231000000 is refused, while
    // 20241230000000 is accepted because equal ends form a one-day range.
    if (which === "start") {
      if (endDate < value) refuse("开始时间不能晚于结束时间");
      else setStartDate(value);
    } else if (value < startDate) refuse("结束时间不能早于开始时间");
    else setEndDate(value);
  };

  const open = async (record: DailyRecord) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The query and the chart code load side by side, and the sheet opens once both are there.
      // If either fails, no sheet is pushed and the toast appears.
      const [views, { StatDetailPage }] = await Promise.all([
        DailyView.selectByNameAndTime(record.name, startDate, endDate),
        loadDetail(),
      ]);
      // Deliberately not awaited: `busy` guards the loading, so it is released without waiting on
      // the pushed sheet.
      void AppNavigator.pushSheet(<StatDetailPage record={record} views={views} />, { sheetHeight: 0.8 });
    } catch (error) {
      log.error("统计查询失败", error);
      BaseTips.showCommon("意料之外的错误.");
    } finally {
      // In `finally`, so that a failed query does not leave the tags dead until the page is
      // reopened.
      busy.current = false;
    }
  };

  // The count without statistics is derived from this one by subtraction, so the two always add up
  // to the total.
  const withStats = records.filter(hasStats).length;
  // A tag's key falls back to its index because `dailyRecordId` may be unset. The number on a
  // tag's chip is the length of `recordType`, so it counts the item's types, not its statistics.
  // `data-stats` becomes `undefined` rather than `false`, which drops the attribute entirely.
  return (
    <div className={styles.page} data-testid="stat-page">
      <div className={styles.dateRow}>
        <DateCard label="开始时间" value={startDate} onPress={() => void pick("start")} />
        <span className={styles.dateLine} />
        <DateCard label="结束时间" value={endDate} onPress={() => void pick("end")} />
      </div>
      <div className={styles.legend}>
        <div className={styles.legendTitle}>
          <DailyIcon name="info" size={16} />
          展示说明
        </div>
        <div className={styles.legendItems}>
          <LegendItem color={GREEN} title="有统计项" sub="包含额外统计" />
          <span className={styles.legendLine} />
          <LegendItem color="#1e88e5" title="无统计项" sub="仅基础记录" />
        </div>
      </div>
      {records.length === 0 ? (
        <div className={styles.noRecords}>
          <DailyIcon name="inboxEmpty" size={60} color="#bdbdbd" />
          <div>暂无记录</div>
        </div>
      ) : (
        <div className={styles.tagArea}>
          <div className={styles.summaryBar}>
            <span>{`总计: ${records.length} 个记录`}</span>
            <span className={styles.counts}>
              <i style={{ background: "#43a047" }} />
              {`${withStats} 有统计`}
              <i style={{ background: "#1e88e5" }} />
              {`${records.length - withStats} 无统计`}
            </span>
          </div>
          <div className={styles.tags}>
            {records.map((record, index) => (
              <button
                key={record.dailyRecordId ?? index}
                type="button"
                className={styles.tag}
                style={{ background: hasStats(record) ? GREEN : BLUE }}
                data-stats={hasStats(record) || undefined}
                onClick={() => void open(record)}
              >
                <DailyIcon name="barChart" size={14} color="#ffffff" />
                <span className={styles.tagName}>{record.name}</span>
                {hasStats(record) && (
                  <span className={styles.tagChip}>
                    <DailyIcon name="tag" size={10} />
                    {record.recordType.length}
                  </span>
                )}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * `label` is also the `aria-label`, so the button's accessible name is the label alone and leaves
 * out the date shown.
 */
function DateCard({ label, value, onPress }: { label: string; value: number; onPress: () => void }) {
  return (
    <button type="button" className={styles.dateCard} onClick={onPress} aria-label={label}>
      <span className={styles.dateLabel}>{label}</span>
      <span className={styles.dateValue}>
        <DailyIcon name="calendar" size={16} />
        {formatDateInt(value)}
      </span>
    </button>
  );
}

function LegendItem({ color, title, sub }: { color: string; title: string; sub: string }) {
  return (
    <div className={styles.legendItem}>
      <span className={styles.legendCircle} style={{ background: color }}>
        <DailyIcon name="barChart" size={14} color="#ffffff" />
      </span>
      <span>
        <span className={styles.legendName}>{title}</span>
        <span className={styles.legendSub}>{sub}</span>
      </span>
    </div>
  );
}

/** "统计" on the panel: reads every item and opens the statistics page; a failed read shows a toast. */
export async function openStatPage(): Promise<void> {
  let records: DailyRecord[];
  try {
    // The items are read before the sheet is pushed, so the page receives a finished list and
    // needs no loading state. It holds that list as read; items added later appear on the next
    // opening.
    records = await DailyRecord.selectAll();
  } catch (error) {
    log.error("读取日常失败", error);
    BaseTips.showCommon("意料之外的错误.");
    // Leaves before the push, so a failed read does not show up as an empty page saying "暂无记录".
    return;
  }
  void AppNavigator.pushSheet(<StatPage records={records} />, { sheetHeight: 0.8, name: "stat-page" });
}
