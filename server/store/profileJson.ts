import type { UserRecord } from "./records";

/**
 * The profile as the app reads it. The access code is held only as a digest, so the
 * profile carries an empty "accessCode".
 */
export function profileJson(user: UserRecord): Record<string, string | number> {
  return {
    netId: user.netId,
    nickname: user.nickname,
    identityTag: user.identityTag,
    heartVoice: user.heartVoice,
    areaCode: user.areaCode,
    mobile: user.mobile,
    email: user.email,
    addr: user.addr,
    prayer: user.prayer,
    wish: user.wish,
    swCard: user.swCard,
    questSeed: user.questSeed,
    qq: user.qq,
    wechat: user.wechat,
    accessCode: "",
    borderColor: user.borderColor,
    bgColor: user.bgColor,
    textColor: user.textColor,
    contactMe: user.contactMe,
    contact: user.contact,
    soulStone: user.soulStone,
    dualStone: user.dualStone,
    omniStone: user.omniStone,
    timeSand: user.timeSand,
    mystic: user.mystic,
  };
}

/** Signed 32-bit form of an ARGB colour, as JSON carries colours. */
export function signedColor(argb: number): number {
  return argb | 0;
}
