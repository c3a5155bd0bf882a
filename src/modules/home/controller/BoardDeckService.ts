import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { HttpEnd } from "../../../data/entity/HttpEnd";
import { BaseService } from "../../../data/service/BaseService";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { CardDeckController } from "../../../widgets/component/CardDeckController";

/** The text of a query the server refused: its message, else its tips, else the fixed text. */
export function refusalText(reply: HttpEnd<unknown>, fallback: string): string {
  return reply.message || reply.tips || fallback;
}

export const QUERY_FAILED = "查询失败，请重试";

/**
 * What the board's two services share: the loaded pages of a query, the position of the card on
 * top of the deck (counted over every loaded item from 0), the total the server reported, a busy
 * flag, the page size and the deck's controller.
 *
 * The item at position i lives in page i ÷ `pageSize` at offset i mod `pageSize`; every page but
 * the last holds `pageSize` items. The deck has one card more than there are items: the trailing
 * hint card at position `dTotalData`.
 */
export abstract class BoardDeckService<T> extends BaseService {
  readonly swiperController = new CardDeckController();
  pages: readonly (readonly T[])[] = [];
  currentIndex = 0;
  total = 0;
  isLoading = false;
  pageSize = 20;

  constructor() {
    super();
    makeObservable<BoardDeckService<T>, "takeReply" | "setLoading" | "setPages">(this, {
      pages: observableRef,
      currentIndex: observable,
      total: observable,
      isLoading: observable,
      pageSize: observable,
      dTotalData: computed,
      reset: action,
      updateCurrentIndex: action,
      takeReply: action,
      setLoading: action,
      setPages: action,
      onClose: action,
    });
  }

  override async onReady(): Promise<void> {
    await this.initFuture;
  }

  override onClose(): void {
    this.pages = [];
  }

  /** The number of loaded items. */
  get dTotalData(): number {
    return this.pages.reduce((sum, page) => sum + page.length, 0);
  }

  /** The item at `position`, or `undefined` outside the loaded pages. */
  cardAt(position: number): T | undefined {
    if (!Number.isInteger(position) || position < 0) return undefined;
    return this.pages[Math.floor(position / this.pageSize)]?.[position % this.pageSize];
  }

  /** Drops the loaded pages and the deck's record of swipes, and puts the deck on its first card. */
  reset(): void {
    // Left alone when already empty: a new empty list would redraw every view of the pages.
    if (this.pages.length > 0) this.pages = [];
    this.currentIndex = 0;
    this.total = 0;
    this.swiperController.clearHistory();
    this.swiperController.moveTo(0);
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /**
   * Runs one load under the busy flag: dropped (resolving false) while another runs. A reply
   * whose code is not 200, or a failed call, toasts `failureText` (the refusal's own text first
   * when `showRefusal`), and `apply` is not run.
   */
  protected async runLoad(
    load: () => Promise<HttpEnd<T[]>>,
    apply: (reply: HttpEnd<T[]>, items: T[]) => void,
    failureText: () => string,
    showRefusal: boolean,
  ): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await load();
      if (reply.code !== 200) {
        BaseTips.showCommon(showRefusal ? refusalText(reply, failureText()) : failureText());
        return;
      }
      this.takeReply(reply, apply);
    } catch {
      BaseTips.showCommon(failureText());
    } finally {
      this.setLoading(false);
    }
  }

  /** Appends the reply's items as the next page (an empty list adds no page) and takes its size above 0. */
  protected appendPage(reply: HttpEnd<T[]>, items: T[]): void {
    if (items.length > 0) this.pages = [...this.pages, items];
    if (reply.size !== undefined && reply.size > 0) this.pageSize = reply.size;
  }

  private takeReply(reply: HttpEnd<T[]>, apply: (reply: HttpEnd<T[]>, items: T[]) => void): void {
    apply(reply, reply.data ?? []);
  }

  protected setPages(pages: readonly (readonly T[])[]): void {
    this.pages = pages;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
