import {
  bool,
  int,
  optional,
  recordClass,
  recordForm,
  text,
  type RecordFields,
  type RecordJson,
} from "../../../data/entity/record";
import { HomeICategory } from "./HomeICategory";
import { HomeIChannel } from "./HomeIChannel";
import { HomeIContactMe } from "./HomeIContactMe";

/** A post's fields in the order of its JSON form; every one but the id has a default. */
const POST = recordForm("PublishData", {
  /** The post's id on the server; undefined in a post being published. */
  id: optional(text()),
  /** The author's heart voice (avatar seed), nickname and identity tag. */
  heartVoice: text(""),
  nickname: text(""),
  identityTag: text(""),
  /** The author's card colours, ARGB. */
  bgColor: int(0xffffffff),
  textColor: int(0xff000000),
  borderColor: int(0xff000000),
  /** The brief: the post's short description. */
  briefInfo: text(""),
  /** The region's administrative code. */
  region: text(""),
  address: text(""),
  /** The long detail text. */
  detail: text(""),
  /** Amounts in yuan. */
  amount: int(0),
  maxAmount: int(0),
  categoryCode: int(HomeICategory.meal.code),
  /** Bit mask of `HomeIContactMe` bits. */
  contact: int(HomeIContactMe.unwilling.code),
  channelCode: int(HomeIChannel.other.code),
  durationSeconds: int(0),
  /** Number of petitions. */
  starCount: int(0),
  /** Number of exchanges. */
  swapCount: int(0),
  /** The server holds a detail text, fetched before the detail page opens. */
  hasDetail: bool(false),
  isWelfare: bool(false),
  /** The author needs rather than offers. */
  isAcceptor: bool(false),
});

/** The fields of a post; every one but the id has a default. */
export type PublishDataFields = RecordFields<typeof POST.fields>;

/** The JSON form of a post: 22 keys in this order. */
export type PublishDataJson = RecordJson<typeof POST.fields>;

/** The publish body: 13 keys in this order, no id, no author fields, no counts. */
export type PublishApiData = ReturnType<PublishData["toPublishApiData"]>;

/** One post of the board. Immutable: a changed post is a new value. */
export class PublishData extends recordClass(POST) {
  constructor(fields: PublishDataFields = {}) {
    super(POST.create(fields));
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
    return new PublishData(POST.fromJson(json));
  }

  toJson(): PublishDataJson {
    return POST.toJson(this);
  }

  /** A copy whose detail text is `detail`; the only field that can be replaced. */
  copyWith(detail: string): PublishData {
    return new PublishData({ ...this, detail });
  }

  toPublishApiData() {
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
  override toString(): string {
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
