import { ContactMe } from "../../../data/entity/ContactMe";
import type { JsonMap } from "../../../data/entity/jsonFields";
import {
  coded,
  int,
  or,
  recordClass,
  recordForm,
  text,
  type RecordFields,
  type RecordJson,
} from "../../../data/entity/record";

export const DEFAULT_BORDER_COLOR = 0xffb2acf9;
export const DEFAULT_BG_COLOR = 0xff9087f4;
export const DEFAULT_TEXT_COLOR = 0xff3a319e;

/** The profile's fields in the order of its JSON form (kept under "me_data_json"). */
const ME = recordForm("MeModel", {
  /** The user's id on the server. */
  netId: text(),
  nickname: text(),
  /** Short identity tag, shown as a badge beside the nickname. */
  identityTag: text(),
  /** Personal motto; also the seed of the generated avatar. */
  heartVoice: text(),
  /** Six-digit administrative code of the user's region. */
  areaCode: text(""),
  mobile: text(""),
  email: text(""),
  addr: text(""),
  /** Balance of 祈愿币. */
  prayer: int(0),
  /** Balance of 心愿币. */
  wish: int(0),
  /** Number of 源世界卡 cards. */
  swCard: int(0),
  /** Number of 奇遇种子 seeds; older replies call them "idea". */
  questSeed: or(int(0), "idea"),
  qq: text(""),
  wechat: text(""),
  /** A secret: never logged or shown in a text form. */
  accessCode: text(""),
  /** ARGB colours of the identity badge and the user's card. */
  borderColor: int(DEFAULT_BORDER_COLOR),
  bgColor: int(DEFAULT_BG_COLOR),
  textColor: int(DEFAULT_TEXT_COLOR),
  contactMe: coded(ContactMe, ContactMe.unwilling),
  /** The custom contact. */
  contact: text(""),
  soulStone: int(0),
  dualStone: int(0),
  omniStone: int(0),
  timeSand: int(0),
  /** Balance of 神秘石. */
  mystic: int(0),
});

/** The JSON form kept under "me_data_json": 25 keys in this order. */
export type MeModelJson = RecordJson<typeof ME.fields>;

/**
 * The values a profile is made from; every field but the four texts has a default. The preferred
 * contact is given by its code, resolved by `ContactMe.fromValue`.
 */
export type MeModelFields = Omit<RecordFields<typeof ME.fields>, "contactMe"> & { contactMeCode?: number | undefined };

/** The fields `copyWith` may change; `netId`, `email`, `prayer`, `wish` and the four item balances always stay. */
const CHANGEABLE = [
  "nickname",
  "identityTag",
  "heartVoice",
  "areaCode",
  "mobile",
  "addr",
  "qq",
  "wechat",
  "accessCode",
  "contact",
  "contactMeCode",
  "borderColor",
  "bgColor",
  "textColor",
  "swCard",
  "questSeed",
  "mystic",
] as const;

export type MeModelChanges = Partial<Pick<MeModelFields, (typeof CHANGEABLE)[number]>>;

/** The body of the personalisation save: a colour at its default is null, any other a signed 32-bit integer. */
export interface ModifyInfoBody {
  nickname: string;
  identityTag: string;
  heartVoice: string;
  borderColor: number | null;
  bgColor: number | null;
  textColor: number | null;
}

/** The body of the contact save: an empty text is null. */
export interface ModifyContactBody {
  tenq: string | null;
  wechat: string | null;
  mobile: string | null;
  addr: string | null;
  contact: string | null;
  contactMe: number;
}

/** The signed-in user's profile. Immutable: every change makes a new record. */
export class MeModel extends recordClass(ME) {
  constructor({ contactMeCode, ...fields }: MeModelFields) {
    super(ME.create({ ...fields, contactMe: ContactMe.fromValue(contactMeCode ?? 0) }));
  }

  /** The profile before anybody has signed in. */
  static readonly empty = new MeModel({ netId: "", nickname: "", identityTag: "", heartVoice: "" });

  /**
   * Reads a profile. The four texts are required; every other key may be missing or null.
   * A value of the wrong kind anywhere throws a `TypeError`.
   */
  static fromJson(json: unknown): MeModel {
    return MeModel.fromValues(ME.fromJson(json));
  }

  toJson(): MeModelJson {
    return ME.toJson(this);
  }

  /** A copy with the given values replaced; absent or null values keep the old ones. */
  copyWith(changes: MeModelChanges): MeModel {
    const { contactMeCode, ...rest } = changes;
    const contactMe =
      contactMeCode === undefined || contactMeCode === null ? undefined : ContactMe.fromValue(contactMeCode);
    return MeModel.fromValues(ME.copy(this, { ...rest, contactMe }, CHANGEABLE_VALUES));
  }

  /** `fromJson` of this profile's JSON with the entries of `json` put over it. */
  jsonCopyWith(json: JsonMap): MeModel {
    return MeModel.fromJson({ ...this.toJson(), ...json });
  }

  toJsonModifyInfo(): ModifyInfoBody {
    const colour = (value: number, fallback: number) => (value >>> 0 === fallback >>> 0 ? null : value | 0);
    return {
      nickname: this.nickname,
      identityTag: this.identityTag,
      heartVoice: this.heartVoice,
      borderColor: colour(this.borderColor, DEFAULT_BORDER_COLOR),
      bgColor: colour(this.bgColor, DEFAULT_BG_COLOR),
      textColor: colour(this.textColor, DEFAULT_TEXT_COLOR),
    };
  }

  toJsonContact(): ModifyContactBody {
    const orNull = (value: string) => (value === "" ? null : value);
    return {
      tenq: orNull(this.qq),
      wechat: orNull(this.wechat),
      mobile: orNull(this.mobile),
      addr: orNull(this.addr),
      contact: orNull(this.contact),
      contactMe: this.contactMe.code,
    };
  }

  /** The JSON text of the profile with the access code hidden. */
  override toString(): string {
    return JSON.stringify({ ...this.toJson(), accessCode: this.accessCode === "" ? "" : "***" });
  }

  private static fromValues(values: ReturnType<typeof ME.fromJson>): MeModel {
    const { contactMe, ...rest } = values;
    return new MeModel({ ...rest, contactMeCode: contactMe.code });
  }
}

const CHANGEABLE_VALUES = CHANGEABLE.map((name) => (name === "contactMeCode" ? "contactMe" : name));
