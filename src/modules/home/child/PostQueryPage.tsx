/*
 * Draws the board's post browser and turns its presses into work on two shared objects:
 * PostQueryStore, which holds the choices and the query lock, and HomeService, which holds the
 * loaded pages and the current index. A query resets the service, loads with the current choices
 * and locks itself once posts are found. The pager buttons do not set the index themselves: they
 * swipe the deck, and the deck's callbacks write the new index to the service. Paging on loads
 * further pages with the recorded choices, and a tapped card may fetch its detail before it opens.
 */
import { observer } from "mobx-react-lite";
import { ApiService } from "../../../data/api/ApiService";
import { find } from "../../../data/service/serviceRegistry";
import { regionCode, regionNames } from "../../../utils/area/areaTable";
import { createLogger } from "../../../utils/log/log";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { showProgressDialog } from "../../../widgets/base/progressDialog";
import { MaterialIcon } from "../widget/BoardIcon";
import { CardDeck } from "../../../widgets/component/CardDeck";
import type { SwipeDirection } from "../../../widgets/component/CardDeckController";
import { showRegionPicker } from "../../../widgets/component/QnRegionPicker";
import { AboutMeService } from "../../my/service/AboutMeService";
import type { HomeService } from "../controller/HomeService";
import { HomeICategory } from "../model/HomeICategory";
import { DemandCard, demandCardPropsOf } from "../widget/DemandCard";
import { EmptyHintCard } from "../widget/EmptyHintCard";
import { CategoryPickerSheet } from "./CategoryPickerSheet";
import type { PostQueryStore } from "./PostQueryStore";
import styles from "./PostQueryPage.module.css";
import { DEFAULT_AREA } from "./defaultArea";

const log = createLogger("PostQueryPage");

/**
 * The values are what `setMode` stores and what the query sends as its mode. The store starts at
 * 0, so the first role is checked at first.
 */
const ROLES = [
  { value: 0, label: "全部" },
  { value: 1, label: "我提供" },
  { value: 2, label: "我需要" },
] as const;

/**
 * The fallback when no region is picked. It is read at each call, so a profile area changed
 * meanwhile counts from the next query on.
 */
function profileArea(): string {
  return find(AboutMeService).meEntity.areaCode;
}

/** The browser's actions, over its store of choices and the board's service. */
export class PostQueryActions {
  constructor(
    private readonly service: HomeService,
    private readonly store: PostQueryStore,
  ) {}

  /**
   * False while a load runs and after a query that found posts, until a choice changes. An empty
   * result does not lock, so the same query can be sent again.
   */
  get queryEnabled(): boolean {
    return !this.service.isLoading && !this.store.queried;
  }

  async query(): Promise<void> {
    if (!this.queryEnabled) return;
    // A picked region wins; without a code for it the profile's area is used, as the region
    // button's label says.
    const areaId = regionCode(this.store.region) || profileArea();
    if (!areaId) {
      BaseTips.showCommon("您没有设置地区哦");
      return;
    }
    // The reset comes after the area check, so a query without an area leaves the loaded posts
    // alone.
    this.service.reset();
    await this.service.query(areaId, this.store.category, this.store.mode);
    // Only a result with posts is recorded, which also locks the query.
    if (this.service.total !== 0) this.store.recordQuery();
  }

  nextPage(): void {
    const service = this.service;
    // An index equal to the loaded count means the hint card at the end is on top, with no post
    // left to pass.
    if (service.currentIndex >= service.dTotalData) {
      BaseTips.showCommon("没有下页了");
      return;
    }
    // Decided before the swipe, because the swipe leads to a new current index. With a page size
    // of 20 the next page is fetched once 10 or fewer remain, and only if there is more.
    const prefetch = service.pageSize / 2 >= service.remainCount && service.hasMore;
    service.swiperController.swipe("right");
    if (prefetch) {
      // The recorded choices, not the current ones: the user may have changed a picker since
      // without querying, and the next page has to continue the list already loaded.
      const areaId = regionCode(this.store.lastRegion) || profileArea();
      void service.loadNextPage(areaId, this.store.lastCategory, this.store.lastMode);
    }
  }

  prevPage(): void {
    // A left swipe is no forward move: `handleSwipe` refuses it and asks the deck to undo, and
    // `handleUndo` then stores the index.
    if (this.service.currentIndex > 0) this.service.swiperController.swipe("left");
    else BaseTips.showCommon("没有上页了");
  }

