import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import { CurrencyEnum } from "../../../data/entity/CurrencyEnum";
import type { MeModel } from "../model/MeModel";

/** A currency area of the store: the currency it spends, its colour and its balance glyph. */
export interface ExchangeArea {
  currency: CurrencyEnum;
  color: number;
  icon: AppIcon;
}

/** The price of one good: its currency by area position (0 wish, 1 prayer, 2 mystic), the amount and a unit. */
export interface ItemCost {
  currency: number;
  amount: number;
  unit?: string;
}

/** The profile count a good's "拥有" badge shows; the mystic goods have none. */
type OwnedField = "prayer" | "swCard" | "questSeed" | "soulStone" | "dualStone" | "omniStone" | "timeSand";

/** One good of the store. */
export interface AreaItem {
  /** Sent to the server. */
  id: number;
  name: string;
  cost: ItemCost;
  icon: AppIcon;
  color: number;
  owned: OwnedField | null;
}

export const EXCHANGE_AREAS: readonly ExchangeArea[] = [
  { currency: CurrencyEnum.wish, color: 0xffb39ddb, icon: fontIcon("games", 0xe601) },
  { currency: CurrencyEnum.prayer, color: 0xfff4b8c4, icon: fontIcon("games", 0xe75b) },
  { currency: CurrencyEnum.mystic, color: 0xffb5d8a8, icon: fontIcon("qn_server", 0xe665) },
];

const good = (
  id: number,
  name: string,
  currency: number,
  amount: number,
  icon: AppIcon,
  color: number,
  owned: OwnedField | null,
  unit?: string,
): AreaItem => ({ id, name, cost: { currency, amount, unit }, icon, color, owned });

/** The goods of each area, in list order. */
export const EXCHANGE_GOODS: readonly (readonly AreaItem[])[] = [
  [
    good(1, "祈愿币", 0, 1, fontIcon("games", 0xe75b), 0xffb39ddb, "prayer", "10个"),
    good(2, "源世界卡", 0, 10, fontIcon("games", 0xe603), 0xffa3d4e0, "swCard"),
    good(3, "奇遇种子", 0, 10, materialIcon("eco"), 0xffb5d8a8, "questSeed"),
  ],
  [
    good(4, "灵石", 1, 1, fontIcon("games", 0xe669), 0xfff4b8c4, "soulStone"),
    good(5, "阴阳石", 1, 10, fontIcon("games", 0xe621), 0xfff2d98d, "dualStone"),
    good(6, "万象石", 1, 100, fontIcon("games", 0xe605), 0xffa8d8d9, "omniStone"),
    good(7, "时之沙", 1, 2, fontIcon("games", 0xe6db), 0xfff2b279, "timeSand", "1分钟"),
  ],
  [
    good(8, "3D卡", 2, 1, fontIcon("qn_server", 0xe66c), 0xffb5d8a8, null),
    good(9, "异变盲盒", 2, 2, fontIcon("qn_server", 0xe609), 0xffa3d4e0, null),
    good(10, "纪念卡", 2, 1, fontIcon("qn_server", 0xe696), 0xffa3d4e0, null),
    good(11, "cos发型", 2, 2, fontIcon("qn_server", 0xe604), 0xffa3d4e0, null),
  ],
];

/** The amounts the plus and minus buttons can step by. */
export const EXCHANGE_STEPS: readonly number[] = [1, 5, 10, 100];

/** "1 心愿币/10个": the price of one good as the detail card shows it. */
export function costText(cost: ItemCost): string {
  const label = EXCHANGE_AREAS[cost.currency]?.currency.label ?? "";
  return `${cost.amount} ${label}${cost.unit === undefined ? "" : `/${cost.unit}`}`;
}

function balanceOf(currency: number, profile: MeModel): number {
  if (currency === 0) return profile.wish;
  if (currency === 1) return profile.prayer;
  return profile.mystic;
}

/** How many of a good the profile can pay for. */
export function maxExchange(item: AreaItem, profile: MeModel): number {
  return Math.floor(balanceOf(item.cost.currency, profile) / item.cost.amount);
}

const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/** The balance text of an area: wish and prayer grouped by thousands ("12,345"), mystic plain. */
export function balanceForArea(area: number, profile: MeModel): string {
  const balance = balanceOf(area, profile);
  return area === 2 ? String(balance) : grouped.format(balance);
}

/** The owned count of a good, or null for the mystic goods, which the profile does not count. */
export function ownedCount(item: AreaItem, profile: MeModel): number | null {
  return item.owned === null ? null : profile[item.owned];
}

/** The count after a plus: count + step, but never above what the balance pays for. */
export function countAfterPlus(count: number, step: number, max: number): number {
  return Math.min(count + step, max);
}

/** The count after a minus: unchanged at 1 or less, else count − step but at least 1. */
export function countAfterMinus(count: number, step: number): number {
  if (count <= 1) return count;
  return Math.max(1, count - step);
}

/** The toast of a successful exchange. */
export function exchangeSuccessText(item: AreaItem, count: number): string {
  const label = EXCHANGE_AREAS[item.cost.currency]?.currency.label ?? "";
  return `兑换成功: 消耗 ${label} x${count * item.cost.amount}，获得 ${item.name} x${count}`;
}
