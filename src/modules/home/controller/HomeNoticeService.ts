import { computed, makeObservable } from "mobx";
import { ApiService } from "../../../data/api/ApiService";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { BaseTips } from "../../../utils/tips/BaseTips";
import type { NoticeEntity } from "../model/NoticeEntity";
import { BoardDeckService, QUERY_FAILED } from "./BoardDeckService";

/** The board call the inbox's service makes. */
export type NoticeQueryApi = Pick<ApiService, "apiCityPostQueryNotice">;

/** The notice inbox's loaded notices: one page, the position on top, the total and the busy flag. */
export class HomeNoticeService extends BoardDeckService<NoticeEntity> {
  constructor(private readonly api: () => NoticeQueryApi = () => ApiService.instance) {
    super();
    makeObservable(this, { isPostMain: computed });
  }

  /**
   * Loads the notices (dropped while a query runs) and calls `onFound` when there are any. A
   * refusal toasts the server's text and keeps nothing.
   */
  async query(onFound: () => void): Promise<void> {
    if (this.isLoading) return;
    this.reset();
    await this.runLoad(
      () => this.api().apiCityPostQueryNotice(),
      (reply, items) => {
        this.appendPage(reply, items);
        if (items.length > 0) onFound();
        this.total = reply.total ?? 0;
        BaseTips.showCommon(`查询成功,一共${this.total}条消息.`);
      },
      () => QUERY_FAILED,
      true,
    );
  }

  /** The notice on top is a request for one of the user's own posts. */
  get isPostMain(): boolean {
    if (this.pages.length === 0 || this.currentIndex === this.total) return false;
    return this.cardAt(this.currentIndex)?.status === ExchangeStatus.request;
  }
}
