/*
 * Checks the signed-in user's profile: reading it from JSON, copying it, merging JSON over it, and
 * producing the two save bodies and the masked text form. The reading tests extend one minimal set
 * of required texts, while the later ones share a richer profile whose methods return new values
 * instead of changing it. A last group fixes the members and fallbacks of the enums for contacts,
 * currencies and exchange states.
 */
import { describe, expect, it } from "vitest";
import { ContactMe } from "../../../data/entity/ContactMe";
import { CurrencyEnum } from "../../../data/entity/CurrencyEnum";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { MeModel } from "./MeModel";

/**
 * The smallest input `fromJson` accepts; cases spread it and add or spoil one key.
 */
const base = { netId: "n1", nickname: "小明", identityTag: "新人", heartVoice: "你好" };

describe("MeModel.fromJson", () => {
  it("fills every default from the four required texts alone", () => {
    const me = MeModel.fromJson(base);
    // `toMatchObject` checks just the listed keys, so a default that is not named here is not
    // covered by this assertion.
    expect(me).toMatchObject({
      accessCode: "",
      areaCode: "",
      prayer: 0,
      wish: 0,
      swCard: 0,
      questSeed: 0,
      mystic: 0,
      timeSand: 0,
      borderColor: 0xffb2acf9,
      bgColor: 0xff9087f4,
      textColor: 0xff3a319e,
    });
    expect(me.contactMe).toBe(ContactMe.unwilling);
    // The empty profile must differ from a defaulted one in the four texts alone; the blanks come
    // after the spread so that they win.
    expect(MeModel.empty.toJson()).toEqual({
      ...me.toJson(),
      netId: "",
      nickname: "",
      identityTag: "",
      heartVoice: "",
    });
  });

  // "idea" is a second key for the seed count, read when "questSeed" is missing or null. With both
  // present, questSeed 3 beats idea 7; with neither, the constructor supplies 0.
  it.each([
    [{ questSeed: null, idea: 7 }, 7],
    [{}, 0],
    [{ questSeed: 3, idea: 7 }, 3],
  ])("reads the seeds of %j as %i", (extra, seeds) => {
    expect(MeModel.fromJson({ ...base, ...extra }).questSeed).toBe(seeds);
  });

  // Code 5 belongs to no contact kind, so it resolves to unwilling instead of failing.
  it.each([
    [9, ContactMe.custom],
    [5, ContactMe.unwilling],
    [2, ContactMe.qq],
  ])("reads contact code %i as %s", (code, member) => {
    expect(MeModel.fromJson({ ...base, contactMe: code }).contactMe).toBe(member);
  });

  // Required texts may be neither missing nor null, and present values are not converted: "3" is
  // no balance and 1.5 is no integer. An unknown contact number falls back, but a contact code of
  // the wrong type throws.
  it.each([
    ["a missing nickname", { netId: "n", identityTag: "", heartVoice: "" }],
    ["a null netId", { ...base, netId: null }],
    ["a numeric heart voice", { ...base, heartVoice: 1 }],
    ["a text balance", { ...base, wish: "3" }],
    ["a fractional balance", { ...base, prayer: 1.5 }],
    ["a map for a text", { ...base, qq: {} }],
    ["a text contact code", { ...base, contactMe: "1" }],
  ])("rejects %s with a type error", (_name, json) => {
    expect(() => MeModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("MeModel", () => {
  // Shared by the tests below. Contacts other than the QQ number and e-mail stay empty, and the
  // colours stay at their defaults, which the save bodies depend on.
  const me = MeModel.fromJson({
    ...base,
    email: "a@b.c",
    wish: 5,
    prayer: 6,
    soulStone: 1,
    accessCode: "ac12",
    qq: "123",
  });

  it("writes 25 keys in order and reads them back to the same values", () => {
    expect(Object.keys(me.toJson())).toEqual([
      "netId",
      "nickname",
      "identityTag",
      "heartVoice",
      "areaCode",
      "mobile",
      "email",
      "addr",
      "prayer",
      "wish",
      "swCard",
      "questSeed",
      "qq",
      "wechat",
      "accessCode",
      "borderColor",
      "bgColor",
      "textColor",
      "contactMe",
      "contact",
      "soulStone",
      "dualStone",
      "omniStone",
      "timeSand",
      "mystic",
    ]);
    // The contact kind is written as its code and resolved again on reading, so the round trip
    // ends at the same member.
    expect(MeModel.fromJson(me.toJson())).toEqual(me);
  });

  it("copies with a new nickname and keeps the id, the e-mail and every balance", () => {
    const copy = me.copyWith({ nickname: "大明", contactMeCode: 3, mystic: 2 });
    // `contactMeCode` in the changes appears as `contactMe` in the JSON.
    expect(copy.toJson()).toEqual({ ...me.toJson(), nickname: "大明", contactMe: 3, mystic: 2 });
    // The cast gets past the compile-time type, so this exercises the runtime list of changeable
    // keys: values outside it are dropped silently.
    const sneaky = { email: "x@y.z", wish: 99, netId: "other" } as unknown as Parameters<MeModel["copyWith"]>[0];
    expect(me.copyWith(sneaky).toJson()).toEqual(me.toJson());
    // An explicit undefined keeps the old value; a plain spread of the changes would have
    // overwritten the nickname.
    expect(me.copyWith({ nickname: undefined }).nickname).toBe("小明");
  });

  it("merges a JSON object over the profile", () => {
    // Unlike `copyWith`, this route can change `wish`, because the merged object goes through
    // `fromJson`, which also type-checks it.
    const merged = me.jsonCopyWith({ wish: 3, mystic: 0 });
    expect(merged.toJson()).toEqual({ ...me.toJson(), wish: 3, mystic: 0 });
    expect(() => me.jsonCopyWith({ wish: "x" })).toThrow(TypeError);
  });

  // Colours are compared as unsigned and sent as signed 32-bit integers: 0xff112233 is 4279312947,
  // and minus 4294967296 that gives -15654349. With the top bit clear, 0x00112233 stays 1122867.
  // The last row is the default in signed form, which still counts as the default and is sent as
  // null.
  it.each([
    [0xff9087f4, null],
    [0xff112233, -15654349],
    [0x00112233, 1122867],
    [0xff9087f4 | 0, null],
  ])("sends the background colour %i as %j", (bgColor, sent) => {
    expect(me.copyWith({ bgColor }).toJsonModifyInfo()).toEqual({
      nickname: "小明",
      identityTag: "新人",
      heartVoice: "你好",
      borderColor: null,
      bgColor: sent,
      textColor: null,
    });
  });

  it("sends the contact body with empty texts as null and the QQ number under tenq", () => {
    // The contact code 0 is sent as a number; just the empty texts become null.
    expect(me.toJsonContact()).toEqual({
      tenq: "123",
      wechat: null,
      mobile: null,
      addr: null,
      contact: null,
      contactMe: 0,
    });
    expect(me.copyWith({ qq: "" }).toJsonContact().tenq).toBeNull();
    // `toEqual` ignores keys whose value is undefined, so the absence of "qq" needs its own check.
    expect("qq" in me.toJsonContact()).toBe(false);
  });

  it("hides the access code in its text form", () => {
    expect(String(me)).not.toContain("ac12");
    // The mask has a fixed length, so it does not reveal how long the code is.
    expect(JSON.parse(String(me))).toEqual({ ...me.toJson(), accessCode: "***" });
  });
});

describe("profile enums", () => {
  // Codes are not positions: contact codes jump from 4 to 9 and currency codes from 2 to 4, so a
  // list index cannot replace the code.
  it.each([
    [
      ContactMe.values.map((m) => [m.name, m.code, m.label]),
      [
        ["unwilling", 0, "不愿意"],
        ["mobile", 1, "手机号"],
        ["qq", 2, "QQ"],
        ["wechat", 3, "微信"],
        ["address", 4, "地址"],
        ["custom", 9, "自定义"],
      ],
    ],
    [
      CurrencyEnum.values.map((m) => [m.name, m.code, m.label]),
      [
        ["wish", 1, "心愿币"],
        ["prayer", 2, "祈愿币"],
        ["mystic", 4, "神秘石"],
      ],
    ],
    [
      ExchangeStatus.values.map((m) => [m.name, m.code, m.label]),
      [
        ["request", 0, "交流的"],
        ["confirm", 1, "确定"],
        ["cancel", 2, "取消"],
      ],
    ],
  ])("lists its members in order", (actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it("falls back to the first member and names members as Enum.member", () => {
    // 7 matches no status, so the first member is returned; 2 on the next line shows that a known
    // code is still found.
    expect(ExchangeStatus.fromValue(7)).toBe(ExchangeStatus.request);
    expect(ExchangeStatus.fromValue(2)).toBe(ExchangeStatus.cancel);
    expect(ContactMe.fromValue(-1)).toBe(ContactMe.unwilling);
    expect(String(ContactMe.qq)).toBe("ContactMe.qq");
  });
});
