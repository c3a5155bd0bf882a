import { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import { DailyCycle } from "../model/DailyCycle";
import { DailyRecord } from "../model/DailyRecord";
import { DailyStat } from "../model/DailyStat";
import { DailyStep } from "../model/DailyStep";
import { DailyType } from "../model/DailyType";
import type { TimeType } from "../model/TimeType";

/** A prepared statistic or step: a map keyed like its table's columns. */
export type PreparedPart = Record<string, string | number>;

/** What the wizard adds: the item's fields and its prepared parts. */
export interface NewDailyItem {
  emoji: string;
  /** Stored as typed; compared trimmed with the live items' titles. */
  title: string;
  notes: string;
  bits: number;
  /** The cycle, or undefined for none (one day, or the feature not chosen). */
  cycle: { value: number; unit: TimeType } | undefined;
  statMaps: readonly PreparedPart[];
  stepMaps: readonly PreparedPart[];
}

/** A title a live item already has. */
export class DuplicateTitleError extends Error {
  constructor(readonly title: string) {
    super("该日常标题已存在，请勿重复添加");
    this.name = "DuplicateTitleError";
  }
}

/**
 * Writes the item, its cycle, statistics and steps in one transaction, saved once; resolves
 * after the save. Refuses a title that a live item has (compared trimmed) with a
 * `DuplicateTitleError`, and fails with the database's error, having written nothing.
 */
export async function addDailyItem(item: NewDailyItem, db: SQLiteManager = SQLiteManager.instance): Promise<void> {
  const record = DailyRecord.create(item.emoji, item.title, item.notes, item.bits | DailyType.record.code);
  const cycle = item.cycle && new DailyCycle({ name: item.title, value: item.cycle.value, unit: item.cycle.unit });
  const stats = item.statMaps.map((map) => DailyStat.fromJson({ ...map, name: item.title }));
  const steps = item.stepMaps.map((map) => DailyStep.fromJson({ ...map, name: item.title }));
  const wanted = item.title.trim();
  await db.transaction(async (tx) => {
    const names = await DailyRecord.selectLiveNames(tx);
    if (names.some((name) => name.trim() === wanted)) throw new DuplicateTitleError(item.title);
    await DailyRecord.insertRecord(record, tx);
    if (cycle) await DailyCycle.insertCycle(cycle, tx);
    for (const stat of stats) await DailyStat.insertStat(stat, tx);
    for (const step of steps) await DailyStep.insertStep(step, tx);
  });
}
