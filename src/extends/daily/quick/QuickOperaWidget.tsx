import { observer } from "mobx-react-lite";
import { find } from "../../../data/service/serviceRegistry";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { DailyService } from "../service/DailyService";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { pressQuickRecord } from "./pressQuickRecord";
import styles from "./quickOpera.module.css";

function notThereYet(label: string): void {
  BaseTips.showCommon(`「${label}」还没有做好，敬请期待`);
}

/** "快速操作面板": the tracker's other views and the one-press quick record. */
export const QuickOperaWidget = observer(function QuickOperaWidget() {
  const service = find(DailyService);
  const tiles: readonly [string, DailyIconName, (() => void) | undefined][] = [
    ["统计", "barChart", () => notThereYet("统计")],
    ["筛查", "filter", undefined],
    ["搜索", "search", undefined],
    ["查看", "eye", () => notThereYet("查看")],
  ];
  return (
    <section className={styles.panel} aria-label="快速操作面板">
      <div className={styles.titleRow}>
        <DailyIcon name="dashboard" size={20} color="#3b82f6" />
        <span>快速操作面板</span>
      </div>
      <div className={styles.tiles}>
        {tiles.map(([label, icon, onPress]) => (
          <button key={label} type="button" className={styles.tile} onClick={onPress}>
            <DailyIcon name={icon} size={24} />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.wide}>
        <button type="button" className={styles.wideButton} onClick={() => notThereYet("速记配置")}>
          <DailyIcon name="settings" size={20} />
          <span>速记配置</span>
        </button>
        <button
          type="button"
          className={`${styles.wideButton} ${styles.primary}`}
          disabled={service.isRecording}
          aria-busy={service.isRecording}
          onClick={() => void pressQuickRecord(service)}
        >
          <DailyIcon name="lightbulb" size={20} />
          <span>一键速记</span>
        </button>
      </div>
    </section>
  );
});
