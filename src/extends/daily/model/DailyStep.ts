import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition, liveItemCondition } from "./dueCondition";
import { asJsonMap, optInt, reqInt, reqString } from "../../../data/entity/jsonFields";
import type { SqlRow } from "../../../utils/storage/sqlValue";

export const DAILY_STEP_TABLE = "qn_daily_step";

export interface DailyStepFields {
  dailyStepId?: number;
  name: string;
  /** The step's text, at most 150 characters. */
  context: string;
  /** Position in the list, from 1. */
  current: number;
  /** Number of steps of the item. */
  max: number;
  /** 1: a fixed step; 0: editable in today's sheet. */
  noChange?: number;
  /** 1 done, 0 open. */
  completed?: number;
  isDelete?: number;
}

/** One step of an item's checklist, a row of qn_daily_step. */
export class DailyStep {
  readonly dailyStepId: number | undefined;
  readonly name: string;
  readonly context: string;
  readonly current: number;
  readonly max: number;
  readonly noChange: number;
  readonly completed: number;
  readonly isDelete: number;

  constructor(fields: DailyStepFields) {
    this.dailyStepId = fields.dailyStepId;
    this.name = fields.name;
    this.context = fields.context;
    this.current = fields.current;
    this.max = fields.max;
    this.noChange = fields.noChange ?? 0;
    this.completed = fields.completed ?? 0;
    this.isDelete = fields.isDelete ?? 0;
  }

  static fromJson(value: unknown): DailyStep {
    const row = asJsonMap(value, "DailyStep");
    return new DailyStep({
      dailyStepId: optInt(row, "daily_step_id", "DailyStep"),
      name: reqString(row, "name", "DailyStep"),
      context: reqString(row, "context", "DailyStep"),
      current: reqInt(row, "current", "DailyStep"),
      max: reqInt(row, "max", "DailyStep"),
      noChange: optInt(row, "no_change", "DailyStep") ?? 0,
      completed: optInt(row, "completed", "DailyStep") ?? 0,
      isDelete: optInt(row, "is_delete", "DailyStep") ?? 0,
    });
  }

  /** The open, live steps with `noChange` of the live items due on `today`, in key order. */
  static async selectByToDay(
    today: number,
    noChange = 0,
    db: SqlExecutor = SQLiteManager.instance,
  ): Promise<DailyStep[]> {
    const rows = await db.rawQuery(
      `SELECT p.* FROM qn_daily_step p WHERE IFNULL(p.is_delete, 0) = 0 AND IFNULL(p.completed, 0) = 0 AND IFNULL(p.no_change, 0) = ? AND ${liveItemCondition("p")} AND ${dueCondition("p")} ORDER BY p.daily_step_id`,
      [noChange, today],
    );
    return rows.map((row) => DailyStep.fromJson(row));
  }

  static insertStep(step: DailyStep, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    return db.insert(DAILY_STEP_TABLE, step.toJson());
  }

  /** Writes the text and flags into the one row with the step's key; gives how many changed. */
  static async updateStepByName(step: DailyStep, db: SqlExecutor = SQLiteManager.instance): Promise<number> {
    if (step.dailyStepId === undefined) throw new Error("步骤没有编号");
    return db.updateByKey(
      DAILY_STEP_TABLE,
      { context: step.context, no_change: step.noChange, completed: step.completed, is_delete: step.isDelete },
      "daily_step_id",
      step.dailyStepId,
    );
  }

  copyWith(fields: Partial<DailyStepFields>): DailyStep {
    return new DailyStep({
      dailyStepId: this.dailyStepId,
      name: this.name,
      context: this.context,
      current: this.current,
      max: this.max,
      noChange: this.noChange,
      completed: this.completed,
      isDelete: this.isDelete,
      ...fields,
    });
  }

  /** The row's eight columns in table order. */
  toJson(): SqlRow {
    return {
      daily_step_id: this.dailyStepId ?? null,
      name: this.name,
      context: this.context,
      current: this.current,
      max: this.max,
      no_change: this.noChange,
      completed: this.completed,
      is_delete: this.isDelete,
    };
  }
}
