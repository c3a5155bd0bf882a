/*
 * Drives ExchangeStore without a page or a server: storeWith gives it a plain profile holder, a
 * scripted exchange call and a toast list, and the tests look at what was sent, told and kept. The
 * first group checks the arithmetic of count, step, limit and price texts; the second runs
 * exchange() through success, refusal, failure and double taps. Profiles are compared by identity
 * where nothing may be replaced.
 */
import { describe, expect, it } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import type { JsonMap } from "../../../data/entity/jsonFields";
import { MeModel } from "../model/MeModel";
import { balanceForArea, costText, EXCHANGE_GOODS, maxExchange } from "./exchangeCatalogue";
import { ExchangeStore, NO_CONTACT_TEXT, REFUSED_TEXT, UNEXPECTED_TEXT } from "./ExchangeStore";

function profileWith(values: Partial<Record<"wish" | "prayer" | "mystic" | "swCard", number>>): MeModel {
  return MeModel.fromJson({ netId: "u1", nickname: "n", identityTag: "", heartVoice: "", ...values });
}

/** A store over a profile held in memory, whose exchange calls answer with `reply` in order. */
function storeWith(profile: MeModel, replies: (() => Promise<HttpEnd<JsonMap>>)[] = []) {
  // A plain object is enough for the profile: outside a reaction MobX recomputes the store's max
  // on read, so it follows whatever updateMeEntity last put here.
  const holder = { meEntity: profile, updateMeEntity: (next: MeModel) => void (holder.meEntity = next) };
  const toasts: string[] = [];
  const sent: { area: number; count: number; item: number }[] = [];
  const store = new ExchangeStore({
    profile: holder,
    exchange: (area, count, item) => {
      sent.push({ area, count, item });
      // Calls beyond the script reject, which the store turns into UNEXPECTED_TEXT, so one
      // exchange too many shows in both sent and toasts.
      const reply = replies.shift();
      return reply === undefined ? Promise.reject(new Error("no reply")) : reply();
    },
    toast: (text) => toasts.push(text),
  });
  return { store, holder, toasts, sent };
}

const ok = (data?: JsonMap) => () => Promise.resolve(new HttpEnd<JsonMap>({ code: 200, message: "success", data }));

describe("the store's stepper", () => {
  // Good 1 costs 10 wish, so 25 allow 2: with step 100 a plus gives min(1 + 100, 2) = 2. With 5
  // wish the limit is 0, and a plus lowers the count from 1 to 0.
  it.each([
    // wish, good index, step, presses of plus → count
    [25, 1, 1, 1, 2],
    [25, 1, 1, 2, 2],
    [25, 1, 100, 1, 2],
    [5, 1, 1, 1, 0],
    [1000, 1, 5, 2, 11],
  ])("with %i wish coins, good %i and step %i, %i plus presses give %i", (wish, index, step, presses, count) => {
    const { store } = storeWith(profileWith({ wish }));
    store.selectItem(index);
    store.setStep(step);
    for (let i = 0; i < presses; i += 1) store.plus();
    expect(store.count).toBe(count);
  });

  it.each([
    [3, 5, 1],
    [1, 5, 1],
    [12, 5, 7],
  ])("from %i with step %i, minus gives %i", (from, step, count) => {
    const { store } = storeWith(profileWith({ wish: 1000 }));
    store.selectItem(1);
    store.setStep(1);
    // Climbs to the start count in single steps, within the limit of 100 that 1000 wish allow; the
    // step under test is set only afterwards. From 3 with step 5, the result -2 is raised to 1.
    for (let i = 1; i < from; i += 1) store.plus();
    store.setStep(step);
    store.minus();
    expect(store.count).toBe(count);
  });

  // A new store starts at count 1, although choosing the wish area's first good sets 10. Choosing
  // a good keeps the step; choosing an area resets good, count and step.
  it("sets the count by the good and the area as the store opens them", () => {
    const { store } = storeWith(profileWith({ wish: 100, prayer: 7 }));
    expect([store.areaIndex, store.item.name, store.count, store.step]).toEqual([0, "祈愿币", 1, 1]);
    store.selectItem(0);
    expect(store.count).toBe(10);
    store.setStep(5);
    store.selectItem(1);
    expect([store.count, store.step]).toEqual([1, 5]);
    store.selectArea(1);
    expect([store.item.name, store.count, store.step, store.max]).toEqual(["灵石", 1, 1, 7]);
  });

  it("prices, limits and shows balances as the catalogue says", () => {
    const profile = profileWith({ wish: 12345, mystic: 12345, prayer: 99 });
    expect(costText(EXCHANGE_GOODS[0]![0]!.cost)).toBe("1 心愿币/10个");
    expect(costText(EXCHANGE_GOODS[1]![3]!.cost)).toBe("2 祈愿币/1分钟");
    expect([balanceForArea(0, profile), balanceForArea(1, profile), balanceForArea(2, profile)]).toEqual([
      "12,345",
      "99",
      "12345",
    ]);
    // This good costs 100 prayer, so 99 give floor(0.99) = 0.
    expect(maxExchange(EXCHANGE_GOODS[1]![2]!, profile)).toBe(0);
  });
});

