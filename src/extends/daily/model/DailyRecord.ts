import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition } from "./dueCondition";
import {
  at,
  coded,
  int,
  optional,
  recordClass,
  recordForm,
  text,
  type RecordFields,
  type RecordValues,
} from "../../../data/entity/record";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { DailyType } from "./DailyType";
import { RecordType } from "./RecordType";
import { featureBits, withDefaults } from "./trackerFields";

export const DAILY_RECORD_TABLE = "qn_daily_record";

const DAILY_RECORD = recordForm("DailyRecord", {
  dailyRecordId: at("daily_record_id", optional(int())),
  emoji: text(),
  /** The item's title, the key that joins its parts. */
  name: text(),
  type: coded(RecordType),
  recordType: at("record_type", featureBits()),
  notes: text(),
  background: text(),
  /** Read as 0 when NULL; 1 on every item the app makes. */
  noChange: at("no_change", int(0)),
  isDeleted: at("is_deleted", int()),
});

export type DailyRecordFields = Omit<RecordFields<typeof DAILY_RECORD.fields>, "type" | "background" | "isDeleted"> &
  Partial<RecordValues<typeof DAILY_RECORD.fields>>;

/** One tracked item, a row of qn_daily_record. */
export class DailyRecord extends recordClass(DAILY_RECORD) {
  constructor(fields: DailyRecordFields) {
    super(
      DAILY_RECORD.create(
        withDefaults<RecordFields<typeof DAILY_RECORD.fields>>(
          { type: RecordType.nil, background: "", noChange: 1, isDeleted: 0 },
          fields,
        ),
      ),
    );
  }

  /** A new item from the wizard: the flags as bits, everything else at its default. */
  static create(emoji: string, name: string, notes: string, bits: number): DailyRecord {
    return new DailyRecord({ emoji, name, notes, recordType: DailyType.decodeFromInt(bits) });
  }

  /** Reads a row; a missing required column or a value of the wrong type throws a TypeError. */
  static fromJson(value: unknown): DailyRecord {
    return new DailyRecord(DAILY_RECORD.fromJson(value));
  }

  /**
   * The live items due on `today` (yyyyMMdd000000) whose flags hold record, stat, cycle or step,
   * in key order.
   */
  static async selectByToDay(today: number, db: SqlExecutor = SQLiteManager.instance): Promise<DailyRecord[]> {
    const rows = await db.rawQuery(
      `SELECT r.* FROM qn_daily_record r WHERE r.is_deleted IS NOT 1 AND (r.record_type & 30) != 0 AND ${dueCondition("r")} ORDER BY r.daily_record_id`,
      [today],
    );
    return rows.map((row) => DailyRecord.fromJson(row));
  }

  /** Every item row, deleted or not, in key order. */
  static async selectAll(db: SqlExecutor = SQLiteManager.instance): Promise<DailyRecord[]> {
    const rows = await db.query(DAILY_RECORD_TABLE, { orderBy: "daily_record_id" });
    return rows.map((row) => DailyRecord.fromJson(row));
  }

  /** The titles of the live items. */
  static async selectLiveNames(db: SqlExecutor = SQLiteManager.instance): Promise<string[]> {
    const rows = await db.rawQuery("SELECT name FROM qn_daily_record WHERE is_deleted IS NOT 1");
    return rows.map((row) => String(row.name));
  }

  /** Inserts the item; gives its new key. */
  static insertRecord(record: DailyRecord, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.insert(DAILY_RECORD_TABLE, record.toJson());
  }

  /** The feature bits. */
  get recordTypeBits(): number {
    return DailyType.encodeToInt(this.recordType);
  }

  hasType(type: DailyType): boolean {
    return this.recordType.includes(type);
  }

  /** The row's nine columns, the key included even when there is none yet. */
  toJson(): SqlRow {
    return DAILY_RECORD.toJson(this);
  }
}
