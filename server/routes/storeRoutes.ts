/*
 * Spends and credits a user's balances through the raffle, the exchange store, support cards and
 * wish notes. The handlers follow one order: read the form, check the balance, subtract the price,
 * then credit or record what was bought. A refusal therefore comes before any balance changes.
 * They contain no await, so no other request can run between the check and the subtraction.
 * Balances sit on the user record, while raffle progress, orders, supports and wishes go to the
 * store.
 */
import type { ApiRoute } from "../app/ApiRoute";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { intField, objectOf, oneOf, textField } from "../http/fields";
import { MAX_FLOOR, MIN_FLOOR, POOL_NAMES, drawRaffle, packCollected, packElements } from "../raffle/drawRaffle";
import type { UserRecord } from "../store/records";

type Balance = "wish" | "prayer" | "mystic";
/**
 * Null marks a good that raises no balance and is written down as an order instead.
 */
type Good = "prayer" | "swCard" | "questSeed" | "soulStone" | "dualStone" | "omniStone" | "timeSand" | null;

/** The goods of the exchange store: the currency (by its code) and price of one, what it adds to and how much. */
const GOODS: Readonly<Record<number, { area: number; price: number; adds: Good; each?: number }>> = {
  1: { area: 1, price: 1, adds: "prayer" },
  2: { area: 1, price: 10, adds: "swCard" },
  3: { area: 1, price: 10, adds: "questSeed" },
  4: { area: 2, price: 1, adds: "soulStone" },
  5: { area: 2, price: 10, adds: "dualStone" },
  6: { area: 2, price: 100, adds: "omniStone" },
  // Time sand is counted in seconds: one good is a minute of it.
  7: { area: 2, price: 2, adds: "timeSand", each: 60 },
  // Mystic goods are sent out by the staff: the server records an order.
  8: { area: 4, price: 1, adds: null },
  9: { area: 4, price: 2, adds: null },
  10: { area: 4, price: 1, adds: null },
  11: { area: 4, price: 2, adds: null },
};
/**
 * The keys are the area codes that the goods refer to, so a good with a code absent here could not
 * be bought.
 */
const CURRENCY_OF_AREA: Readonly<Record<number, Balance>> = { 1: "wish", 2: "prayer", 4: "mystic" };
const SUPPORT_COUNTS = [1, 5, 10] as const;
const WISH_TYPES = [0, 1, 2] as const;
const DRAW_PRICE = 10;

/**
 * Throws before subtracting, so a price above the balance leaves it untouched. The amount must not
 * be negative, or the call would add to the balance.
 */
function spend(user: UserRecord, currency: Balance, amount: number, label: string): void {
  if (user[currency] < amount) throw new ApiFailure(FailCode.insufficient, `${label}不足`);
  user[currency] -= amount;
}

export const storeRoutes: ApiRoute[] = [
  {
    path: "/api/net/server/raffle",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const type = intField(form, "type", "奖池", 1, 4);
      const mode = oneOf(form, "mode", "抽奖方式", [0, 10]);
      // Mode 0 means one draw and mode 10 means ten, with no discount: 10 or 100 wish coins.
      const draws = mode === 10 ? 10 : 1;
      if (user.wish < draws * DRAW_PRICE) throw new ApiFailure(FailCode.insufficient, "余额不足抽奖失败");
      user.wish -= draws * DRAW_PRICE;
      const key = `${user.netId}|${type}`;
      // Progress is kept per user and pool, so draws in one pool do not move another. A new round
      // is put in the store before drawing, because drawRaffle updates this same object and the
      // reply reads the new state from it.
      const round = ctx.store.raffleRounds.get(key) ?? { elements: [0, 0, 0, 0, 0], curFloor: 0 };
      ctx.store.raffleRounds.set(key, round);
      const outcome = drawRaffle(round, draws, ctx.random);
      user.prayer += outcome.prayer;
      user.soulStone += outcome.soulStone;
      user.dualStone += outcome.dualStone;
      user.omniStone += outcome.omniStone;
      user.timeSand += outcome.timeSand;
      // The amounts below are what these draws won, not the resulting balances. The pool number is
      // shifted to start at 0, which is also the index into POOL_NAMES.
      return success({
        type: type - 1,
        poolName: POOL_NAMES[type - 1] ?? "",
        fiveElement: packElements(round.elements),
        minFloor: MIN_FLOOR,
        maxFloor: MAX_FLOOR,
        curFloor: round.curFloor,
        collect: packCollected(round.elements),
        prayer: outcome.prayer,
        soulStone: outcome.soulStone,
        dualStone: outcome.dualStone,
        omniStone: outcome.omniStone,
        timeSand: outcome.timeSand,
      });
    },
  },
  {
    path: "/api/net/exchange/aabb/bbaa",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const area = oneOf(form, "area", "兑换区", [1, 2, 4]);
      const item = intField(form, "item", "商品", 1, 11);
      const count = intField(form, "count", "数量", 1, 100000);
      const good = GOODS[item];
      const currency = CURRENCY_OF_AREA[area];
      // The area decides the currency, so it has to match the good's own: item 2 costs wish coins
      // and is refused in area 2.
      if (good === undefined || currency === undefined || good.area !== area) throw badInput("该商品不在此兑换区");
      spend(
        user,
        currency,
        good.price * count,
        currency === "wish" ? "心愿币" : currency === "prayer" ? "祈愿币" : "神秘石",
      );
      // Read after the payment, so the reply carries the new balance. It holds just the balances
      // this exchange touched.
      const changed: Record<string, number> = { [currency]: user[currency] };
      if (good.adds === null) {
        // The order is recorded after spend has succeeded, so an unpaid one never enters the list.
        ctx.store.storeOrders.push({ userId: user.netId, item, count, at: ctx.now() });
      } else {
        // Two of item 7 add 2 * 60 = 120 seconds; goods without "each" add one per piece.
        user[good.adds] += count * (good.each ?? 1);
        changed[good.adds] = user[good.adds];
      }
      return success(changed);
    },
  },
  {
    path: "/api/net/support",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const signature = textField(form, "signature", "署名", { max: 10 });
      const count = oneOf(form, "count", "卡片数量", SUPPORT_COUNTS);
      const desc = textField(form, "desc", "说明", { max: 50 });
      const anonymous = form.anonymous;
      // Only a real boolean passes; the string "false" is refused rather than taken as true.
      if (typeof anonymous !== "boolean") throw badInput("匿名必须是 true 或 false");
      // Checked after the whole form, so a bad field costs no cards.
      if (user.swCard < count) throw new ApiFailure(FailCode.insufficient, "源世界卡不足");
      user.swCard -= count;
      ctx.store.supports.push({
        userId: user.netId,
        count,
        signature: signature.trim(),
        desc: desc.trim(),
        anonymous,
        at: ctx.now(),
      });
      return success({ swCard: user.swCard });
    },
  },
  {
    path: "/api/net/wish/tree",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const type = oneOf(form, "type", "类型", WISH_TYPES);
      const desc = textField(form, "desc", "内容", { max: 200 });
      const signature = textField(form, "signature", "署名", { max: 10 });
      // A note costs one seed whatever its type or length.
      if (user.questSeed < 1) throw new ApiFailure(FailCode.insufficient, "奇遇种子不足");
      user.questSeed -= 1;
      ctx.store.wishes.push({
        userId: user.netId,
        type,
        desc: desc.trim(),
        signature: signature.trim(),
        at: ctx.now(),
      });
      return success({ questSeed: user.questSeed });
    },
  },
];
