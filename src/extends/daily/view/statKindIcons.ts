import { StatType } from "../model/StatType";
import type { DailyIconName } from "./dailyIconPaths";

/** The icon of each statistic kind. */
export function statKindIcon(kind: StatType): DailyIconName {
  switch (kind) {
    case StatType.weight:
      return "dumbbell";
    case StatType.price:
      return "money";
    case StatType.length:
      return "ruler";
    case StatType.count:
      return "repeat";
    case StatType.time:
      return "clock";
    case StatType.electricity:
      return "flash";
    default:
      return "numberedList";
  }
}

/** Blue for a changeable part, red for a fixed one: text and fill. */
export const CHANGEABLE_TONE = { color: "#4a6eff", background: "#f0f7ff" } as const;
export const FIXED_TONE = { color: "#ff6b6b", background: "#fff2f2" } as const;
