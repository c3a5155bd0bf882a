import { makeAutoObservable, reaction } from "mobx";
import { ApiService } from "../../../data/api/ApiService";
import type { HttpEnd } from "../../../data/entity/HttpEnd";
import { clipboard } from "../../../platform/clipboard";
import { createLogger } from "../../../utils/log/log";
import { TextController } from "../../../utils/text/TextController";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { Debouncer } from "../../../widgets/component/Debouncer";
import type { HomeNoticeService } from "../controller/HomeNoticeService";

const log = createLogger("NoticeQueryPage");
export const REQUEST_FAILED = "请求失败,请重新发起.";

/** The cool-down after the n-th query in a row that showed no notice: 10, 20, then 30 seconds. */
export function cooldownFor(round: number): number {
  return round <= 1 ? 10 : round === 2 ? 20 : 30;
}

/** The inbox's calls. */
export type NoticeActionApi = Pick<ApiService, "apiCityPostNoticeChoice" | "apiCityPostClose">;

/**
 * The notice inbox's own state, made once per board page: whether a notice shows, the posts closed
 * here, the query cool-down, the reply box and the busy flag of a choice or close on its way.
 */
export class NoticeQueryStore {
  /** One trailing 300 ms debouncer for the five actions of every inbox. */
  static readonly debouncer = new Debouncer(300);

  hasNotice = false;
  readonly closedPostIds = new Set<string>();
  cooldownSeconds = 0;
  cooldownRound = 0;
  /** A choice or close is on its way: the action buttons take no press. */
  isActing = false;
  readonly replyController = new TextController();
  private cooldownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly stopClearing: () => void;

  constructor(
    readonly service: HomeNoticeService,
    private readonly api: () => NoticeActionApi = () => ApiService.instance,
  ) {
    this.hasNotice = this.computeHasNotice();
    makeAutoObservable<NoticeQueryStore, "cooldownTimer" | "stopClearing" | "api">(
      this,
      { service: false, replyController: false, cooldownTimer: false, stopClearing: false, api: false },
      { autoBind: true },
    );
    // The reply box empties when the notice shown changes, never while the user types.
    this.stopClearing = reaction(
      () => [this.service.currentIndex, this.service.pages, this.service.total] as const,
      () => this.replyController.clear(),
    );
  }

  private computeHasNotice(): boolean {
    return this.service.total !== 0 && this.service.dTotalData !== this.service.currentIndex;
  }

  /** Loads the notices; a query that shows none starts the next, longer cool-down. */
  async query(): Promise<void> {
    await this.service.query(() => this.setHasNotice(true));
    this.setHasNotice(this.computeHasNotice());
    if (this.hasNotice) this.resetQueryCooldown();
    else this.startQueryCooldown();
  }

  setHasNotice(value: boolean): void {
    this.hasNotice = value;
  }

  startQueryCooldown(): void {
    this.cooldownRound += 1;
    this.cooldownSeconds = cooldownFor(this.cooldownRound);
    if (this.cooldownTimer !== undefined) clearInterval(this.cooldownTimer);
    this.cooldownTimer = setInterval(() => this.tick(), 1000);
  }

  resetQueryCooldown(): void {
    if (this.cooldownTimer !== undefined) clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
    this.cooldownSeconds = 0;
    this.cooldownRound = 0;
  }

  tick(): void {
    if (this.cooldownSeconds > 1) {
      this.cooldownSeconds -= 1;
      return;
    }
    clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
    this.cooldownSeconds = 0;
  }

  /** Passes over the notices about posts closed here. */
  skipDeletedCards(): void {
    const service = this.service;
    let index = service.currentIndex;
    while (index < service.dTotalData) {
      const postId = service.cardAt(index)?.viewData.id;
      if (postId === undefined || !this.closedPostIds.has(postId)) break;
      index += 1;
    }
    service.updateCurrentIndex(index);
  }

  /** Moves to the next notice (passing over closed posts) and swipes the deck there. */
  private moveOn(direction: "left" | "right"): void {
    const service = this.service;
    service.updateCurrentIndex(service.currentIndex + 1);
    this.skipDeletedCards();
    if (service.dTotalData === service.currentIndex) this.hasNotice = false;
    service.swiperController.swipe(direction);
  }

  private sideOf(index: number): "left" | "right" {
    return index % 2 === 1 ? "left" : "right";
  }

  onNext(): void {
    const service = this.service;
    if (service.currentIndex >= service.dTotalData) {
      BaseTips.showCommon("没有下页了");
      return;
    }
    this.moveOn(this.sideOf(service.currentIndex + 1));
  }

  /** Approves (true) or rejects the notice on top with the reply as typed. */
  async choose(approve: boolean): Promise<void> {
    const at = this.service.currentIndex;
    const notice = this.service.cardAt(at);
    if (notice?.id === undefined) {
      BaseTips.showCommon(REQUEST_FAILED);
      return;
    }
    const id = notice.id;
    await this.act(
      () => this.api().apiCityPostNoticeChoice(approve, id, this.replyController.text),
      at,
      () => {
        toastLayer.hide();
        BaseTips.showCommon(approve ? "已通过!" : "已拒绝!");
        this.moveOn(approve ? "left" : "right");
      },
    );
  }

  /** Closes the post of the notice on top; its later requests are passed over. */
  async close(): Promise<void> {
    const at = this.service.currentIndex;
    const postId = this.service.cardAt(at)?.viewData.id;
    if (postId === undefined) {
      BaseTips.showCommon(REQUEST_FAILED);
      return;
    }
    await this.act(
      () => this.api().apiCityPostClose(postId),
      at,
      () => {
        this.closedPostIds.add(postId);
        this.moveOn(this.sideOf(this.service.currentIndex + 1));
      },
    );
  }

  /**
   * Runs a choice or close under the busy flag. Its success moves on only while the notice acted
   * on is still the one on top; a refusal or a failure is toasted and nothing moves.
   */
  private async act(send: () => Promise<HttpEnd<unknown>>, at: number, onSuccess: () => void): Promise<void> {
    if (this.isActing) return;
    this.isActing = true;
    try {
      const reply = await send();
      if (reply.code !== 200) {
        BaseTips.showCommon(reply.message || reply.tips || REQUEST_FAILED);
        return;
      }
      if (this.service.currentIndex === at) this.runInStore(onSuccess);
    } catch (failure) {
      log.warn("the notice action failed", failure);
      BaseTips.showCommon(REQUEST_FAILED);
    } finally {
      this.endActing();
    }
  }

  runInStore(action: () => void): void {
    action();
  }

  endActing(): void {
    this.isActing = false;
  }

  /** Puts the contact on the clipboard; "已复制!" once it is there. */
  async copy(text: string): Promise<void> {
    try {
      await clipboard.writeText(text);
      toastLayer.hide();
      BaseTips.showCustom("已复制!", "bottom");
    } catch (failure) {
      log.warn("copying failed", failure);
      BaseTips.showCommon("复制失败");
    }
  }

  /** The page goes: the timer stops. */
  dispose(): void {
    this.resetQueryCooldown();
    this.stopClearing();
  }
}
