import { asJsonMap, optBool, optInt, optString } from "../../../data/entity/jsonFields";
import { HomeICategory } from "./HomeICategory";
import { HomeIChannel } from "./HomeIChannel";
import { HomeIContactMe } from "./HomeIContactMe";

const OWNER = "PublishData";

/** The fields of a post; every one but the id has a default. */
export interface PublishDataFields {
  id?: string | undefined;
  heartVoice?: string;
  nickname?: string;
  identityTag?: string;
  bgColor?: number;
  textColor?: number;
  borderColor?: number;
  briefInfo?: string;
  region?: string;
  address?: string;
  detail?: string;
  amount?: number;
  maxAmount?: number;
  categoryCode?: number;
  contact?: number;
  channelCode?: number;
  durationSeconds?: number;
  starCount?: number;
  swapCount?: number;
  hasDetail?: boolean;
  isWelfare?: boolean;
  isAcceptor?: boolean;
}

/** The JSON form of a post: 22 keys in this order. */
export interface PublishDataJson {
  id: string | null;
  heartVoice: string;
  nickname: string;
  identityTag: string;
  bgColor: number;
  textColor: number;
  borderColor: number;
  briefInfo: string;
  region: string;
  address: string;
  detail: string;
  amount: number;
  maxAmount: number;
  categoryCode: number;
  contact: number;
  channelCode: number;
  durationSeconds: number;
  starCount: number;
  swapCount: number;
  hasDetail: boolean;
  isWelfare: boolean;
  isAcceptor: boolean;
}

/** The publish body: 13 keys in this order, no id, no author fields, no counts. */
export interface PublishApiData {
  briefInfo: string;
  region: string;
  address: string;
  detail: string;
  amount: number;
  maxAmount: number;
  category: number;
  contact: number;
  channel: number;
  durationSeconds: number;
  hasDetail: boolean;
  welfare: boolean;
  acceptor: boolean;
}

/** One post of the board. Immutable: a changed post is a new value. */
export class PublishData {
  /** The post's id on the server; undefined in a post being published. */
  readonly id: string | undefined;
  /** The author's heart voice (avatar seed), nickname and identity tag. */
  readonly heartVoice: string;
  readonly nickname: string;
  readonly identityTag: string;
  /** The author's card colours, ARGB. */
  readonly bgColor: number;
  readonly textColor: number;
  readonly borderColor: number;
  /** The brief: the post's short description. */
  readonly briefInfo: string;
  /** The region's administrative code. */
  readonly region: string;
  readonly address: string;
  /** The long detail text. */
  readonly detail: string;
  /** Amounts in yuan. */
  readonly amount: number;
  readonly maxAmount: number;
  readonly categoryCode: number;
  /** Bit mask of `HomeIContactMe` bits. */
  readonly contact: number;
  readonly channelCode: number;
  readonly durationSeconds: number;
  /** Number of petitions. */
  readonly starCount: number;
  /** Number of exchanges. */
  readonly swapCount: number;
  /** The server holds a detail text, fetched before the detail page opens. */
  readonly hasDetail: boolean;
  readonly isWelfare: boolean;
  /** The author needs rather than offers. */
  readonly isAcceptor: boolean;

  constructor(fields: PublishDataFields = {}) {
    this.id = fields.id;
    this.heartVoice = fields.heartVoice ?? "";
    this.nickname = fields.nickname ?? "";
    this.identityTag = fields.identityTag ?? "";
    this.bgColor = fields.bgColor ?? 0xffffffff;
    this.textColor = fields.textColor ?? 0xff000000;
    this.borderColor = fields.borderColor ?? 0xff000000;
    this.briefInfo = fields.briefInfo ?? "";
    this.region = fields.region ?? "";
    this.address = fields.address ?? "";
    this.detail = fields.detail ?? "";
    this.amount = fields.amount ?? 0;
    this.maxAmount = fields.maxAmount ?? 0;
    this.categoryCode = fields.categoryCode ?? HomeICategory.meal.code;
    this.contact = fields.contact ?? HomeIContactMe.unwilling.code;
    this.channelCode = fields.channelCode ?? HomeIChannel.other.code;
    this.durationSeconds = fields.durationSeconds ?? 0;
    this.starCount = fields.starCount ?? 0;
    this.swapCount = fields.swapCount ?? 0;
    this.hasDetail = fields.hasDetail ?? false;
    this.isWelfare = fields.isWelfare ?? false;
    this.isAcceptor = fields.isAcceptor ?? false;
  }

