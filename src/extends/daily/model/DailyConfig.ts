import { at, coded, int, recordClass, recordForm, text, type RecordFields } from "../../../data/entity/record";
import { createLogger } from "../../../utils/log/log";
import { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { DAILY_CYCLE_TABLE } from "./DailyCycle";
import { DAILY_RECORD_TABLE } from "./DailyRecord";
import { DAILY_STAT_TABLE } from "./DailyStat";
import { DAILY_STEP_TABLE } from "./DailyStep";
import { featureBits } from "./trackerFields";
import { DAILY_PAGE_SIZE } from "./DailyView";
import { RecordType } from "./RecordType";
import { TimeType } from "./TimeType";

const log = createLogger("DailyConfig");

const SUMMARY_SQL = `SELECT r.emoji AS emoji, r.name AS name, r.notes AS notes, r.background AS background,
  r.type AS type, r.record_type AS record_type, IFNULL(r.no_change, 0) AS record_no_change,
  IFNULL(c.value, 0) AS cycle_value, IFNULL(c.unit, 0) AS cycle_unit, IFNULL(c.no_change, 0) AS cycle_no_change,
  COUNT(DISTINCT s.daily_stat_id) AS stat_count,
  COUNT(DISTINCT CASE WHEN s.no_change = 1 THEN s.daily_stat_id END) AS stat_no_change_count,
  COUNT(DISTINCT CASE WHEN IFNULL(s.no_change, 0) = 0 THEN s.daily_stat_id END) AS stat_need_change_count,
  COUNT(DISTINCT CASE WHEN p.no_change = 1 THEN p.daily_step_id END) AS step_no_change,
  IFNULL(MAX(p.max), 0) AS max_step_value,
  COUNT(DISTINCT CASE WHEN p.completed = 1 THEN p.daily_step_id END) AS completed_count
FROM qn_daily_record r
LEFT JOIN qn_daily_cycle c ON c.name = r.name AND c.is_deleted IS NOT 1
LEFT JOIN qn_daily_stat s ON s.name = r.name AND s.is_deleted IS NOT 1
LEFT JOIN qn_daily_step p ON p.name = r.name AND p.is_delete IS NOT 1
WHERE r.is_deleted IS NOT 1
GROUP BY r.name, r.type, r.no_change, c.value, c.unit, c.no_change
ORDER BY r.name
LIMIT ? OFFSET ?`;

const DAILY_CONFIG_FORM = recordForm("DailyConfig", {
  emoji: text(),
  name: text(),
  type: coded(RecordType),
  recordType: at("record_type", featureBits()),
  notes: text(),
  background: text(),
  recordNoChange: at("record_no_change", int()),
  /** The cycle's count; 0 without a cycle. */
  cycleValue: at("cycle_value", int()),
  cycleUnit: at("cycle_unit", coded(TimeType)),
  cycleNoChange: at("cycle_no_change", int()),
  statCount: at("stat_count", int()),
  statNoChangeCount: at("stat_no_change_count", int()),
  statNeedChangeCount: at("stat_need_change_count", int()),
  stepNoChange: at("step_no_change", int()),
  /** The largest step count; 0 without steps. */
  maxStepValue: at("max_step_value", int()),
  completedCount: at("completed_count", int()),
});

export type DailyConfigFields = RecordFields<typeof DAILY_CONFIG_FORM.fields>;

/** One row of the item summary: an item with the counts of its parts. Read only. */
export class DailyConfig extends recordClass(DAILY_CONFIG_FORM) {
  constructor(fields: DailyConfigFields) {
    super(DAILY_CONFIG_FORM.create(fields));
  }

  /** The steps still open: the largest step count minus the steps done. */
  get currentStepValue(): number {
    return this.maxStepValue - this.completedCount;
  }

  static fromJson(value: unknown): DailyConfig {
    return new DailyConfig(DAILY_CONFIG_FORM.fromJson(value));
  }

  /** Page `page` (from 1) of 100 summary rows, ordered by title. */
  static async selectExtendPage(page: number, db: SQLiteManager = SQLiteManager.instance): Promise<DailyConfig[]> {
    try {
      const rows = await db.rawQuery(SUMMARY_SQL, [DAILY_PAGE_SIZE, (page - 1) * DAILY_PAGE_SIZE]);
      return rows.map((row) => DailyConfig.fromJson(row));
    } catch (error) {
      BaseTips.showError(`查询 DailyRecord 扩展信息失败: ${String(error)}`);
      log.error("查询 DailyRecord 扩展信息失败", error);
      throw error;
    }
  }

  /**
   * Deletes the item and every cycle, statistic and step of its title in one transaction, so
   * nothing is left half-deleted and a later item of the same title inherits no part. Its
   * history rows stay. Fails with the database's error, having deleted nothing.
   */
  static async deleteByName(config: Pick<DailyConfig, "name">, db: SQLiteManager = SQLiteManager.instance) {
    const counts = await db.transaction(async (tx) => ({
      records: await tx.delete(DAILY_RECORD_TABLE, [config.name]),
      stats: await tx.delete(DAILY_STAT_TABLE, [config.name]),
      steps: await tx.delete(DAILY_STEP_TABLE, [config.name]),
      cycles: await tx.delete(DAILY_CYCLE_TABLE, [config.name]),
    }));
    log.info(`删除了${counts.stats}个统计`);
    log.info(`删除了${counts.steps}个步骤`);
    log.info(`删除了${counts.cycles}个周期`);
    return counts;
  }
}
