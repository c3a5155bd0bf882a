import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { asJsonMap, optInt, reqInt, reqString } from "../../../data/entity/jsonFields";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { TimeType } from "./TimeType";

export const DAILY_CYCLE_TABLE = "qn_daily_cycle";

export interface DailyCycleFields {
  dailyCycleId?: number;
  name: string;
  value: number;
  unit: TimeType;
  noChange?: number;
  /** The day last recorded, yyyyMMdd000000; 0 before the first record. */
  lastDate?: number;
  /** The next day the item is due, yyyyMMdd000000; 0 means due now. */
  nextDate?: number;
  isDeleted?: number;
}

/** An item's repeat period, a row of qn_daily_cycle. */
export class DailyCycle {
  readonly dailyCycleId: number | undefined;
  readonly name: string;
  readonly value: number;
  readonly unit: TimeType;
  readonly noChange: number;
  readonly lastDate: number;
  readonly nextDate: number;
  readonly isDeleted: number;

  constructor(fields: DailyCycleFields) {
    this.dailyCycleId = fields.dailyCycleId;
    this.name = fields.name;
    this.value = fields.value;
    this.unit = fields.unit;
    this.noChange = fields.noChange ?? 1;
    this.lastDate = fields.lastDate ?? 0;
    this.nextDate = fields.nextDate ?? 0;
    this.isDeleted = fields.isDeleted ?? 0;
  }

  static fromJson(value: unknown): DailyCycle {
    const row = asJsonMap(value, "DailyCycle");
    return new DailyCycle({
      dailyCycleId: optInt(row, "daily_cycle_id", "DailyCycle"),
      name: reqString(row, "name", "DailyCycle"),
      value: reqInt(row, "value", "DailyCycle"),
      unit: TimeType.fromInt(reqInt(row, "unit", "DailyCycle")),
      noChange: optInt(row, "no_change", "DailyCycle") ?? 0,
      lastDate: optInt(row, "last_date", "DailyCycle") ?? 0,
      nextDate: optInt(row, "next_date", "DailyCycle") ?? 0,
      isDeleted: optInt(row, "is_deleted", "DailyCycle") ?? 0,
    });
  }

  /** The cycle rows due on `today`: next date 0 or on or before it, whatever their flag; key order. */
  static async selectByToDay(today: number, db: SqlExecutor = SQLiteManager.instance): Promise<DailyCycle[]> {
    const rows = await db.query(DAILY_CYCLE_TABLE, {
      where: "next_date <= ?",
      whereArgs: [today],
      orderBy: "daily_cycle_id",
    });
    return rows.map((row) => DailyCycle.fromJson(row));
  }

  static insertCycle(cycle: DailyCycle, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.insert(DAILY_CYCLE_TABLE, cycle.toJson());
  }

  /** Writes all eight columns into the cycle rows of the cycle's name; gives how many changed. */
  static updateCycleByName(cycle: DailyCycle, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.update(DAILY_CYCLE_TABLE, cycle.toJson(), [cycle.name]);
  }

  /** The period in days: `value` units of `unit`. */
  get periodDays(): number {
    return TimeType.periodDays(this.value, this.unit);
  }

  copyWith(fields: Partial<DailyCycleFields>): DailyCycle {
    return new DailyCycle({ ...this.fields(), ...fields });
  }

  /** The row's eight columns in table order; `unit` as the unit's code. */
  toJson(): SqlRow {
    return {
      daily_cycle_id: this.dailyCycleId ?? null,
      name: this.name,
      value: this.value,
      unit: this.unit.code,
      no_change: this.noChange,
      last_date: this.lastDate,
      next_date: this.nextDate,
      is_deleted: this.isDeleted,
    };
  }

  private fields(): DailyCycleFields {
    return {
      dailyCycleId: this.dailyCycleId,
      name: this.name,
      value: this.value,
      unit: this.unit,
      noChange: this.noChange,
      lastDate: this.lastDate,
      nextDate: this.nextDate,
      isDeleted: this.isDeleted,
    };
  }
}