  async pickRegion(): Promise<void> {
    // The picker opens at the profile's area, or at the default one when the profile has none.
    // Without a result the region stays as it was.
    const picked = await showRegionPicker(profileArea() || DEFAULT_AREA);
    if (picked) this.store.setRegion(picked);
  }

  async pickCategory(): Promise<void> {
    await AppNavigator.pushSheet(<CategoryPickerSheet store={this.store} />, { name: "CategoryPickerSheet" });
    // Compared only after the sheet, since `setCategory` leaves the lock alone. Trying other
    // categories and returning to the last query's one keeps the query locked.
    this.store.categoryChosen();
  }

  /** A forward swipe stands; a backward one undoes the last standing swipe instead. */
  handleSwipe = (_previous: number, next: number, direction: SwipeDirection): boolean => {
    // `next` becomes the service's index, which the counters, the pager and the prefetch go by.
    if (direction === "right" || direction === "bottom") {
      this.service.updateCurrentIndex(next);
      return true;
    }
    // Left and top end up here. The index is not written now but in `handleUndo`, once the deck
    // has gone back.
    this.service.swiperController.undo();
    return false;
  };

  /**
   * An arrow field, like `handleSwipe`, because both are handed to CardDeck as bare functions and
   * must keep their `this`.
   */
  handleUndo = (index: number): boolean => {
    this.service.updateCurrentIndex(index);
    return true;
  };

  /** Opens the post at page `page`, offset `offset`, fetching its detail first when it has one. */
  async openDemandPage(page: number, offset: number): Promise<void> {
    // The position may hold no post, either because the page is not loaded or because the offset
    // is past its end; then nothing opens.
    const post = this.service.pages[page]?.[offset];
    if (!post) return;
    // The page's module is loaded on demand. From here on the bare name `openDemandPage` means the
    // imported function, not this method.
    const { openDemandPage } = await import("./DemandPage");
    if (!post.hasDetail) {
      openDemandPage(post);
      return;
    }
    const progress = showProgressDialog("查询详情中...");
    try {
      // Thrown inside the `try`, so a missing id closes the dialog and shows the same toast as a
      // failed request.
      if (post.id === undefined) throw new Error("a post without id");
      const reply = await ApiService.instance.apiCityPostQueryDetails(post.id);
      // Closed before the code is checked, so a refusal does not leave the dialog over the deck.
      progress.close();
      if (reply.code !== 200) {
        BaseTips.showCommon(reply.message || "查询详情失败，请重试");
        return;
      }
      // A reply without data counts as an empty detail. The copy replaces the post at its place in
      // the pages, and the same copy is opened.
      const withDetail = post.copyWith(reply.data ?? "");
      this.service.replacePost(page, offset, withDetail);
      openDemandPage(withDetail);
    } catch (failure) {
      log.warn("the post's detail did not load", failure);
      progress.close();
      BaseTips.showCommon("查询详情失败，请重试");
    }
  }
}

interface PostQueryPageProps {
  service: HomeService;
  store: PostQueryStore;
  actions: PostQueryActions;
  /** Changes when the deck must start anew (a tab change). */
  deckKey: number;
}

/** The board's first tab: role, region and category, the page counters, the deck of posts and the pager. */
export const PostQueryPage = observer(function PostQueryPage({ service, store, actions, deckKey }: PostQueryPageProps) {
  // A role press only stores the mode and may release the lock; nothing loads until 查询 is pressed.
  // A new `deckKey` remounts the deck, which then starts from the service's current index.
  return (
    <div className={styles.page} data-testid="post-query-page">
      <section className={styles.console}>
        <div className={styles.roles} role="radiogroup" aria-label="角色">
          {ROLES.map((role) => (
            <button
              key={role.value}
              type="button"
              role="radio"
              aria-checked={store.mode === role.value}
              className={styles.role}
              onClick={() => store.setMode(role.value)}
            >
              {role.label}
            </button>
          ))}
        </div>
        <RegionCard store={store} actions={actions} />
      </section>
      <StatusCard service={service} />
      <div className={styles.deck}>
        <BrowserDeck key={deckKey} service={service} actions={actions} />
      </div>
      <AdjustBar service={service} actions={actions} />
    </div>
  );
});

