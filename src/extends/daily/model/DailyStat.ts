import { at, int, optional, recordClass, recordForm, text, type RecordFields } from "../../../data/entity/record";
import { statKind, withDefaults } from "./trackerFields";
import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition, liveItemCondition } from "./dueCondition";
import type { SqlRow } from "../../../utils/storage/sqlValue";

export const DAILY_STAT_TABLE = "qn_daily_stat";

const DAILY_STAT_FORM = recordForm("DailyStat", {
  dailyStatId: at("daily_stat_id", optional(int())),
  name: text(),
  value: int(),
  unit: statKind(),
  viewUnit: at("view_unit", text()),
  /** 1: a fixed value copied into every history row; 0: asked for each day. */
  noChange: at("no_change", int(0)),
  isDeleted: at("is_deleted", int(0)),
});

export type DailyStatFields = RecordFields<typeof DAILY_STAT_FORM.fields>;

/** One statistic of an item, a row of qn_daily_stat. */
export class DailyStat extends recordClass(DAILY_STAT_FORM) {
  constructor(fields: DailyStatFields) {
    super(DAILY_STAT_FORM.create(withDefaults<DailyStatFields>({}, fields)));
  }

  /** Reads a row or prepared map; a kind code no member has throws "Invalid StatType value: …". */
  static fromJson(value: unknown): DailyStat {
    return new DailyStat(DAILY_STAT_FORM.fromJson(value));
  }

  /** The live statistics with `noChange` of the live items due on `today`, in key order. */
  static async selectByToDay(
    today: number,
    noChange = 0,
    db: SqlExecutor = SQLiteManager.instance,
  ): Promise<DailyStat[]> {
    const rows = await db.rawQuery(
      `SELECT s.* FROM qn_daily_stat s WHERE s.is_deleted IS NOT 1 AND IFNULL(s.no_change, 0) = ? AND ${liveItemCondition("s")} AND ${dueCondition("s")} ORDER BY s.daily_stat_id`,
      [noChange, today],
    );
    return rows.map((row) => DailyStat.fromJson(row));
  }

  static insertStat(stat: DailyStat, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.insert(DAILY_STAT_TABLE, stat.toJson());
  }

  /**
   * Writes the value, display unit and flags into the one row with the statistic's key; gives
   * how many rows changed (1, or 0 when no row has it). A statistic without a key fails.
   */
  static async updateStatByName(stat: DailyStat, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    if (stat.dailyStatId === undefined) throw new Error("统计项没有编号");
    return db.updateByKey(
      DAILY_STAT_TABLE,
      { value: stat.value, view_unit: stat.viewUnit, no_change: stat.noChange, is_deleted: stat.isDeleted },
      "daily_stat_id",
      stat.dailyStatId,
    );
  }

  copyWith(fields: Partial<DailyStatFields>): DailyStat {
    return new DailyStat({ ...this, ...fields });
  }

  /** The row's seven columns in table order; `unit` as the kind's code. */
  toJson(): SqlRow {
    return DAILY_STAT_FORM.toJson(this);
  }
}
