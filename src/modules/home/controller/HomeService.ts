import { computed, makeObservable } from "mobx";
import { ApiService } from "../../../data/api/ApiService";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { TabController } from "../../my/service/TabController";
import type { PublishData } from "../model/PublishData";
import { BoardDeckService, QUERY_FAILED } from "./BoardDeckService";

/** The board calls the browser's service makes. */
export type BoardQueryApi = Pick<ApiService, "apiCityPostQueryDaily">;

/**
 * The post browser's loaded data: the pages of the current query, the deck position, the total
 * and the busy flag, and the board page's tab controller (made with the service, so a landing
 * button can set it at any time).
 */
export class HomeService extends BoardDeckService<PublishData> {
  /** The board page's three tabs: "全部", "消息", "发布". */
  readonly tabController = new TabController(3);

  constructor(private readonly api: () => BoardQueryApi = () => ApiService.instance) {
    super();
    makeObservable(this, {
      totalPage: computed,
      hasMore: computed,
      currentPage: computed,
      remainCount: computed,
    });
  }

  /** Pages the total fills: `total` ÷ `pageSize` rounded up. */
  get totalPage(): number {
    return Math.ceil(this.total / this.pageSize);
  }

  get hasMore(): boolean {
    return this.pages.length < this.totalPage;
  }

  /** The page of the card on top, from 1; 0 with nothing loaded. */
  get currentPage(): number {
    if (this.pages.length === 0) return 0;
    return Math.floor(this.currentIndex / this.pageSize) + 1;
  }

  /** The card on top and those after it within its page; 0 on the hint card and with nothing loaded. */
  get remainCount(): number {
    if (this.pages.length === 0) return 0;
    const page = this.pages[Math.floor(this.currentIndex / this.pageSize)];
    if (page === undefined) return 0;
    return Math.max(0, page.length - (this.currentIndex % this.pageSize));
  }

  /**
   * Runs the first page of a query; dropped while a query or page load runs. Success toasts the
   * total; a refusal toasts the server's text and keeps nothing.
   */
  async query(areaId: string, category: number, mode: number): Promise<void> {
    if (this.isLoading) return;
    this.reset();
    await this.runLoad(
      () => this.api().apiCityPostQueryDaily(areaId, category, mode, 1),
      (reply, items) => {
        this.appendPage(reply, items);
        this.total = reply.total ?? 0;
        BaseTips.showCommon(`初次查询成功,一共${this.total}条.`);
      },
      () => QUERY_FAILED,
      true,
    );
  }

  /** Appends the next page of the same query; does nothing while loading or when every page is in. */
  async loadNextPage(areaId: string, category: number, mode: number): Promise<void> {
    if (this.isLoading || this.pages.length >= this.totalPage) return;
    const page = this.pages.length + 1;
    await this.runLoad(
      () => this.api().apiCityPostQueryDaily(areaId, category, mode, page),
      (reply, items) => {
        if (items.length === 0) return;
        this.appendPage(reply, items);
        if (reply.total !== undefined) this.total = reply.total;
      },
      () => `剩余${this.remainCount}条数时,查询失败.`,
      false,
    );
  }

  /** Replaces the post at page `page`, offset `offset` (its detail was fetched). */
  replacePost(page: number, offset: number, post: PublishData): void {
    const pages = this.pages.slice();
    const items = pages[page]?.slice();
    if (!items || offset < 0 || offset >= items.length) return;
    items[offset] = post;
    pages[page] = items;
    this.setPages(pages);
  }
}
