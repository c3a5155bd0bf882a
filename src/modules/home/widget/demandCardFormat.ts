import type { AppIcon } from "../../../data/entity/AppIcon";
import type { AreaTable } from "../../../utils/area/areaTable";
import { HomeIContactMe } from "../model/HomeIContactMe";

/** One side of an amount range: up to 9999 as it is, from 10000 on as its thousands and "k". */
function amountSide(value: number): string {
  return value >= 10000 ? `${Math.trunc(value / 1000)}k` : String(value);
}

/** The amount cell's text: "面议" for 0 and 0, one amount in full, or a range in short form, in yuan. */
export function formatAmount(amount: number, maxAmount: number): string {
  if (amount === 0 && maxAmount === 0) return "面议";
  if (amount === maxAmount) return `${amount}元`;
  return `${amountSide(amount)}-${amountSide(maxAmount)}元`;
}

/** A duration as days and hours, hours and minutes, or minutes and seconds; "0分0秒" for 0 or less. */
export function formatDuration(seconds: number): string {
  if (seconds <= 0) return "0分0秒";
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (days >= 1) return `${days}天${hours}时`;
  if (hours >= 1) return `${hours}时${minutes}分`;
  return `${minutes}分${seconds % 60}秒`;
}

/** The contact kinds a mask offers: unwilling alone for 0, else the kinds whose bit is set. */
export function contactListOf(mask: number): HomeIContactMe[] {
  return mask === 0 ? [HomeIContactMe.unwilling] : HomeIContactMe.fromBits(mask);
}

/** A contact kind's icon colour, by its bit; grey for any other. */
export function contactIconColor(member: HomeIContactMe): number {
  return member.color ?? 0xff757575;
}

const ACCENTS: Readonly<Record<string, readonly [number, number]>> = {
  attach_money_outlined: [0xff2196f3, 0xff1565c0],
  location_city_outlined: [0xff4caf50, 0xff2e7d32],
  rss_feed: [0xff78909c, 0xff455a64],
  location_on_outlined: [0xff00838f, 0xff00695c],
  restaurant: [0xff9c27b0, 0xff7b1fa2],
  local_cafe: [0xff009688, 0xff00695c],
  sports_esports: [0xff3f51b5, 0xff283593],
  checkroom: [0xff2196f3, 0xff1565c0],
  ramen_dining: [0xff00bcd4, 0xff00838f],
  house: [0xff4caf50, 0xff2e7d32],
  directions_car: [0xff8bc34a, 0xff558b2f],
  work: [0xff795548, 0xff5d4037],
  spa: [0xff546e7a, 0xff37474f],
  school: [0xff78909c, 0xff546e7a],
  biotech: [0xff673ab7, 0xff4a148c],
  volunteer_activism: [0xff6d4c41, 0xff4e342e],
  star: [0xff2196f3, 0xff37474f],
  swap_horiz_outlined: [0xff4caf50, 0xff37474f],
  access_time_outlined: [0xff9c27b0, 0xff37474f],
};
const OTHER_ACCENT = 0xff616161;
const OTHER_TEXT = 0xff37474f;

/** The colour of an icon of the card. */
export function accentColor(icon: AppIcon): number {
  return icon.kind === "material" ? (ACCENTS[icon.name]?.[0] ?? OTHER_ACCENT) : OTHER_ACCENT;
}

/** The colour of the text beside an icon of the card. */
export function textColorOf(icon: AppIcon): number {
  return icon.kind === "material" ? (ACCENTS[icon.name]?.[1] ?? OTHER_TEXT) : OTHER_TEXT;
}

/**
 * The region cell's text: a six-digit code of the table as its city and district names
 * ("140826" → "运城市绛县"; a city or province code as its own name); any other text as given.
 */
export function regionText(region: string, table: AreaTable | undefined): string {
  const found = table?.regionOf(region);
  if (!found) return region;
  if (found.city) return `${found.city.name}${found.area?.name ?? ""}`;
  return found.province?.name ?? region;
}
