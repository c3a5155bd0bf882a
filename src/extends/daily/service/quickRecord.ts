import { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import type { SqlTransaction } from "../../../utils/storage/SqlTransaction";
import { DailyCycle } from "../model/DailyCycle";
import { DailyRecord } from "../model/DailyRecord";
import { DailyStat } from "../model/DailyStat";
import { DailyStep } from "../model/DailyStep";
import { DailyView } from "../model/DailyView";
import { addDays } from "./dayMath";

/** The toast of a quick record that failed. */
export const QUICK_RECORD_FAILED = "快速记录意外错误 错误码:419";
/** The toast of a quick record that has saved every due item. */
export const QUICK_RECORD_DONE = "已完成记录";

/** What one press of "一键速记" found due on its day. */
export interface DueToday {
  /** The press's day, yyyyMMdd000000: every query and the whole pass use it. */
  readonly today: number;
  /** The due items by title, in key order (a later row of a title replaces an earlier one). */
  readonly items: ReadonlyMap<string, DailyRecord>;
  /** The due cycles by title. */
  readonly cycles: ReadonlyMap<string, DailyCycle>;
  /** The changeable statistics of the due items not yet recorded that day, in key order. */
  readonly stats: readonly DailyStat[];
  /** The open editable steps of those items, in key order. */
  readonly steps: readonly DailyStep[];
  /** The fixed statistics of the due items, by title: copied into each item's snapshot. */
  readonly fixedStats: ReadonlyMap<string, readonly DailyStat[]>;
  /** The fixed open steps of the due items, by title. */
  readonly fixedSteps: ReadonlyMap<string, readonly DailyStep[]>;
}

/** Edits of today's sheet, by title. */
export type StatGroups = ReadonlyMap<string, readonly DailyStat[]>;
export type StepGroups = ReadonlyMap<string, readonly DailyStep[]>;

/** A write of one item that changed a count of rows other than it should. */
export class QuickRecordWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "QuickRecordWriteError";
  }
}

/** A pass that stopped at an item: the items before it are saved, it and those after are not. */
export class QuickRecordPassError extends Error {
  constructor(
    readonly itemName: string,
    readonly recorded: number,
    cause: unknown,
  ) {
    super(`快速记录在「${itemName}」处中止`, { cause });
    this.name = "QuickRecordPassError";
  }
}

/**
 * Reads what is due on `today`, all in one queue slot: the items, their cycles, the parts the
 * sheet asks for and the fixed parts the snapshots copy. Parts of items already recorded that
 * day are left out of the sheet, so it never offers edits that would be dropped. Fails with the
 * database's error.
 */
export function loadDueToday(today: number, db: SQLiteManager = SQLiteManager.instance): Promise<DueToday> {
  return db.transaction(async (tx) => {
    const records = await DailyRecord.selectByToDay(today, tx);
    const cycles = await DailyCycle.selectByToDay(today, tx);
    const stats = await DailyStat.selectByToDay(today, 0, tx);
    const steps = await DailyStep.selectByToDay(today, 0, tx);
    const recorded = await DailyView.selectNamesByDay(today, tx);
    return {
      today,
      fixedStats: groupByTitle(await DailyStat.selectByToDay(today, 1, tx)),
      fixedSteps: groupByTitle(await DailyStep.selectByToDay(today, 1, tx)),
      items: byTitle(records),
      cycles: byTitle(cycles),
      stats: stats.filter((stat) => !recorded.has(stat.name)),
      steps: steps.filter((step) => !recorded.has(step.name)),
    };
  });
}

/**
 * Records `due.today` for every due item without a history row that day, in one transaction
 * saved once: per item, the cycle moves on, the statistics and steps the sheet changed are
 * written back and a history row with their snapshot is added, all or nothing. Gives how many items were
 * recorded. When an item fails, the items before it stay recorded and are saved, and the call
 * fails with a `QuickRecordPassError`; when the save fails, nothing is recorded.
 */
export async function insetDailyRecord(
  due: DueToday,
  statGroups: StatGroups,
  stepGroups: StepGroups,
  db: SQLiteManager = SQLiteManager.instance,
  now: () => Date = () => new Date(),
): Promise<number> {
  // The sheet replaces a row it edits; a row it hands back as loaded holds what the table holds.
  const loaded = new Set<DailyStat | DailyStep>([...due.stats, ...due.steps]);
  const outcome = await db.transaction(async (tx) => {
    const recorded = await DailyView.selectNamesByDay(due.today, tx);
    let count = 0;
    for (const [title, item] of due.items) {
      if (recorded.has(title)) continue;
      try {
        await tx.savepoint((part) =>
          recordItem(part, due.today, item, due.cycles.get(title), {
            stats: statGroups.get(title) ?? [],
            steps: stepGroups.get(title) ?? [],
            fixedStats: due.fixedStats.get(title) ?? [],
            fixedSteps: due.fixedSteps.get(title) ?? [],
            loaded,
            now: now(),
          }),
        );
      } catch (error) {
        return { count, failure: new QuickRecordPassError(title, count, error) };
      }
      count++;
    }
    return { count, failure: undefined };
  });
  if (outcome.failure) throw outcome.failure;
  return outcome.count;
}

interface ItemParts {
  stats: readonly DailyStat[];
  steps: readonly DailyStep[];
  fixedStats: readonly DailyStat[];
  fixedSteps: readonly DailyStep[];
  /** The rows as the press read them: written back only once the sheet has changed them. */
  loaded: ReadonlySet<DailyStat | DailyStep>;
  now: Date;
}

async function recordItem(
  tx: SqlTransaction,
  today: number,
  item: DailyRecord,
  cycle: DailyCycle | undefined,
  parts: ItemParts,
): Promise<void> {
  let moved: DailyCycle | undefined;
  if (cycle) {
    moved = cycle.copyWith({ lastDate: today, nextDate: addDays(today, cycle.periodDays) });
    if ((await DailyCycle.updateCycleByName(moved, tx)) !== 1) throw new QuickRecordWriteError("更新周期草屋.");
  }
  for (const stat of parts.stats) {
    if (parts.loaded.has(stat)) continue;
    if ((await DailyStat.updateStatByName(stat, tx)) < 1) throw new QuickRecordWriteError("更新统计草屋.");
  }
  for (const step of parts.steps) {
    if (parts.loaded.has(step)) continue;
    if ((await DailyStep.updateStepByName(step, tx)) < 1) throw new QuickRecordWriteError("更新步骤草屋.");
  }
  const view = DailyView.createFromRecordAndRelated(
    moved,
    item,
    [...parts.stats, ...parts.fixedStats],
    [...parts.steps, ...parts.fixedSteps],
    today,
    parts.now,
  );
  await DailyView.insertRecord(view, tx);
}

/** Rows by title; a later row of a title replaces the earlier one and keeps its place. */
function byTitle<T extends { name: string }>(rows: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const row of rows) map.set(row.name, row);
  return map;
}

/** Rows grouped by title, each group in query order. */
function groupByTitle<T extends { name: string }>(rows: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const group = groups.get(row.name);
    if (group) group.push(row);
    else groups.set(row.name, [row]);
  }
  return groups;
}
