/*
 * Shows one item's statistics for a range of days that the caller has already loaded as `views`.
 * The page first decides whether there is anything to show, then groups the statistics and passes
 * each group to a summary card and a chart card, while the table is built from the ungrouped
 * views. Data flows one way through props; the one piece of state is the chart type, which each
 * chart card keeps for itself.
 */
import { useMemo, useState } from "react";
import { useAppRoute } from "../../../widgets/base/routeContext";
import type { DailyRecord } from "../model/DailyRecord";
import type { DailyView } from "../model/DailyView";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { StatChart } from "./StatChart";
import {
  byDate,
  chartChoices,
  defaultChart,
  groupStats,
  shouldShowStats,
  statTable,
  summarize,
  type ChartType,
  type StatGroup,
} from "./statSeries";
import styles from "./stats.module.css";

/**
 * Typed as a record over `ChartType`, so adding a chart type without a label and icon here does
 * not compile.
 */
const CHART_BUTTONS: Record<ChartType, { label: string; icon: DailyIconName }> = {
  line: { label: "折线图", icon: "lineChart" },
  bar: { label: "柱状图", icon: "barChart" },
  pie: { label: "饼图", icon: "pie" },
};

/**
 * Figures for one group, all worked out by `summarize`; this component just lays them out with the
 * group's unit behind each.
 */
function SummaryCard({ group }: { group: StatGroup }) {
  const summary = summarize(group);
  // Each triple is label, figure, colour. The average is used as it comes because `summarize`
  // already gives it as text, while the other three are converted. Labels double as React keys, so
  // they must stay distinct.
  const items: [string, string, string][] = [
    ["总计", String(summary.total), "#1e88e5"],
    ["平均", summary.average, "#43a047"],
    ["最高", String(summary.highest), "#e53935"],
    ["最低", String(summary.lowest), "#fb8c00"],
  ];
  return (
    <div className={styles.card} data-testid="stat-summary">
      <div className={styles.cardTitle}>{summary.title}</div>
      <div className={styles.summaryRow}>
        {items.map(([label, figure, color]) => (
          <div key={label} className={styles.summaryItem}>
            <span className={styles.summaryLabel}>{label}</span>
            <span className={styles.summaryFigure} style={{ color }}>{`${figure} ${summary.unit}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function ChartCard({ group }: { group: StatGroup }) {
  // Memoised for more than speed: `StatChart` redraws when the `entries` reference changes, so a
  // fresh array on each render would rebuild the chart needlessly.
  const entries = useMemo(() => byDate(group), [group]);
  // `start` stays tied to the group's kind, while `chart` is what the user has chosen. `useState`
  // takes `start` at mount only, so a card reused for another kind would keep its old chart; the
  // page's keys, which contain the kind, prevent that.
  const start = defaultChart(group.kind);
  const [chart, setChart] = useState<ChartType>(start);
  // The toggle depends on `start`, not on `chart`. Were it tied to `chart`, picking the bar chart
  // would remove the buttons and leave no way back. Groups whose default is not a line have a
  // fixed chart. The heading uses the first entry's name and stays empty when there are no
  // entries.
  return (
    <div className={styles.card} data-testid="stat-chart-card">
      <div className={styles.cardTitle}>{entries[0]?.statName}</div>
      <div className={styles.unitLine}>单位: {group.unit}</div>
      <StatChart entries={entries} chart={chart} />
      {start === "line" && (
        <div className={styles.chartToggle} role="group" aria-label="图表类型">
          {chartChoices(group).map((type) => (
            <button
              key={type}
              type="button"
              title={CHART_BUTTONS[type].label}
              aria-label={CHART_BUTTONS[type].label}
              aria-pressed={chart === type}
              className={styles.chartButton}
              style={{ color: chart === type ? "#2196f3" : "#9e9e9e" }}
              onClick={() => setChart(type)}
            >
              <DailyIcon name={CHART_BUTTONS[type].icon} size={22} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function DataTable({ views }: { views: readonly DailyView[] }) {
  // Columns and rows come from the same `statTable` call, so headings and cells line up as long as
  // both are rendered in the order given. Indexes serve as keys because the cells are plain values
  // without identity or state.
  const table = useMemo(() => statTable(views), [views]);
  return (
    <div className={`${styles.card} ${styles.tableCard}`}>
      <div className={styles.cardTitle}>详细数据</div>
      <div className={styles.tableScroll}>
        <table className={styles.table} data-testid="stat-table">
          <thead>
            <tr>
              {table.columns.map((column, index) => (
                <th key={index}>{column}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {table.rows.map((row, index) => (
              <tr key={index}>
                {row.map((cell, at) => (
                  <td key={at}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** One item's statistics over the chosen days: a summary and a chart per kind and unit, then the table. */
export function StatDetailPage({ record, views }: { record: DailyRecord; views: readonly DailyView[] }) {
  // The route can be absent, for example when the page is rendered outside the navigator; the back
  // button then does nothing.
  const route = useAppRoute();
  const show = useMemo(() => shouldShowStats(record, views), [record, views]);
  // Skips the grouping when the page will show the "暂无统计信息" line anyway.
  const groups = useMemo(() => (show ? groupStats(views) : []), [show, views]);
  // The groups are walked twice so that all summaries stand above all charts. A key joins the
  // kind's code and the unit, so one kind measured in two units gives two cards with separate
  // keys. The two lists are separate arrays, so repeating a key across them does not clash.
  return (
    <div className={styles.detail} data-testid="stat-detail">
      <header className={styles.detailHeader}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route?.close()}>
          <DailyIcon name="arrowBack" size={22} />
        </button>
        <span className={styles.detailTitle}>{record.name}</span>
        <DailyIcon name="smiley" size={28} color="#ffb300" />
      </header>
      {show ? (
        <div className={styles.detailBody}>
          {groups.map((group) => (
            <SummaryCard key={`${group.kind.code}-${group.unit}`} group={group} />
          ))}
          <div className={styles.gap} />
          {groups.map((group) => (
            <ChartCard key={`${group.kind.code}-${group.unit}`} group={group} />
          ))}
          <div className={styles.gap} />
          <DataTable views={views} />
        </div>
      ) : (
        <div className={styles.noStats}>暂无统计信息</div>
      )}
    </div>
  );
}
