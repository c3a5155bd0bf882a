/*
 * Draws the panel of shortcuts and connects them to the shared DailyService. The list and history
 * sheets each get one of the service's paging states and a callback that loads the next page into
 * it, while the quick record is left to pressQuickRecord. The panel observes the service's
 * recording flag, so its button is disabled both during a press and while an opened sheet is
 * saving.
 */
import { observer } from "mobx-react-lite";
import { find } from "../../../data/service/serviceRegistry";
import { DateTimeUtils } from "../../../utils/time/DateTimeUtils";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { DailyViewPage } from "../lists/DailyViewPage";
import { QuickPage } from "../lists/QuickPage";
import { DailyConfig } from "../model/DailyConfig";
import { DailyView } from "../model/DailyView";
import { openStatPage } from "../stats/StatPage";
import { DailyService } from "../service/DailyService";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { pressQuickRecord } from "./pressQuickRecord";
import styles from "./quickOpera.module.css";

/** "速记配置": the item list, from its first page. */
function openItemList(service: DailyService): void {
  // fetchNextPage keeps a failed load's error in the paging state and also rejects. The empty
  // catch only prevents an unhandled rejection; the sheet can still get at the error through its
  // paging state.
  void AppNavigator.pushSheet(
    <QuickPage
      pagingState={service.configPaging}
      onFetchNextPage={() =>
        void service
          .fetchNextPage(service.configPaging, (key) => DailyConfig.selectExtendPage(key))
          .catch(() => undefined)
      }
    />,
    { sheetHeight: 0.8, name: "quick-page" },
  );
}

/** "查看": the history of the calendar's selected day, read at each page's load. */
function openHistory(service: DailyService): void {
  // Works on viewPaging, apart from the item list's configPaging, so each list keeps its own pages
  // and next key.
  void AppNavigator.pushSheet(
    <DailyViewPage
      pagingState={service.viewPaging}
      onFetchNextPage={() =>
        void service
          .fetchNextPage(service.viewPaging, (key) =>
            DailyView.selectByDay(DateTimeUtils.convertIntYMD(service.selectedDay), key),
          )
          .catch(() => undefined)
      }
    />,
    { sheetHeight: 0.8, name: "daily-view-page" },
  );
}

/** "快速操作面板": the tracker's other views and the one-press quick record. */
export const QuickOperaWidget = observer(function QuickOperaWidget() {
  const service = find(DailyService);
  // Built in the render because a handler needs the service. The label doubles as the React key,
  // so labels must differ.
  const tiles: readonly [string, DailyIconName, (() => void) | undefined][] = [
    ["统计", "barChart", () => void openStatPage()],
    ["筛查", "filter", undefined],
    ["搜索", "search", undefined],
    ["查看", "eye", () => openHistory(service)],
  ];
  // The disabled state follows at the next redraw; pressQuickRecord tests the same flag itself,
  // which covers a second click arriving before that.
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
        <button type="button" className={styles.wideButton} onClick={() => openItemList(service)}>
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
