import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition } from "./dueCondition";
import { asJsonMap, optInt, reqInt, reqString } from "../../../data/entity/jsonFields";
import type { SqlRow } from "../../../utils/storage/sqlValue";
import { DailyType } from "./DailyType";
import { RecordType } from "./RecordType";

export const DAILY_RECORD_TABLE = "qn_daily_record";

export interface DailyRecordFields {
  dailyRecordId?: number;
  emoji: string;
  /** The item's title, the key that joins its parts. */
  name: string;
  type?: RecordType;
  recordType: readonly DailyType[];
  notes: string;
  background?: string;
  noChange?: number;
  isDeleted?: number;
}

/** One tracked item, a row of qn_daily_record. */
export class DailyRecord {
  readonly dailyRecordId: number | undefined;
  readonly emoji: string;
  readonly name: string;
  readonly type: RecordType;
  readonly recordType: readonly DailyType[];
  readonly notes: string;
  readonly background: string;
  readonly noChange: number;
  readonly isDeleted: number;

  constructor(fields: DailyRecordFields) {
    this.dailyRecordId = fields.dailyRecordId;
    this.emoji = fields.emoji;
    this.name = fields.name;
    this.type = fields.type ?? RecordType.nil;
    this.recordType = fields.recordType;
    this.notes = fields.notes;
    this.background = fields.background ?? "";
    this.noChange = fields.noChange ?? 1;
    this.isDeleted = fields.isDeleted ?? 0;
  }

  /** A new item from the wizard: the flags as bits, everything else at its default. */
  static create(emoji: string, name: string, notes: string, bits: number): DailyRecord {
    return new DailyRecord({ emoji, name, notes, recordType: DailyType.decodeFromInt(bits) });
  }

  /** Reads a row; a missing required column or a value of the wrong type throws a TypeError. */
  static fromJson(value: unknown): DailyRecord {
    const row = asJsonMap(value, "DailyRecord");
    return new DailyRecord({
      dailyRecordId: optInt(row, "daily_record_id", "DailyRecord"),
      emoji: reqString(row, "emoji", "DailyRecord"),
      name: reqString(row, "name", "DailyRecord"),
      type: RecordType.fromInt(reqInt(row, "type", "DailyRecord")),
      recordType: DailyType.decodeFromInt(reqInt(row, "record_type", "DailyRecord")),
      notes: reqString(row, "notes", "DailyRecord"),
      background: reqString(row, "background", "DailyRecord"),
      noChange: optInt(row, "no_change", "DailyRecord") ?? 0,
      isDeleted: reqInt(row, "is_deleted", "DailyRecord"),
    });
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
    return {
      daily_record_id: this.dailyRecordId ?? null,
      emoji: this.emoji,
      name: this.name,
      type: this.type.code,
      record_type: this.recordTypeBits,
      notes: this.notes,
      background: this.background,
      no_change: this.noChange,
      is_deleted: this.isDeleted,
    };
  }
}
