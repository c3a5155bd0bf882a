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
import { withDefaults } from "./trackerFields";
import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { TimeType } from "./TimeType";

export const DAILY_CYCLE_TABLE = "qn_daily_cycle";

const DAILY_CYCLE_FORM = recordForm("DailyCycle", {
  dailyCycleId: at("daily_cycle_id", optional(int())),
  name: text(),
  /** Number of units in one period. */
  value: int(),
  unit: coded(TimeType),
  /** Read as 0 when NULL; 1 on every cycle the app makes. */
  noChange: at("no_change", int(0)),
  /** The day last recorded, yyyyMMdd000000; 0 before the first record. */
  lastDate: at("last_date", int(0)),
  /** The next day the item is due, yyyyMMdd000000; 0 means due now. */
  nextDate: at("next_date", int(0)),
  isDeleted: at("is_deleted", int(0)),
});

export type DailyCycleFields = RecordFields<typeof DAILY_CYCLE_FORM.fields>;

/** An item's repeat period, a row of qn_daily_cycle. */
export class DailyCycle extends recordClass(DAILY_CYCLE_FORM) {
  constructor(fields: DailyCycleFields) {
    super(DAILY_CYCLE_FORM.create(withDefaults<DailyCycleFields>({ noChange: 1 }, fields)));
  }

  static fromJson(value: unknown): DailyCycle {
    return new DailyCycle(DAILY_CYCLE_FORM.fromJson(value));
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
    return new DailyCycle({ ...this, ...fields });
  }

  /** The row's eight columns in table order; `unit` as the unit's code. */
  toJson(): SqlRow {
    return DAILY_CYCLE_FORM.toJson(this);
  }
}