describe("an exchange", () => {
  it("sends the chosen good, merges the reply's balances and tells what was spent", async () => {
    const { store, holder, toasts, sent } = storeWith(profileWith({ wish: 50, prayer: 3 }), [
      ok({ wish: 20, swCard: 3 }),
    ]);
    store.selectItem(1);
    store.plus();
    store.plus();
    await store.exchange();
    // The area sent is the currency's code and the item is the good's id, not their list
    // positions, which are 0 and 1 here.
    expect(sent).toEqual([{ area: 1, count: 3, item: 2 }]);
    expect(toasts).toEqual(["兑换成功: 消耗 心愿币 x30，获得 源世界卡 x3"]);
    expect([holder.meEntity.wish, holder.meEntity.swCard, holder.meEntity.prayer]).toEqual([20, 3, 3]);
  });

  it("sends one exchange for a double tap, then takes taps again", async () => {
    let answer: (reply: HttpEnd<JsonMap>) => void = () => undefined;
    const pending = () => new Promise<HttpEnd<JsonMap>>((resolve) => (answer = resolve));
    const { store, sent } = storeWith(profileWith({ wish: 50 }), [pending, ok({ wish: 40 })]);
    const first = store.exchange();
    const second = store.exchange();
    // The flag is set before the first await, so the second call has already returned without
    // sending, and the pending call has already assigned answer.
    expect(store.isExchanging).toBe(true);
    answer(new HttpEnd<JsonMap>({ code: 200, data: { wish: 49 } }));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(store.isExchanging).toBe(false);
    await store.exchange();
    expect(sent).toHaveLength(2);
  });

  it.each([
    [
      "a refusal with its tips",
      () => Promise.resolve(new HttpEnd<JsonMap>({ code: 460, tips: "心愿币不足" })),
      "心愿币不足",
    ],
    ["a refusal without tips", () => Promise.resolve(new HttpEnd<JsonMap>({ code: 400 })), REFUSED_TEXT],
    ["a failed call", () => Promise.reject(new Error("Failed to fetch user info: timeout")), UNEXPECTED_TEXT],
    ["balances of the wrong kind", ok({ wish: "20" }), UNEXPECTED_TEXT],
  ])("shows %s and keeps the profile", async (_label, reply, text) => {
    const profile = profileWith({ wish: 50 });
    const { store, holder, toasts } = storeWith(profile, [reply]);
    await store.exchange();
    expect(toasts).toEqual([text]);
    // Still the same object: a string balance makes the merge throw before updateMeEntity is
    // reached.
    expect(holder.meEntity).toBe(profile);
    expect(store.isExchanging).toBe(false);
  });

  it("tells the success of a reply without balances and changes nothing", async () => {
    const profile = profileWith({ wish: 50 });
    const { store, holder, toasts } = storeWith(profile, [ok()]);
    await store.exchange();
    expect(toasts).toEqual(["兑换成功: 消耗 心愿币 x1，获得 祈愿币 x1"]);
    expect(holder.meEntity).toBe(profile);
  });

  it.each([
    ["a count of 0", 5, "数量必须大于0"],
    ["more than the balance pays for", 0, "余额不足，最多可兑换 0 个"],
  ])("sends nothing for %s", async (_label, wish, text) => {
    const { store, toasts, sent } = storeWith(profileWith({ wish }));
    store.selectItem(1);
    // With 5 wish the plus drops the count to 0 and meets the first check; with 0 wish the count
    // stays 1 and exceeds the limit of 0.
    if (wish > 0) store.plus();
    await store.exchange();
    expect(toasts).toEqual([text]);
    expect(sent).toEqual([]);
  });

  it("warns that the staff cannot reach a user without contacts, and still exchanges mystic goods", async () => {
    const { store, toasts, sent } = storeWith(profileWith({ mystic: 3 }), [ok({ mystic: 2 })]);
    // The contact warning belongs to area position 2 and does not end the exchange, so the call
    // follows, with currency code 4 as its area.
    store.selectArea(2);
    await store.exchange();
    expect(sent).toEqual([{ area: 4, count: 1, item: 8 }]);
    expect(toasts).toEqual([NO_CONTACT_TEXT, "兑换成功: 消耗 神秘石 x1，获得 3D卡 x1"]);
  });
});
