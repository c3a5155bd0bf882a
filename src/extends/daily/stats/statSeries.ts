import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";
import type { DailyRecord } from "../model/DailyRecord";
import { DailyType } from "../model/DailyType";
import type { DailyView } from "../model/DailyView";
import { StatType } from "../model/StatType";

/** One statistic of one history row. */
export interface StatEntry {
  /** The row's day, yyyyMMdd000000. */
  date: number;
  value: number;
  unit: string;
  statName: string;
}

/** The entries of one kind in one display unit, in row order. */
export interface StatGroup {
  kind: StatType;
  unit: string;
  entries: StatEntry[];
}

/** Whether the detail shows statistics: the item keeps them, has rows, and the first row holds some. */
export function shouldShowStats(record: DailyRecord, views: readonly DailyView[]): boolean {
  return record.recordType.includes(DailyType.stat) && views.length > 0 && views[0]!.extractStats().length > 0;
}

/**
 * The rows' statistics grouped by kind and display unit, so 3 g and 2 kg are never added into
 * one figure; groups in the order first met, entries in row order.
 */
export function groupStats(views: readonly DailyView[]): StatGroup[] {
  const groups = new Map<string, StatGroup>();
  for (const view of views) {
    for (const stat of view.extractStats()) {
      const key = `${stat.unit.code}\u0000${stat.viewUnit}`;
      let group = groups.get(key);
      if (!group) {
        group = { kind: stat.unit, unit: stat.viewUnit, entries: [] };
        groups.set(key, group);
      }
      group.entries.push({ date: view.recordDate, value: stat.value, unit: stat.viewUnit, statName: stat.name });
    }
  }
  return [...groups.values()];
}

export interface StatSummary {
  title: string;
  unit: string;
  total: number;
  /** With one decimal. */
  average: string;
  highest: number;
  lowest: number;
}

export function summarize(group: StatGroup): StatSummary {
  const values = group.entries.map((entry) => entry.value);
  const total = values.reduce((sum, value) => sum + value, 0);
  return {
    title: group.entries[0]?.statName ?? "",
    unit: group.unit,
    total,
    average: (values.length ? total / values.length : 0).toFixed(1),
    highest: Math.max(...values),
    lowest: Math.min(...values),
  };
}

export type ChartType = "line" | "bar" | "pie";

/** The chart a kind starts with: bars for counts, a line for every other kind. */
export function defaultChart(kind: StatType): ChartType {
  return kind === StatType.count || kind === StatType.quantity ? "bar" : "line";
}

/** The chart types a line-chart group offers: line, bar, and pie for at most ten entries. */
export function chartChoices(group: StatGroup): ChartType[] {
  return group.entries.length <= 10 ? ["line", "bar", "pie"] : ["line", "bar"];
}

/** The entries by day, earliest first (a copy). */
export function byDate(group: StatGroup): StatEntry[] {
  return [...group.entries].sort((a, b) => a.date - b.date);
}

/** The bottom label of an entry: "M/D" under a line, "D日" under bars. */
export function dayLabel(date: number, chart: ChartType): string {
  const day = DateTimeUtils.intConvertYMD(date);
  return chart === "bar" ? `${day.getDate()}日` : `${day.getMonth() + 1}/${day.getDate()}`;
}

/** The y axis top: fitted to the data, and at least 1 so one entry or zeros still show. */
export function axisTop(entries: readonly StatEntry[]): number {
  return Math.max(1, ...entries.map((entry) => entry.value));
}

/** A table of the rows: the first row's statistics give the columns; a row without one leaves its cell empty. */
export function statTable(views: readonly DailyView[]): { columns: string[]; rows: string[][] } {
  const first = views[0]?.extractStats() ?? [];
  const kinds = first.map((stat) => stat.unit);
  const columns = ["日期", ...first.map((stat) => `${stat.name}（${stat.unit.label}）`)];
  const rows = views.map((view) => {
    const day = DateTimeUtils.intConvertYMD(view.recordDate);
    const stats = view.extractStats();
    return [
      `${day.getMonth() + 1}/${day.getDate()}`,
      ...kinds.map((kind) => {
        const stat = stats.find((candidate) => candidate.unit === kind);
        return stat ? `${stat.value} ${stat.viewUnit}` : "";
      }),
    ];
  });
  return { columns, rows };
}
