import { ContactMe } from "../../../data/entity/ContactMe";
import { asJsonMap, optInt, optString, reqString, type JsonMap } from "../../../data/entity/jsonFields";

const OWNER = "MeModel";

export const DEFAULT_BORDER_COLOR = 0xffb2acf9;
export const DEFAULT_BG_COLOR = 0xff9087f4;
export const DEFAULT_TEXT_COLOR = 0xff3a319e;

/** The values a profile is made from; every field but the four texts has a default. */
export interface MeModelFields {
  netId: string;
  nickname: string;
  identityTag: string;
  heartVoice: string;
  borderColor?: number;
  bgColor?: number;
  textColor?: number;
  accessCode?: string;
  prayer?: number;
  wish?: number;
  swCard?: number;
  questSeed?: number;
  areaCode?: string;
  qq?: string;
  wechat?: string;
  mobile?: string;
  email?: string;
  addr?: string;
  contact?: string;
  /** The preferred contact's code, resolved by `ContactMe.fromValue`. */
  contactMeCode?: number;
  soulStone?: number;
  dualStone?: number;
  omniStone?: number;
  timeSand?: number;
  mystic?: number;
}

/** The fields `copyWith` may change; `netId`, `email`, `prayer`, `wish` and the four item balances always stay. */
export type MeModelChanges = Partial<
  Pick<
    MeModelFields,
    | "nickname"
    | "identityTag"
    | "heartVoice"
    | "areaCode"
    | "mobile"
    | "addr"
    | "qq"
    | "wechat"
    | "accessCode"
    | "contact"
    | "contactMeCode"
    | "borderColor"
    | "bgColor"
    | "textColor"
    | "swCard"
    | "questSeed"
    | "mystic"
  >
>;

const CHANGEABLE: readonly (keyof MeModelChanges)[] = [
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
];

/** The JSON form kept under "me_data_json": 25 keys in this order. */
export interface MeModelJson {
  netId: string;
  nickname: string;
  identityTag: string;
  heartVoice: string;
  areaCode: string;
  mobile: string;
  email: string;
  addr: string;
  prayer: number;
  wish: number;
  swCard: number;
  questSeed: number;
  qq: string;
  wechat: string;
  accessCode: string;
  borderColor: number;
  bgColor: number;
  textColor: number;
  contactMe: number;
  contact: string;
  soulStone: number;
  dualStone: number;
  omniStone: number;
  timeSand: number;
  mystic: number;
}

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
export class MeModel {
  /** The user's id on the server. */
  readonly netId: string;
  readonly nickname: string;
  /** Short identity tag, shown as a badge beside the nickname. */
  readonly identityTag: string;
  /** Personal motto; also the seed of the generated avatar. */
  readonly heartVoice: string;
  /** ARGB colours of the identity badge and the user's card. */
  readonly borderColor: number;
  readonly bgColor: number;
  readonly textColor: number;
  /** A secret: never logged or shown in a text form. */
  readonly accessCode: string;
  /** Balance of 祈愿币. */
  readonly prayer: number;
  /** Balance of 心愿币. */
  readonly wish: number;
  /** Number of 源世界卡 cards. */
  readonly swCard: number;
  /** Number of 奇遇种子 seeds. */
  readonly questSeed: number;
  /** Six-digit administrative code of the user's region. */
  readonly areaCode: string;
  readonly qq: string;
  readonly wechat: string;
  readonly mobile: string;
  readonly email: string;
  readonly addr: string;
  /** The custom contact. */
  readonly contact: string;
  readonly contactMe: ContactMe;
  readonly soulStone: number;
  readonly dualStone: number;
  readonly omniStone: number;
  readonly timeSand: number;
  /** Balance of 神秘石. */
  readonly mystic: number;

