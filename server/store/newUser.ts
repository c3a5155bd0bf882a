/*
 * Builds the complete record of a new account from its identifiers and digests, adding a randomly
 * picked card and starting balances. It does not touch the store: the caller adds the record, and
 * may change fields before that.
 */
import type { UserRecord } from "./records";

const NAMES = ["星河旅人", "山间清风", "晚霞拾光", "林间小鹿", "海边听涛", "云朵信使", "晨光漫步", "夜空守望"];
const TAGS = ["新人", "探索者", "行者", "小白"];
const VOICES = ["愿所有美好如期而至", "慢慢来，比较快", "心若向阳，无畏悲伤", "生活明朗，万物可爱"];

/**
 * The | 0 wraps the colour to a signed 32-bit number, so an opaque colour turns negative:
 * 0xffb2acf9 becomes -5067527.
 */
export const DEFAULT_BORDER = 0xffb2acf9 | 0;
export const DEFAULT_BG = 0xff9087f4 | 0;
export const DEFAULT_TEXT = 0xff3a319e | 0;

/**
 * With eight names, random() = 0.5 gives index 4. A source that returns exactly 1 would point past
 * the end, and the first entry is used instead.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] ?? (list[0] as T);
}

/** A new account with a generated card and the starting balances. */
export function newUser(input: {
  netId: string;
  accountName: string;
  imageSha256: string;
  passwordDigest: string;
  accessCodeDigest: string;
  random: () => number;
}): UserRecord {
  // The random source is drawn three times, for nickname, tag and voice in that order; moving
  // those fields changes the card a fixed sequence produces.
  return {
    netId: input.netId,
    accountName: input.accountName,
    imageSha256: input.imageSha256,
    passwordDigest: input.passwordDigest,
    accessCodeDigest: input.accessCodeDigest,
    nickname: pick(NAMES, input.random),
    identityTag: pick(TAGS, input.random),
    heartVoice: pick(VOICES, input.random),
    borderColor: DEFAULT_BORDER,
    bgColor: DEFAULT_BG,
    textColor: DEFAULT_TEXT,
    prayer: 10,
    wish: 200,
    swCard: 5,
    questSeed: 3,
    areaCode: "",
    qq: "",
    wechat: "",
    mobile: "",
    email: "",
    addr: "",
    contact: "",
    contactMe: 0,
    soulStone: 0,
    dualStone: 0,
    omniStone: 0,
    timeSand: 0,
    mystic: 0,
    mobileVerified: false,
    emailVerified: false,
  };
}