  get category(): HomeICategory {
    return HomeICategory.fromValue(this.categoryCode);
  }

  get channel(): HomeIChannel {
    return HomeIChannel.fromValue(this.channelCode);
  }

  get contactList(): HomeIContactMe[] {
    return HomeIContactMe.fromBits(this.contact);
  }

  /** Reads a post; a present value of the wrong kind throws a `TypeError`. */
  static fromJson(json: unknown): PublishData {
    const map = asJsonMap(json, OWNER);
    const text = (key: string) => optString(map, key, OWNER);
    const int = (key: string) => optInt(map, key, OWNER);
    const bool = (key: string) => optBool(map, key, OWNER);
    return new PublishData({
      id: text("id"),
      heartVoice: text("heartVoice"),
      nickname: text("nickname"),
      identityTag: text("identityTag"),
      bgColor: int("bgColor"),
      textColor: int("textColor"),
      borderColor: int("borderColor"),
      briefInfo: text("briefInfo"),
      region: text("region"),
      address: text("address"),
      detail: text("detail"),
      amount: int("amount"),
      maxAmount: int("maxAmount"),
      categoryCode: int("categoryCode"),
      contact: int("contact"),
      channelCode: int("channelCode"),
      durationSeconds: int("durationSeconds"),
      starCount: int("starCount"),
      swapCount: int("swapCount"),
      hasDetail: bool("hasDetail"),
      isWelfare: bool("isWelfare"),
      isAcceptor: bool("isAcceptor"),
    });
  }

  toJson(): PublishDataJson {
    return {
      id: this.id ?? null,
      heartVoice: this.heartVoice,
      nickname: this.nickname,
      identityTag: this.identityTag,
      bgColor: this.bgColor,
      textColor: this.textColor,
      borderColor: this.borderColor,
      briefInfo: this.briefInfo,
      region: this.region,
      address: this.address,
      detail: this.detail,
      amount: this.amount,
      maxAmount: this.maxAmount,
      categoryCode: this.categoryCode,
      contact: this.contact,
      channelCode: this.channelCode,
      durationSeconds: this.durationSeconds,
      starCount: this.starCount,
      swapCount: this.swapCount,
      hasDetail: this.hasDetail,
      isWelfare: this.isWelfare,
      isAcceptor: this.isAcceptor,
    };
  }

  /** A copy whose detail text is `detail`; the only field that can be replaced. */
  copyWith(detail: string): PublishData {
    return new PublishData({ ...this.toJson(), id: this.id, detail });
  }

  toPublishApiData(): PublishApiData {
    return {
      briefInfo: this.briefInfo,
      region: this.region,
      address: this.address,
      detail: this.detail,
      amount: this.amount,
      maxAmount: this.maxAmount,
      category: this.categoryCode,
      contact: this.contact,
      channel: this.channelCode,
      durationSeconds: this.durationSeconds,
      hasDetail: this.hasDetail,
      welfare: this.isWelfare,
      acceptor: this.isAcceptor,
    };
  }

  /** A multi-line text for debugging. */
  toString(): string {
    const lines = Object.entries(this.toJson()).map(([key, value]) => {
      if (key === "categoryCode") return `  category: ${this.category.label} (code: ${this.categoryCode}),`;
      if (key === "channelCode") return `  channel: ${this.channel.label} (code: ${this.channelCode}),`;
      if (key === "contact") {
        return `  contact: ${this.contact} (${this.contactList.map((member) => member.label).join(", ")}),`;
      }
      return `  ${key}: ${String(value)},`;
    });
    return ["PublishData(", ...lines, ")"].join("\n");
  }
}