  constructor(fields: MeModelFields) {
    this.netId = fields.netId;
    this.nickname = fields.nickname;
    this.identityTag = fields.identityTag;
    this.heartVoice = fields.heartVoice;
    this.borderColor = fields.borderColor ?? DEFAULT_BORDER_COLOR;
    this.bgColor = fields.bgColor ?? DEFAULT_BG_COLOR;
    this.textColor = fields.textColor ?? DEFAULT_TEXT_COLOR;
    this.accessCode = fields.accessCode ?? "";
    this.prayer = fields.prayer ?? 0;
    this.wish = fields.wish ?? 0;
    this.swCard = fields.swCard ?? 0;
    this.questSeed = fields.questSeed ?? 0;
    this.areaCode = fields.areaCode ?? "";
    this.qq = fields.qq ?? "";
    this.wechat = fields.wechat ?? "";
    this.mobile = fields.mobile ?? "";
    this.email = fields.email ?? "";
    this.addr = fields.addr ?? "";
    this.contact = fields.contact ?? "";
    this.contactMe = ContactMe.fromValue(fields.contactMeCode ?? 0);
    this.soulStone = fields.soulStone ?? 0;
    this.dualStone = fields.dualStone ?? 0;
    this.omniStone = fields.omniStone ?? 0;
    this.timeSand = fields.timeSand ?? 0;
    this.mystic = fields.mystic ?? 0;
  }

  /** The profile before anybody has signed in. */
  static readonly empty = new MeModel({ netId: "", nickname: "", identityTag: "", heartVoice: "" });

  /**
   * Reads a profile. The four texts are required; every other key may be missing or null.
   * A value of the wrong kind anywhere throws a `TypeError`.
   */
  static fromJson(json: unknown): MeModel {
    const map = asJsonMap(json, OWNER);
    const int = (key: string) => optInt(map, key, OWNER);
    const text = (key: string) => optString(map, key, OWNER);
    return new MeModel({
      netId: reqString(map, "netId", OWNER),
      nickname: reqString(map, "nickname", OWNER),
      identityTag: reqString(map, "identityTag", OWNER),
      heartVoice: reqString(map, "heartVoice", OWNER),
      borderColor: int("borderColor"),
      bgColor: int("bgColor"),
      textColor: int("textColor"),
      accessCode: text("accessCode"),
      prayer: int("prayer"),
      wish: int("wish"),
      swCard: int("swCard"),
      questSeed: int("questSeed") ?? int("idea"),
      areaCode: text("areaCode"),
      qq: text("qq"),
      wechat: text("wechat"),
      mobile: text("mobile"),
      email: text("email"),
      addr: text("addr"),
      contact: text("contact"),
      contactMeCode: int("contactMe"),
      soulStone: int("soulStone"),
      dualStone: int("dualStone"),
      omniStone: int("omniStone"),
      timeSand: int("timeSand"),
      mystic: int("mystic"),
    });
  }

  toJson(): MeModelJson {
    return {
      netId: this.netId,
      nickname: this.nickname,
      identityTag: this.identityTag,
      heartVoice: this.heartVoice,
      areaCode: this.areaCode,
      mobile: this.mobile,
      email: this.email,
      addr: this.addr,
      prayer: this.prayer,
      wish: this.wish,
      swCard: this.swCard,
      questSeed: this.questSeed,
      qq: this.qq,
      wechat: this.wechat,
      accessCode: this.accessCode,
      borderColor: this.borderColor,
      bgColor: this.bgColor,
      textColor: this.textColor,
      contactMe: this.contactMe.code,
      contact: this.contact,
      soulStone: this.soulStone,
      dualStone: this.dualStone,
      omniStone: this.omniStone,
      timeSand: this.timeSand,
      mystic: this.mystic,
    };
  }

  /** A copy with the given values replaced; absent or null values keep the old ones. */
  copyWith(changes: MeModelChanges): MeModel {
    const given: Record<string, unknown> = {};
    for (const key of CHANGEABLE) {
      const value: unknown = changes[key];
      if (value !== undefined && value !== null) given[key] = value;
    }
    return new MeModel({ ...this.toFields(), ...given });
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
  toString(): string {
    return JSON.stringify({ ...this.toJson(), accessCode: this.accessCode === "" ? "" : "***" });
  }

  private toFields(): MeModelFields {
    const { contactMe, ...rest } = this.toJson();
    return { ...rest, contactMeCode: contactMe };
  }
}
