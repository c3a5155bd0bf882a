import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition, liveItemCondition } from "./dueCondition";
import { asJsonMap, optInt, reqInt, reqString } from "../../../data/entity/jsonFields";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { StatType } from "./StatType";

export const DAILY_STAT_TABLE = "qn_daily_stat";

export interface DailyStatFields {
  dailyStatId?: number;
  name: string;
  value: number;
  unit: StatType;
  viewUnit: string;
  /** 1: a fixed value copied into every history row; 0: asked for each day. */
  noChange?: number;
  isDeleted?: number;
}

/** One statistic of an item, a row of qn_daily_stat. */
export class DailyStat {
  readonly dailyStatId: number | undefined;
  readonly name: string;
  readonly value: number;
  readonly unit: StatType;
  readonly viewUnit: string;
  readonly noChange: number;
  readonly isDeleted: number;

  constructor(fields: DailyStatFields) {
    this.dailyStatId = fields.dailyStatId;
    this.name = fields.name;
    this.value = fields.value;
    this.unit = fields.unit;
    this.viewUnit = fields.viewUnit;
    this.noChange = fields.noChange ?? 0;
    this.isDeleted = fields.isDeleted ?? 0;
  }

  /** Reads a row or prepared map; a kind code no member has throws "Invalid StatType value: …". */
  static fromJson(value: unknown): DailyStat {
    const row = asJsonMap(value, "DailyStat");
    return new DailyStat({
      dailyStatId: optInt(row, "daily_stat_id", "DailyStat"),
      name: reqString(row, "name", "DailyStat"),
      value: reqInt(row, "value", "DailyStat"),
      unit: StatType.fromInt(reqInt(row, "unit", "DailyStat")),
      viewUnit: reqString(row, "view_unit", "DailyStat"),
      noChange: optInt(row, "no_change", "DailyStat") ?? 0,
      isDeleted: optInt(row, "is_deleted", "DailyStat") ?? 0,
    });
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
    return new DailyStat({
      dailyStatId: this.dailyStatId,
      name: this.name,
      value: this.value,
      unit: this.unit,
      viewUnit: this.viewUnit,
      noChange: this.noChange,
      isDeleted: this.isDeleted,
      ...fields,
    });
  }

  /** The row's seven columns in table order; `unit` as the kind's code. */
  toJson(): SqlRow {
    return {
      daily_stat_id: this.dailyStatId ?? null,
      name: this.name,
      value: this.value,
      unit: this.unit.code,
      view_unit: this.viewUnit,
      no_change: this.noChange,
      is_deleted: this.isDeleted,
    };
  }
}
