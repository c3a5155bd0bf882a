import { makeAutoObservable, runInAction } from "mobx";
import type { HttpEnd } from "../../../data/entity/HttpEnd";
import type { JsonMap } from "../../../data/entity/jsonFields";
import { createLogger } from "../../../utils/log/log";
import type { MeModel } from "../model/MeModel";
import {
  EXCHANGE_AREAS,
  EXCHANGE_GOODS,
  countAfterMinus,
  countAfterPlus,
  exchangeSuccessText,
  maxExchange,
  type AreaItem,
} from "./exchangeCatalogue";

const log = createLogger("exchange");

/** What the store needs of the app: the profile, the exchange call and the toast. */
export interface ExchangeDeps {
  profile: { readonly meEntity: MeModel; updateMeEntity(profile: MeModel): void };
  exchange(area: number, count: number, item: number): Promise<HttpEnd<JsonMap>>;
  toast(text: string): void;
}

export const UNEXPECTED_TEXT = "好意外的错误,必须联系官方.";
export const REFUSED_TEXT = "兑换失败: 意外错误?联系官方?";
export const NO_CONTACT_TEXT = "为设置官方联系方式,我们无法联系到您.";

/** The store page's state: the chosen area, good, count and step, and the one exchange in flight. */
export class ExchangeStore {
  areaIndex = 0;
  itemIndex = 0;
  count = 1;
  step = 1;
  /** An exchange is on its way: the button ignores taps until it ends. */
  isExchanging = false;

  constructor(private readonly deps: ExchangeDeps) {
    makeAutoObservable<ExchangeStore, "deps">(this, { deps: false }, { autoBind: true });
  }

  get goods(): readonly AreaItem[] {
    return EXCHANGE_GOODS[this.areaIndex] ?? [];
  }

  get item(): AreaItem {
    return this.goods[this.itemIndex] ?? this.goods[0]!;
  }

  /** How many of the chosen good the profile can pay for now. */
  get max(): number {
    return maxExchange(this.item, this.deps.profile.meEntity);
  }

  selectArea(index: number): void {
    this.areaIndex = index;
    this.itemIndex = 0;
    this.count = 1;
    this.step = 1;
  }

  selectItem(index: number): void {
    this.itemIndex = index;
    this.count = index === 0 && this.areaIndex === 0 ? 10 : 1;
  }

  setStep(step: number): void {
    this.step = step;
  }

  plus(): void {
    this.count = countAfterPlus(this.count, this.step, this.max);
  }

  minus(): void {
    this.count = countAfterMinus(this.count, this.step);
  }

  /** Runs one exchange of the count shown; a tap while one is on its way does nothing. */
  async exchange(): Promise<void> {
    if (this.isExchanging) return;
    const { profile } = this.deps;
    const toast = (text: string) => this.deps.toast(text);
    const item = this.item;
    const count = this.count;
    const max = this.max;
    const area = EXCHANGE_AREAS[this.areaIndex]!;
    if (count <= 0) return toast("数量必须大于0");
    if (max < count) return toast(`余额不足，最多可兑换 ${max} 个`);
    if (this.areaIndex === 2 && profile.meEntity.addr === "" && profile.meEntity.mobile === "") toast(NO_CONTACT_TEXT);
    this.isExchanging = true;
    try {
      const reply = await this.deps.exchange(area.currency.code, count, item.id);
      if (reply.code !== 200) return toast(reply.tips !== undefined && reply.tips !== "" ? reply.tips : REFUSED_TEXT);
      // The server has exchanged: the success is told even when the reply carries no balances.
      if (reply.data !== undefined) profile.updateMeEntity(profile.meEntity.jsonCopyWith(reply.data));
      toast(exchangeSuccessText(item, count));
    } catch (error) {
      log.warn("exchange failed", error);
      toast(UNEXPECTED_TEXT);
    } finally {
      runInAction(() => {
        this.isExchanging = false;
      });
    }
  }
}
