/*
 * Lists the tracked items as cards and gives each card a callback that reloads the list after a
 * confirmed delete.
 */
import type { DailyConfig } from "../model/DailyConfig";
import type { PagingBox } from "../service/PagingState";
import { itemColor } from "./featureStyle";
import { PagedList } from "./PagedList";
import { QuickWidget } from "./QuickWidget";
import styles from "./lists.module.css";

/** "速记配置": every tracked item with its counts, page by page. A delete starts the list over. */
export function QuickPage({
  pagingState,
  onFetchNextPage,
}: {
  pagingState: PagingBox<DailyConfig>;
  onFetchNextPage: () => void;
}) {
  // PagedList resets only on mount or for another paging box, so a delete has to clear the loaded
  // pages here before asking for the first one again.
  const reload = () => {
    pagingState.reset();
    onFetchNextPage();
  };
  return (
    <div className={styles.page} data-testid="quick-page">
      <PagedList
        paging={pagingState}
        onFetchNextPage={onFetchNextPage}
        renderItem={(config, index) => <QuickWidget config={config} color={itemColor(index)} onDeleted={reload} />}
      />
    </div>
  );
}
