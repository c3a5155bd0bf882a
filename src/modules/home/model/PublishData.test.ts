/*
 * Pins how a board post is built, read from JSON, written back and turned into the publish body,
 * and how its raw codes resolve to enum members. The first group follows a post through the
 * reader, the two writers, the copy and the debug text. The second group fixes the lookup tables
 * those getters rely on, including what unknown codes and unused bits give. Tests build their own
 * posts, so they share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { HomeICategory } from "./HomeICategory";
import { HomeIChannel } from "./HomeIChannel";
import { HomeIContactMe } from "./HomeIContactMe";
import { PublishData } from "./PublishData";
import { WelfareIdentity } from "./WelfareIdentity";

describe("PublishData", () => {
  it("defaults a post without codes to meal, unwilling only and other", () => {
    const post = PublishData.fromJson({ id: "p1", briefInfo: "b" });
    // Codes that are missing from the JSON reach the constructor as undefined, and its defaults
    // fill them in: 16 is the meal category, contact 1 is the mask holding just the unwilling bit,
    // and channel 1 is other.
    expect([post.categoryCode, post.contact, post.channelCode]).toEqual([16, 1, 1]);
    // `toBe` compares references, so the lookup has to return the shared member and not an equal
    // copy.
    expect(post.category).toBe(HomeICategory.meal);
    expect(post.channel).toBe(HomeIChannel.other);
    expect(post.contactList).toEqual([HomeIContactMe.unwilling]);
    // Colours stay unsigned ARGB numbers here; a signed form such as -1 for white would fail.
    expect([post.bgColor, post.textColor, post.borderColor]).toEqual([0xffffffff, 0xff000000, 0xff000000]);
  });

  // Each row has one bad field. The readers convert nothing, so 7 is not turned into "7" nor
  // "true" into true, and one bad value stops the whole post instead of falling back to a default.
  it.each([
    ["a fractional amount", { amount: 12.5 }],
    ["a numeric nickname", { nickname: 7 }],
    ["a text flag", { hasDetail: "true" }],
    ["a numeric id", { id: 5 }],
  ])("rejects a post with %s as a whole", (_name, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; a direct call would
    // throw before the assertion runs.
    expect(() => PublishData.fromJson(json)).toThrow(TypeError);
  });

  it("writes 22 keys in order, the id even when absent, and reads them back", () => {
    const post = new PublishData({ briefInfo: "b", amount: 3, isAcceptor: true });
    const json = post.toJson();
    // Array comparison is order-sensitive, so moving a key inside `toJson` fails here even when
    // the values are unchanged.
    expect(Object.keys(json)).toEqual([
      "id",
      "heartVoice",
      "nickname",
      "identityTag",
      "bgColor",
      "textColor",
      "borderColor",
      "briefInfo",
      "region",
      "address",
      "detail",
      "amount",
      "maxAmount",
      "categoryCode",
      "contact",
      "channelCode",
      "durationSeconds",
      "starCount",
      "swapCount",
      "hasDetail",
      "isWelfare",
      "isAcceptor",
    ]);
    expect(json.id).toBeNull();
    // The null id has to come back as undefined, because `toEqual` treats null and undefined as
    // different values.
    expect(PublishData.fromJson(json)).toEqual(post);
  });

  it("builds the 13-key publish body", () => {
    const post = new PublishData({
      id: "p",
      nickname: "n",
      briefInfo: "b",
      region: "110101",
      address: "a",
      detail: "d",
      amount: 5,
      maxAmount: 9,
      categoryCode: 4,
      contact: 6,
      channelCode: 3,
      durationSeconds: 60,
      starCount: 2,
      hasDetail: true,
      isWelfare: true,
    });
    // Comparing entries checks names, values and order together. `categoryCode`, `channelCode`,
    // `isWelfare` and `isAcceptor` go out under shorter names, the id, nickname and star count set
    // above are left out, and the unset acceptor flag is sent as false.
    expect(Object.entries(post.toPublishApiData())).toEqual([
      ["briefInfo", "b"],
      ["region", "110101"],
      ["address", "a"],
      ["detail", "d"],
      ["amount", 5],
      ["maxAmount", 9],
      ["category", 4],
      ["contact", 6],
      ["channel", 3],
      ["durationSeconds", 60],
      ["hasDetail", true],
      ["welfare", true],
      ["acceptor", false],
    ]);
  });

  it("replaces only the detail in a copy", () => {
    const post = new PublishData({ id: "p", detail: "old", hasDetail: true, amount: 4 });
    const copy = post.copyWith("new");
    // Spreading the old JSON first and overriding the detail proves that the other fields, the id
    // included, carry over unchanged.
    expect(copy.toJson()).toEqual({ ...post.toJson(), detail: "new" });
  });

  it("describes itself one field a line", () => {
    const text = new PublishData({ id: "p", categoryCode: 2, contact: 5, channelCode: 4 }).toString().split("\n");
    expect(text[0]).toBe("PublishData(");
    expect(text[1]).toBe("  id: p,");
    expect(text).toContain("  category: 喝 (code: 2),");
    // Mask 5 is 1 + 4, so the labels of the unwilling and QQ bits are listed in member order.
    expect(text).toContain("  contact: 5 (不愿意, QQ),");
    expect(text).toContain("  channel: 求助 (code: 4),");
    // 22 field lines plus the opening and closing lines make 24.
    expect(text).toHaveLength(24);
    expect(text[23]).toBe(")");
  });
});

describe("board enums", () => {
  // Category codes are powers of two but are matched as whole values, not as a mask: 3 is not read
  // as 1 + 2. Codes without a member, such as 0, 3 and 4096, fall back to the first member, food.
  it.each([
    [3, HomeICategory.food],
    [0, HomeICategory.food],
    [4096, HomeICategory.food],
    [0x7fffffff, HomeICategory.other],
    [2048, HomeICategory.publicWelfare],
  ])("category code %i is %s", (code, member) => {
    expect(HomeICategory.fromValue(code)).toBe(member);
  });

  // Channel codes run from 1 to 6, so 0 and 7 lie just outside both ends and fall back to other.
  it.each([
    [0, HomeIChannel.other],
    [7, HomeIChannel.other],
    [6, HomeIChannel.emergency],
  ])("channel code %i is %s", (code, member) => {
    expect(HomeIChannel.fromValue(code)).toBe(member);
  });

  // 63 is the sum of the six bits 1 to 32 and gives the six members in order. 64 is a bit no
  // member owns, so it is ignored, and an empty mask gives an empty list rather than unwilling.
  it.each([
    [0, []],
    [63, ["unwilling", "mobile", "qq", "wechat", "address", "custom"]],
    [64, []],
    [5, ["unwilling", "qq"]],
  ])("contact mask %i holds %j", (mask, names) => {
    expect(HomeIContactMe.fromBits(mask).map((member) => member.name)).toEqual(names);
  });

  it("gives every contact kind its label, icon, colour and contact code", () => {
    // The last column ties a board bit to the profile's contact code. The two numberings differ:
    // custom is bit 32 here but code 9 there, so one cannot stand in for the other.
    expect(HomeIContactMe.values.map((m) => [m.bit, m.label, m.icon, m.color, m.contactMe.code])).toEqual([
      [1, "不愿意", { kind: "material", name: "block" }, 0xff757575, 0],
      [2, "手机号", { kind: "material", name: "phone_iphone_outlined" }, 0xff2196f3, 1],
      [4, "QQ", { kind: "font", family: "qorv", codePoint: 65924 }, 0xff1e88e5, 2],
      [8, "微信", { kind: "material", name: "wechat" }, 0xff4caf50, 3],
      [16, "地址", { kind: "material", name: "location_on_outlined" }, 0xff00838f, 4],
      [32, "自定义", { kind: "material", name: "edit_note" }, 0xff9c27b0, 9],
    ]);
  });

  it("lists the categories with labels and icons in order", () => {
    // The icon is a union, and its name is read after the kind check; an icon of another kind
    // would yield an empty name and fail the comparison.
    expect(
      HomeICategory.values.map((m) => `${m.code}:${m.label}:${m.icon.kind === "material" ? m.icon.name : ""}`),
    ).toEqual([
      "1:吃:restaurant",
      "2:喝:local_cafe",
      "4:娱乐:sports_esports",
      "8:衣:checkroom",
      "16:食:ramen_dining",
      "32:住:house",
      "64:行:directions_car",
      "128:工作:work",
      "256:生活:spa",
      "512:学习:school",
      "1024:科研:biotech",
      "2048:公益:volunteer_activism",
      "2147483647:其他:engineering",
    ]);
    expect(HomeIChannel.values.map((m) => `${m.code}:${m.label}`)).toEqual([
      "1:其他",
      "2:标准",
      "3:告知",
      "4:求助",
      "5:警戒",
      "6:应急",
    ]);
  });

  // The code follows from the flags as 1 for welfare plus 2 for acceptor, so welfare with acceptor
  // is 3.
  it.each([
    [false, false, 0, "我提供", "不涉及公益", "常规提供者"],
    [true, false, 1, "我提供", "并提供公益", "公益提供者"],
    [false, true, 2, "我需要", "不使用公益", "常规接受方"],
    [true, true, 3, "我需要", "使用公益", "公益接受方"],
  ])("welfare %s, acceptor %s is identity %i", (welfare, acceptor, code, role, welfareLabel, identity) => {
    const member = WelfareIdentity.of(welfare, acceptor);
    expect([member.code, member.roleLabel, member.welfareLabel, member.identityLabel]).toEqual([
      code,
      role,
      welfareLabel,
      identity,
    ]);
  });
});
