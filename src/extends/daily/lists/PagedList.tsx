import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { CatLoading } from "../../../widgets/page/CatLoading";
import { ErrorPage } from "../../../widgets/page/ErrorPage";
import { NoMoreWidget } from "../../../widgets/page/NoMoreWidget";
import { PlvNoItemsPage } from "../../../widgets/page/PlvNoItemsPage";
import { TotoroLoadingPage } from "../../../widgets/page/TotoroLoadingPage";
import { pagedItems, type PagingBox } from "../service/PagingState";
import { useGrowingCount } from "../view/useGrowingCount";
import styles from "./lists.module.css";

/** How far below the screen the row three before the end may be and still ask for more. */
const NEAR_PX = 240;
const SCROLL_STALL_MS = 150;

/** The error view of a failed load: the app's page for a route that does not exist. */
function LoadError() {
  return (
    <ErrorPage animationAsset="assets/lottie/loading/bookworm_doggo.json" title="页面未找到" buttonText="返回上一页" />
  );
}

export interface PagedListProps<T> {
  paging: PagingBox<T>;
  /** Loads the next page into `paging`. */
  onFetchNextPage: () => void;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A list that loads its pages as it is read: the first when it mounts (its state starts over
 * then), the next once the row three before the end is on or near the screen; it checks again
 * when a load's release ends and when a scroll stalls. A failed load keeps its error in the
 * state: the list shows the error view and asks no more until it is opened again.
 */
export const PagedList = observer(function PagedList<T>({ paging, onFetchNextPage, renderItem }: PagedListProps<T>) {
  const sentinel = useRef<HTMLDivElement | null>(null);
  const fetchRef = useRef(onFetchNextPage);
  fetchRef.current = onFetchNextPage;
  const state = paging.state;

  useEffect(() => {
    paging.reset();
    fetchRef.current();
  }, [paging]);

  const checkNeed = useRef(() => {});
  checkNeed.current = () => {
    const current = paging.state;
    if (current.isLoading || current.error !== undefined || !current.hasNextPage) return;
    if (current.pages.length === 0) return fetchRef.current();
    const row = sentinel.current;
    if (row && row.getBoundingClientRect().top < window.innerHeight + NEAR_PX) fetchRef.current();
  };

  // The release of a load, or a new page, may leave the end on screen.
  useEffect(() => {
    if (!state.isLoading) checkNeed.current();
  }, [state]);

  useEffect(() => {
    const row = sentinel.current;
    const observer =
      row && typeof IntersectionObserver === "function"
        ? new IntersectionObserver(() => checkNeed.current(), { rootMargin: `0px 0px ${NEAR_PX}px 0px` })
        : undefined;
    if (row) observer?.observe(row);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handleScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => checkNeed.current(), SCROLL_STALL_MS);
    };
    document.addEventListener("scroll", handleScroll, true);
    return () => {
      observer?.disconnect();
      clearTimeout(timer);
      document.removeEventListener("scroll", handleScroll, true);
    };
  });

  const items = pagedItems(state);
  // A page of a hundred cards is drawn a screenful first, the rest a few a frame after it.
  const shown = useGrowingCount(items.length, 8, 8);
  const failed = state.error !== undefined;
  if (items.length === 0) {
    if (failed)
      return (
        <div className={styles.fill}>
          <LoadError />
        </div>
      );
    if (state.pages.length === 0 || state.hasNextPage) {
      return (
        <div className={styles.fill} data-testid="list-loading">
          <TotoroLoadingPage primaryColor={0xff5d8de2} backgroundColor={0xfff8faff} />
        </div>
      );
    }
    return (
      <div className={styles.fill}>
        <PlvNoItemsPage onRefresh={() => undefined} />
      </div>
    );
  }
  const sentinelAt = Math.max(0, items.length - 3);
  return (
    <div className={styles.list} data-testid="paged-list">
      {items.slice(0, shown).map((item, index) => (
        <div key={index} ref={index === sentinelAt ? sentinel : undefined}>
          {renderItem(item, index)}
        </div>
      ))}
      {failed ? (
        <div className={styles.errorTail}>
          <LoadError />
        </div>
      ) : state.hasNextPage ? (
        <CatLoading />
      ) : (
        <NoMoreWidget />
      )}
    </div>
  );
});
