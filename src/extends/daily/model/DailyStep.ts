import { at, int, optional, recordClass, recordForm, text, type RecordFields } from "../../../data/entity/record";
import { withDefaults } from "./trackerFields";
import { SQLiteManager, type SqlExecutor } from "../../../utils/storage/SQLiteManager";
import { dueCondition, liveItemCondition } from "./dueCondition";
import type { SqlRow } from "../../../utils/storage/sqlValue";

export const DAILY_STEP_TABLE = "qn_daily_step";

const DAILY_STEP_FORM = recordForm("DailyStep", {
  dailyStepId: at("daily_step_id", optional(int())),
  name: text(),
  /** The step's text, at most 150 characters. */
  context: text(),
  /** Position in the list, from 1. */
  current: int(),
  /** Number of steps of the item. */
  max: int(),
  /** 1: a fixed step; 0: editable in today's sheet. */
  noChange: at("no_change", int(0)),
  /** 1 done, 0 open. */
  completed: int(0),
  isDelete: at("is_delete", int(0)),
});

export type DailyStepFields = RecordFields<typeof DAILY_STEP_FORM.fields>;

/** One step of an item's checklist, a row of qn_daily_step. */
export class DailyStep extends recordClass(DAILY_STEP_FORM) {
  constructor(fields: DailyStepFields) {
    super(DAILY_STEP_FORM.create(withDefaults<DailyStepFields>({}, fields)));
  }

  static fromJson(value: unknown): DailyStep {
    return new DailyStep(DAILY_STEP_FORM.fromJson(value));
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
    return new DailyStep({ ...this, ...fields });
  }

  /** The row's eight columns in table order. */
  toJson(): SqlRow {
    return DAILY_STEP_FORM.toJson(this);
  }
}
