import type { HttpEnd } from "../../../data/entity/HttpEnd";
import { Debouncer } from "../../../widgets/component/Debouncer";
import { createLogger } from "../../../utils/log/log";
import type { MeModel } from "../model/MeModel";
import type { RaffleGuideData } from "../model/RaffleGuideData";

const log = createLogger("raffle");

export const DRAW_PRICE = 10;
export const REFUSED_TEXT = "余额不足抽奖失败";
export const FAILED_TEXT = "抽奖结果获取失败";

/** What a draw needs of the page and the app. */
export interface RaffleDrawDeps {
  profile: { readonly meEntity: MeModel; updateMeEntity(profile: MeModel): void };
  raffle(mode: number, type: number): Promise<HttpEnd<RaffleGuideData>>;
  /** The chest shown when the draw runs (1 to 4): the request's pool. */
  chestIndex(): number;
  toast(text: string): void;
  showShortage(current: number, target: number): void;
  showResult(data: RaffleGuideData): void;
  /** Plays the chest's opening; does nothing when the chest is gone or not loaded. */
  playOpen(): void;
}

/**
 * The profile after a draw, as the server counts it: the cost off the wish coins and the record's
 * five rewards added to their balances (time sand in seconds).
 */
export function profileAfterDraw(profile: MeModel, cost: number, data: RaffleGuideData): MeModel {
  return profile.jsonCopyWith({
    wish: profile.wish - cost,
    prayer: profile.prayer + data.prayer,
    soulStone: profile.soulStone + data.soulStone,
    dualStone: profile.dualStone + data.dualStone,
    omniStone: profile.omniStone + data.omniStone,
    timeSand: profile.timeSand + data.timeSand,
  });
}

/**
 * The chest's draws: one at a time per page. A tap is taken only while no draw is pending or on
 * its way; the draw runs 300 ms later and reads the pool and the balance then.
 */
export class RaffleDraw {
  /** A draw is pending or on its way. */
  private isDrawing = false;
  private readonly debouncer = new Debouncer(300);

  constructor(private readonly deps: RaffleDrawDeps) {}

  get drawing(): boolean {
    return this.isDrawing;
  }

  /** Takes a tap on "单抽" (true) or "十连抽" (false); returns at once. */
  performLottery(isSingle: boolean): void {
    if (this.isDrawing) {
      log.info("请勿重复点击");
      return;
    }
    this.isDrawing = true;
    this.debouncer.run(() => void this.draw(isSingle));
  }

  private async draw(isSingle: boolean): Promise<void> {
    const { deps } = this;
    try {
      const cost = isSingle ? DRAW_PRICE : DRAW_PRICE * 10;
      const balance = deps.profile.meEntity.wish;
      if (balance < cost) {
        deps.showShortage(balance, cost);
        return;
      }
      const reply = await deps.raffle(isSingle ? 0 : 10, deps.chestIndex());
      if (reply.code !== 200 || reply.data === undefined) {
        deps.toast(reply.tips !== undefined && reply.tips !== "" ? reply.tips : REFUSED_TEXT);
        return;
      }
      // The profile on the phone follows what the server has spent and paid.
      deps.profile.updateMeEntity(profileAfterDraw(deps.profile.meEntity, cost, reply.data));
      deps.showResult(reply.data);
      deps.playOpen();
    } catch (error) {
      log.warn("抽奖失败: ", error);
      deps.toast(FAILED_TEXT);
    } finally {
      this.isDrawing = false;
    }
  }
}
