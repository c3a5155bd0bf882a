import { DailyType } from "../model/DailyType";
import type { DailyIconName } from "../view/dailyIconPaths";

/** The icon and colour of each item feature, the same on both cards. */
export function featureStyle(type: DailyType): { icon: DailyIconName; color: string } {
  switch (type) {
    case DailyType.custom:
      return { icon: "edit", color: "#5d4037" };
    case DailyType.share:
      return { icon: "share", color: "#388e3c" };
    case DailyType.record:
      return { icon: "note", color: "#e65100" };
    case DailyType.stat:
      return { icon: "barChart", color: "#6a1b9a" };
    case DailyType.cycle:
      return { icon: "repeat", color: "#0277bd" };
    case DailyType.step:
      return { icon: "list", color: "#00695c" };
    case DailyType.plan:
      return { icon: "calendar", color: "#283593" };
    default:
      return { icon: "help", color: "#757575" };
  }
}

/** The card colour of the row at `index`, cycling through five. */
export function itemColor(index: number): string {
  return ["#e3f2fd", "#f3e5f5", "#e8f5e9", "#fff3e0", "#ffffff"][index % 5]!;
}