const RegionCard = observer(function RegionCard({
  store,
  actions,
}: {
  store: PostQueryStore;
  actions: PostQueryActions;
}) {
  const names = regionNames(store.region);
  // The province alone decides whether a region counts as set; a missing city or district becomes
  // an empty part of the label.
  const regionSet = store.region.province !== undefined;
  const regionLabel = regionSet
    ? [store.region.province?.name ?? "", store.region.city?.name ?? "", store.region.area?.name ?? ""].join(" ")
    : "已使用当前设置地区";
  const categoryLabel = categoryLabelOf(store.category);
  // `data-set` is present with an empty value when a choice is made and absent otherwise, so
  // styles can tell the two states apart.
  return (
    <div className={styles.regionCard}>
      <button
        type="button"
        className={styles.regionHalf}
        data-set={regionSet ? "" : undefined}
        aria-label={names.length > 0 ? `地区 ${names.join(" ")}` : "地区"}
        onClick={() => void actions.pickRegion()}
      >
        <span className={styles.ellipsis}>{regionLabel}</span>
        <MaterialIcon name="arrow_drop_down" size={20} />
      </button>
      <span className={styles.rule} />
      <button
        type="button"
        className={styles.categoryHalf}
        data-set={store.category !== 0 ? "" : undefined}
        onClick={() => void actions.pickCategory()}
      >
        <span className={styles.ellipsis}>{categoryLabel}</span>
        <MaterialIcon name="arrow_drop_down" size={20} />
      </button>
    </div>
  );
});

/** "全部分类" for 0 or a code no category has; else the category's label. */
export function categoryLabelOf(code: number): string {
  if (code === 0) return "全部分类";
  return HomeICategory.values.find((member) => member.code === code)?.label ?? "全部分类";
}

/**
 * An observer of its own, so the counters are followed here and not by the whole page.
 */
const StatusCard = observer(function StatusCard({ service }: { service: HomeService }) {
  return (
    <div className={styles.status} data-testid="browser-status">
      <span>总页数：{service.totalPage}</span>
      <span>当前页：{service.currentPage}</span>
      <span>当页剩余：{service.remainCount}</span>
    </div>
  );
});

const BrowserDeck = observer(function BrowserDeck({
  service,
  actions,
}: {
  service: HomeService;
  actions: PostQueryActions;
}) {
  // Read during the render, where the observer tracks them; `buildCard` runs when CardDeck calls
  // it.
  const loaded = service.dTotalData;
  const pageSize = service.pageSize;
  const pages = service.pages;
  // One card more than there are posts: the last position is the hint card. With 20 posts the deck
  // has 21 cards, and with none the hint is the only one, so a single card is visible.
  return (
    <CardDeck
      controller={service.swiperController}
      cardCount={loaded + 1}
      initialIndex={service.currentIndex}
      visibleCount={loaded > 0 ? 2 : 1}
      backOffset={8}
      onSwipe={actions.handleSwipe}
      onUndo={actions.handleUndo}
      buildCard={(position) => {
        // A position counts across all pages. With a page size of 20, position 23 is page 1,
        // offset 3.
        const page = Math.floor(position / pageSize);
        const offset = position % pageSize;
        const post = pages[page]?.[offset];
        if (!post) return <EmptyHintCard />;
        // The tap passes page and offset rather than the post, so a fetched detail can be written
        // back to the same place.
        return (
          <div
            className={styles.tapTarget}
            role="button"
            tabIndex={-1}
            aria-label={`帖子 ${post.briefInfo}`}
            onClick={() => void actions.openDemandPage(page, offset)}
          >
            <DemandCard {...demandCardPropsOf(post)} />
          </div>
        );
      }}
    />
  );
});

const AdjustBar = observer(function AdjustBar({
  service,
  actions,
}: {
  service: HomeService;
  actions: PostQueryActions;
}) {
  // The buttons are disabled on the same conditions that the actions check. With 20 posts loaded
  // 下页 works up to index 19; before the first post is loaded both pager buttons are off.
  return (
    <div className={styles.adjust}>
      <button
        type="button"
        className={styles.adjustButton}
        disabled={service.currentIndex < 1}
        onClick={() => actions.prevPage()}
      >
        上页
      </button>
      <button
        type="button"
        className={`${styles.adjustButton} ${styles.primary}`}
        disabled={!actions.queryEnabled}
        onClick={() => void actions.query()}
      >
        查询
      </button>
      <button
        type="button"
        className={styles.adjustButton}
        disabled={service.currentIndex >= service.dTotalData}
        onClick={() => actions.nextPage()}
      >
        下页
      </button>
    </div>
  );
});
