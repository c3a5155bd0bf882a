import { makeAutoObservable, observableRef } from "mobx";
import { ApiService } from "../../../data/api/ApiService";
import { EMPTY_REGION, regionCode, type RegionResult } from "../../../utils/area/areaTable";
import { createLogger } from "../../../utils/log/log";
import { TextController } from "../../../utils/text/TextController";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { HomeICategory } from "../model/HomeICategory";
import { HomeIChannel } from "../model/HomeIChannel";
import { PublishData } from "../model/PublishData";
import { WelfareIdentity } from "../model/WelfareIdentity";

const log = createLogger("PublishPage");

/** The last step of the console. */
export const LAST_STEP = 10;
export const PUBLISHED = "我的天哪!,恭喜你,发布成功了喔!!!";

/** The author fields of a post, as the signed-in profile holds them. */
export interface PostAuthor {
  heartVoice: string;
  nickname: string;
  identityTag: string;
  bgColor: number;
  textColor: number;
  borderColor: number;
}

/** Whether a form may be published: brief, region and address set, and 1 ≤ contact ≤ 64. */
export function canPublishForm(form: { briefInfo: string; region: RegionResult; address: string; contact: number }) {
  return (
    form.briefInfo !== "" &&
    form.region.province !== undefined &&
    form.address !== "" &&
    form.contact >= 1 &&
    form.contact <= 64
  );
}

/**
 * The publish editor's form: one observable store made once per board page, so it survives tab
 * changes and re-renders and starts at the defaults with each new board page. Nothing clears it
 * after a publish.
 */
export class PublishForm {
  identity: WelfareIdentity = WelfareIdentity.providerNoWelfare;
  /** Seconds; 7 days by default. */
  durationSeconds = 604800;
  isWelfare = false;
  isAcceptor = false;
  briefInfo = "";
  region: RegionResult = EMPTY_REGION;
  address = "";
  amount = 0;
  maxAmount = 0;
  category: HomeICategory = HomeICategory.meal;
  detail = "";
  /** `HomeIContactMe` bit mask; unwilling only by default. */
  contact = 1;
  channel: HomeIChannel = HomeIChannel.standard;
  /** The one text controller of the brief, address and detail editors. */
  readonly textController = new TextController();
  step = 0;
  /** A publish is on its way: the button shows it and takes no press. */
  isPublishing = false;

  constructor(private readonly api: () => Pick<ApiService, "apiCityPostPublish"> = () => ApiService.instance) {
    makeAutoObservable<PublishForm, "api">(
      this,
      {
        region: observableRef,
        identity: observableRef,
        category: observableRef,
        channel: observableRef,
        textController: false,
        api: false,
      },
      { autoBind: true },
    );
  }

  get canPublish(): boolean {
    return canPublishForm(this);
  }

  /** The detail holds more than blanks. */
  get hasDetail(): boolean {
    return this.detail.trim() !== "";
  }

  /** The preview's region line: the city's name and the district's, or "未设置就近地区". */
  get regionText(): string {
    if (!this.region.city) return "未设置就近地区";
    return `${this.region.city.name}${this.region.area?.name ?? ""}`;
  }

  setIdentity(identity: WelfareIdentity): void {
    this.identity = identity;
    this.isWelfare = identity.isWelfare;
    this.isAcceptor = identity.isAcceptor;
  }

  set<K extends "briefInfo" | "address" | "detail" | "amount" | "maxAmount" | "contact" | "durationSeconds">(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
  }

  setRegion(region: RegionResult): void {
    this.region = region;
  }

  setCategory(category: HomeICategory): void {
    this.category = category;
  }

  setChannel(channel: HomeIChannel): void {
    this.channel = channel;
  }

  /** Moves on one step; on the last one says so and stays. */
  next(): boolean {
    if (this.step >= LAST_STEP) return false;
    this.step += 1;
    return true;
  }

  /** Moves back one step; on the first one says so and stays. */
  previous(): boolean {
    if (this.step < 1) return false;
    this.step -= 1;
    return true;
  }

  /** The post the form describes, with the author fields of the profile. */
  toPublishData(profile: PostAuthor): PublishData {
    return new PublishData({
      heartVoice: profile.heartVoice,
      nickname: profile.nickname,
      identityTag: profile.identityTag,
      bgColor: profile.bgColor,
      textColor: profile.textColor,
      borderColor: profile.borderColor,
      briefInfo: this.briefInfo,
      // The district's code; a city without districts sends its own code rather than nothing.
      region: regionCode(this.region) ?? "",
      address: this.address,
      detail: this.detail,
      amount: this.amount,
      maxAmount: this.maxAmount,
      categoryCode: this.category.code,
      contact: this.contact,
      channelCode: this.channel.code,
      durationSeconds: this.durationSeconds,
      hasDetail: this.hasDetail,
      isWelfare: this.isWelfare,
      isAcceptor: this.isAcceptor,
    });
  }

  /**
   * Sends the post; a press while one is on its way does nothing. Success and refusal are toasted;
   * the form stays as it is either way.
   */
  async publish(profile: PostAuthor): Promise<void> {
    if (this.isPublishing) return;
    this.isPublishing = true;
    try {
      const reply = await this.api().apiCityPostPublish(this.toPublishData(profile).toPublishApiData());
      BaseTips.showCommon(reply.code === 200 ? PUBLISHED : reply.message || reply.tips || "发布失败");
    } catch (failure) {
      log.warn("publishing failed", failure);
      BaseTips.showCommon("发布失败");
    } finally {
      this.endPublishing();
    }
  }

  private endPublishing(): void {
    this.isPublishing = false;
  }
}
