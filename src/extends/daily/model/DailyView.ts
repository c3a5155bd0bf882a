import { asJsonMap } from "../../../data/entity/jsonFields";
import {
  at,
  coded,
  int,
  optional,
  recordClass,
  recordForm,
  text,
  type RecordFields,
} from "../../../data/entity/record";
import { createLogger } from "../../../utils/log/log";
import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";
import { DailyCycle } from "./DailyCycle";
import type { DailyRecord } from "./DailyRecord";
import { DailyStat } from "./DailyStat";
import { DailyStep } from "./DailyStep";
import { RecordType } from "./RecordType";
import { featureBits } from "./trackerFields";

export const DAILY_VIEW_TABLE = "qn_daily";
/** Rows per page of the history queries. */
export const DAILY_PAGE_SIZE = 100;

const log = createLogger("DailyView");

const DAILY_VIEW_FORM = recordForm("DailyView", {
  dailyId: at("daily_id", optional(int())),
  emoji: text(),
  name: text(),
  type: coded(RecordType),
  recordType: at("record_type", featureBits()),
  notes: text(),
  background: text(),
  /** JSON snapshot {"cycle", "stats", "steps"} of the item as recorded; NULL reads as "". */
  remarks: text(""),
  /** The day recorded, yyyyMMdd000000. */
  recordDate: at("record_date", int()),
  /** When the row was made, yyyyMMddHHmmss. */
  confirmTime: at("confirm_time", int()),
  createTime: at("create_time", int()),
});

export type DailyViewFields = RecordFields<typeof DAILY_VIEW_FORM.fields>;

/** Each row's statistics as first read from its snapshot. */
const extractedStats = new WeakMap<DailyView, readonly DailyStat[]>();

/** One item recorded on one day, a row of qn_daily. */
export class DailyView extends recordClass(DAILY_VIEW_FORM) {
  constructor(fields: DailyViewFields) {
    super(DAILY_VIEW_FORM.create(fields));
  }

  static fromJson(value: unknown): DailyView {
    return new DailyView(DAILY_VIEW_FORM.fromJson(value));
  }

  /**
   * The history row of `record` for `recordDate`: a snapshot of the cycle (or null), the
   * statistics and the steps given, stamped with `now`.
   */
  static createFromRecordAndRelated(
    cycle: DailyCycle | undefined,
    record: DailyRecord,
    stats: readonly DailyStat[],
    steps: readonly DailyStep[],
    recordDate: number,
    now: Date = new Date(),
  ): DailyView {
    const remarks = JSON.stringify({
      cycle: cycle ? cycle.toJson() : null,
      stats: stats.map((stat) => stat.toJson()),
      steps: steps.map((step) => step.toJson()),
    });
    const moment = DateTimeUtils.convertIntYMDHMS(now);
    return new DailyView({
      emoji: record.emoji,
      name: record.name,
      type: record.type,
      recordType: record.recordType,
      notes: record.notes,
      background: record.background,
      remarks,
      recordDate,
      confirmTime: moment,
      createTime: moment,
    });
  }

  /** The history rows of `today`, page `page` (from 0) of 100, in key order. */
  static async selectByToDay(today: number, page: number, db: SqlExecutor = SQLiteManager.instance) {
    return DailyView.selectPage(today, page * DAILY_PAGE_SIZE, db);
  }

  /** The history rows of `day`, page `page` (from 1) of 100, in key order. */
  static async selectByDay(day: number, page: number, db: SqlExecutor = SQLiteManager.instance) {
    return DailyView.selectPage(day, (page - 1) * DAILY_PAGE_SIZE, db);
  }

  /** The titles recorded on `day`. */
  static async selectNamesByDay(day: number, db: SqlExecutor = SQLiteManager.instance): Promise<Set<string>> {
    const rows = await db.rawQuery("SELECT DISTINCT name FROM qn_daily WHERE record_date = ?", [day]);
    return new Set(rows.map((row) => String(row.name)));
  }

  /** Every history row of the item `name` recorded from `from` to `to`, both included, in key order. */
  static async selectByNameAndTime(
    name: string,
    from: number,
    to: number,
    db: SqlExecutor = SQLiteManager.instance,
  ): Promise<DailyView[]> {
    const rows = await db.query(DAILY_VIEW_TABLE, {
      where: "name = ? AND record_date BETWEEN ? AND ?",
      whereArgs: [name, from, to],
      orderBy: "daily_id",
    });
    return rows.map((row) => DailyView.fromJson(row));
  }

  static insertRecord(view: DailyView, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.insert(DAILY_VIEW_TABLE, view.toJson());
  }

  private static async selectPage(day: number, offset: number, db: SqlExecutor): Promise<DailyView[]> {
    const rows = await db.query(DAILY_VIEW_TABLE, {
      where: "record_date = ?",
      whereArgs: [day],
      orderBy: "daily_id",
      limit: DAILY_PAGE_SIZE,
      offset,
    });
    return rows.map((row) => DailyView.fromJson(row));
  }

  /** The snapshot's cycle, or undefined when it has none or cannot be read. */
  extractCycle(): DailyCycle | undefined {
    return this.extract("解析 DailyCycle 失败: ", undefined, (snapshot) => {
      const cycle = snapshot.cycle;
      return cycle === null || cycle === undefined ? undefined : DailyCycle.fromJson(cycle);
    });
  }

  /** The snapshot's statistics; empty when there are none or they cannot be read. */
  extractStats(): DailyStat[] {
    // A row never changes, so its snapshot is read once: the statistics detail asks for every
    // row's statistics several times.
    let stats = extractedStats.get(this);
    if (!stats) {
      stats = this.extract("解析 List<DailyStat> 失败: ", [], (snapshot) =>
        Array.isArray(snapshot.stats) ? snapshot.stats.map((stat) => DailyStat.fromJson(stat)) : [],
      );
      extractedStats.set(this, stats);
    }
    return [...stats];
  }

  /** The snapshot's steps; empty when there are none or they cannot be read. */
  extractSteps(): DailyStep[] {
    return this.extract("解析 List<DailyStep> 失败: ", [], (snapshot) =>
      Array.isArray(snapshot.steps) ? snapshot.steps.map((step) => DailyStep.fromJson(step)) : [],
    );
  }

  /** The row's eleven columns. */
  toJson(): SqlRow {
    return DAILY_VIEW_FORM.toJson(this);
  }

  private extract<T>(failure: string, empty: T, read: (snapshot: Record<string, unknown>) => T): T {
    if (this.remarks === "") return empty;
    try {
      return read(asJsonMap(JSON.parse(this.remarks), "remarks"));
    } catch (error) {
      log.error(`${failure}${error instanceof Error ? error.message : String(error)}`);
      return empty;
    }
  }
}
