import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import type { RaffleGuideData } from "./RaffleGuideData";

/** The five elements of a raffle round: glyph of the icon font "games" and ARGB colour, element 0 first. */
export const RAFFLE_ELEMENTS: readonly { icon: AppIcon; color: number }[] = [
  { icon: fontIcon("games", 0xe740), color: 0xffd78ea8 },
  { icon: fontIcon("games", 0xe674), color: 0xff4caf50 },
  { icon: fontIcon("games", 0xe609), color: 0xff2196f3 },
  { icon: fontIcon("games", 0xe675), color: 0xfff44336 },
  { icon: fontIcon("games", 0xe600), color: 0xff8d6e63 },
];

/** The five rewards of a draw, left to right. */
export const RAFFLE_REWARDS: readonly {
  field: "prayer" | "soulStone" | "dualStone" | "omniStone" | "timeSand";
  icon: AppIcon;
  color: number;
  isTime: boolean;
}[] = [
  { field: "prayer", icon: fontIcon("games", 0xe75b), color: 0xffd4af37, isTime: false },
  { field: "soulStone", icon: fontIcon("games", 0xe669), color: 0xff6a8cff, isTime: false },
  { field: "dualStone", icon: fontIcon("games", 0xe621), color: 0xff9b5de5, isTime: false },
  { field: "omniStone", icon: fontIcon("games", 0xe605), color: 0xff00bbf9, isTime: false },
  { field: "timeSand", icon: fontIcon("games", 0xe6db), color: 0xff00f5d4, isTime: true },
];

const POOL_NAMES = ["混池", "周边", "神秘", "游戏"];

/** The pool name to show: `poolName`, else the name by `type`, else "未知". */
export function rafflePoolName(data: RaffleGuideData): string {
  if (data.poolName !== "") return data.poolName;
  return POOL_NAMES[data.type] ?? "未知";
}

/** The pool icon by `type`. */
export function rafflePoolIcon(type: number): AppIcon {
  switch (type) {
    case 0:
      return fontIcon("qn_server", 0xe609);
    case 1:
      return fontIcon("qn_server", 0xe623);
    case 2:
      return fontIcon("qn_server", 0xe665);
    case 3:
      return materialIcon("sports_esports");
    default:
      return materialIcon("help_outline");
  }
}

/** The radar ticks. */
export const RAFFLE_RADAR_TICKS: readonly number[] = [0, 2, 4, 6, 8, 10];

/** The five radar values (0 to 10) of the element counts: the top is 999 for the mixed pool, else 299. */
export function raffleRadarValues(data: RaffleGuideData): number[] {
  const top = data.type === 0 ? 999 : 299;
  return data.fiveElementsList.map((count) => {
    if (count <= 101) return 0;
    if (count >= top) return 10;
    return (count * 10) / top;
  });
}

const clampDraws = (value: number) => Math.min(999999, Math.max(0, value));

/** The status line of the round. */
export function raffleStatusText(data: RaffleGuideData): string {
  const flags = data.collectStatus;
  const missing = flags.filter((flag) => !flag).length;
  if (missing === 0) return "已完成当前轮次";
  const low = clampDraws(data.minFloor - data.curFloor);
  const high = clampDraws(data.maxFloor - data.curFloor);
  return `还有 ${missing} 个元素需要收集 · 预计还需 ${low}~${high} 次`;
}

/** A reward's text: thousands grouped by commas, or seconds as "1h1m1s". */
export function formatRaffleReward(value: number, isTime: boolean): string {
  if (!isTime) return formatGrouped(value);
  if (value < 1) return "0s";
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  const seconds = value % 60;
  let text = "";
  if (hours > 0) text += `${hours}h`;
  if (minutes > 0) text += `${minutes}m`;
  if (seconds > 0 || text === "") text += `${seconds}s`;
  return text;
}

function formatGrouped(value: number): string {
  const sign = value < 0 ? "-" : "";
  return sign + String(Math.abs(Math.trunc(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}
