import { createLogger } from "../../../utils/log/log";
import { SQLiteManager } from "../../../utils/storage/SQLiteManager";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import type { DailyService } from "../service/DailyService";
import { todayKey } from "../service/dayMath";
import {
  insetDailyRecord,
  loadDueToday,
  QUICK_RECORD_DONE,
  QUICK_RECORD_FAILED,
  type DueToday,
  type StatGroups,
  type StepGroups,
} from "../service/quickRecord";
import { QuickDailyPage } from "./QuickDailyPage";

const log = createLogger("QuickRecord");

/**
 * "一键速记": one press at a time. Reads what is due on the press's day; with nothing to ask it
 * records at once, otherwise it opens today's sheet, whose "一键更新" records. A failed read
 * or pass shows the 419 toast; a failed read writes nothing and opens no sheet.
 */
export async function pressQuickRecord(
  service: DailyService,
  now: Date = new Date(),
  db: SQLiteManager = SQLiteManager.instance,
): Promise<void> {
  if (service.isRecording) return;
  service.setRecording(true);
  try {
    let due: DueToday;
    try {
      due = await loadDueToday(todayKey(now), db);
    } catch (error) {
      log.error("读取今日待记录项失败", error);
      BaseTips.showCustom(QUICK_RECORD_FAILED);
      return;
    }
    if (due.stats.length === 0 && due.steps.length === 0) {
      await recordDay(db, due, new Map(), new Map());
      return;
    }
    void AppNavigator.pushSheet(
      <QuickDailyPage
        stats={due.stats}
        steps={due.steps}
        onUpdate={(stats, steps) => recordPass(service, db, due, stats, steps)}
      />,
      { sheetHeight: 0.8, name: "quick-daily" },
    );
  } finally {
    service.setRecording(false);
  }
}

async function recordPass(
  service: DailyService,
  db: SQLiteManager,
  due: DueToday,
  stats: StatGroups,
  steps: StepGroups,
) {
  if (service.isRecording) return false;
  service.setRecording(true);
  try {
    return await recordDay(db, due, stats, steps);
  } finally {
    service.setRecording(false);
  }
}

/** One pass; shows "已完成记录" after the save, or the 419 toast. Gives whether it succeeded. */
async function recordDay(db: SQLiteManager, due: DueToday, stats: StatGroups, steps: StepGroups) {
  try {
    await insetDailyRecord(due, stats, steps, db);
    BaseTips.showCustom(QUICK_RECORD_DONE);
    return true;
  } catch (error) {
    log.error("快速记录失败", error);
    BaseTips.showCustom(QUICK_RECORD_FAILED);
    return false;
  }
}
