/*
 * Draws the history rows of one day as a paged list, with state and loader both handed in by the
 * caller. PagedList resets that state and calls the loader when it mounts, so the loader has to
 * fill this same `pagingState`. A tapped row passes its own view object on to the sheet.
 */
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import type { DailyView } from "../model/DailyView";
import type { PagingBox } from "../service/PagingState";
import { DailyWidget } from "./DailyWidget";
import { itemColor } from "./featureStyle";
import { PagedList } from "./PagedList";
import { ViewDailyExtendSheet } from "./ViewDailyExtendSheet";
import styles from "./lists.module.css";

/** "查看": the history rows of the calendar's selected day; a row opens its entry sheet over it. */
export function DailyViewPage({
  pagingState,
  onFetchNextPage,
}: {
  pagingState: PagingBox<DailyView>;
  onFetchNextPage: () => void;
}) {
  return (
    <div className={styles.page} data-testid="daily-view-page">
      <PagedList
        paging={pagingState}
        onFetchNextPage={onFetchNextPage}
        renderItem={(view, index) => (
          <DailyWidget
            view={view}
            color={itemColor(index)}
            onOpen={() => void AppNavigator.pushSheet(<ViewDailyExtendSheet view={view} />, { sheetHeight: 0.8 })}
          />
        )}
      />
    </div>
  );
}
