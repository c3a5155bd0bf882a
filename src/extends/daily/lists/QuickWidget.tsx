/*
 * Shows one tracked item as a card with an edit and a delete button. Edit only opens a notice.
 * Delete runs through a chain: the dialog's answer decides whether the database is touched, a tip
 * reports the outcome, and the parent is then told to reload. The card keeps no state of its own,
 * so it changes only when the parent passes another config.
 */
import { BaseTips } from "../../../utils/tips/BaseTips";
import { createLogger } from "../../../utils/log/log";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { BaseDialog } from "../../../widgets/base/BaseDialog";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { DailyConfig } from "../model/DailyConfig";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { ItemAvatar } from "./ItemAvatar";
import { itemChips } from "./itemChips";
import styles from "./lists.module.css";

const log = createLogger("QuickWidget");

/**
 * Changes no data; the dialog's promise is dropped because nothing depends on how it is closed.
 */
function showEditNotice(): void {
  void BaseDialog.show(
    BaseDialog.single(
      <div className={styles.paragraphs}>
        <p>目前修改功能还在规划中。因为我们认为日常记录通常很少会触发修改可能不多。</p>
        <p>如果你有修改需求，欢迎向我们反馈，我们会认真考虑并加入这个功能。</p>
        <p>感谢你的理解和支持！</p>
      </div>,
      "修改功能",
      { buttonText: "我知道了" },
    ),
  );
}

/** "确认删除": resolves true only for "确认删除". */
function DeleteConfirmDialog({ name }: { name: string }) {
  // The route is the link back to the caller: the value given to `close` becomes the result that
  // `confirmAndDelete` awaits. Without a route the optional calls do nothing.
  const route = useAppRoute();
  return (
    <div className={styles.confirm} role="group" aria-label="确认删除">
      <div className={styles.confirmTitle}>确认删除</div>
      <div className={styles.confirmText}>
        {`确定要删除 "${name}" 吗？`}
        <br />
        此操作不可撤销，所有相关的记录也将被删除。
      </div>
      <div className={styles.confirmActions}>
        <button type="button" className={styles.confirmYes} onClick={() => route?.close(true)}>
          确认删除
        </button>
        <button type="button" className={styles.confirmNo} onClick={() => route?.close(false)}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Asks, then deletes the item in one transaction; shows "删除成功" or "删除失败". Gives whether it asked yes. */
async function confirmAndDelete(config: DailyConfig): Promise<boolean> {
  const yes = await AppNavigator.pushDialog<boolean>(<DeleteConfirmDialog name={config.name} />);
  // Compares with true itself, so "取消" and a dialog closed without a value both leave the item
  // alone.
  if (yes !== true) return false;
  try {
    // Removes the item together with its stats, steps and cycles by name. A rejection skips the
    // success tip and lands in the catch, so exactly one of the two tips appears.
    await DailyConfig.deleteByName(config);
    BaseTips.showCommon("删除成功");
  } catch (error) {
    log.error("删除日常失败", error);
    BaseTips.showCommon("删除失败");
  }
  // Reached after a failed delete too: the result says that the user agreed, not that the row is
  // gone. The caller therefore reloads in both cases and the list shows what the database holds.
  return true;
}

function Chip({ icon, color, text }: { icon: DailyIconName; color: string; text: string }) {
  return (
    <span className={styles.greyChip}>
      <DailyIcon name={icon} size={13} color={color} />
      {text}
    </span>
  );
}

/** An item's card in "速记配置": its counts, "修改" and "删除". */
export function QuickWidget({
  config,
  color,
  onDeleted,
}: {
  config: DailyConfig;
  color: string;
  onDeleted: () => void;
}) {
  // The texts come ready with their units. `features` is undefined for an item that has nothing
  // besides record, which drops that chip, while the other three are drawn even at zero.
  const chips = itemChips(config);
  const handleDelete = async () => {
    // Waits for the delete to finish before reloading; an earlier reload could still read the old
    // row.
    if (await confirmAndDelete(config)) onDeleted();
  };
  return (
    <div className={styles.card} style={{ background: color }} data-testid="quick-widget">
      <ItemAvatar emoji={config.emoji} types={config.recordType} />
      <div className={styles.middle}>
        <div className={styles.name}>{config.name}</div>
        {config.notes ? (
          <div className={styles.notes}>{config.notes}</div>
        ) : (
          <div className={styles.noNotes}>当前没有额外的补充说明</div>
        )}
        <div className={styles.chipRow}>
          {chips.features && <Chip icon="extension" color="#616161" text={chips.features} />}
          <Chip icon="checkCircle" color="#43a047" text={chips.fixed} />
          <Chip icon="warning" color="#fb8c00" text={chips.toFill} />
          <Chip icon="list" color="#1e88e5" text={chips.total} />
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.editButton} aria-label="修改" onClick={showEditNotice}>
          <DailyIcon name="edit" size={18} />
        </button>
        <span className={styles.actionLine} />
        <button type="button" className={styles.deleteButton} aria-label="删除" onClick={() => void handleDelete()}>
          <DailyIcon name="delete" size={18} />
        </button>
      </div>
    </div>
  );
}
