import type { ServerIconName } from "../serverIconPaths";

/** A service's status steps: one title and icon per step, its colour and the step that means refused. */
export interface StepConfig {
  readonly titles: readonly string[];
  readonly icons: readonly ServerIconName[];
  readonly color: string;
  /** The step that means the request was refused, or -1. */
  readonly rejectIndex: number;
}

export const WORRY_FREE_STEPS: StepConfig = {
  titles: ["发送请求", "审核中", "执行", "拒绝"],
  icons: ["send", "review", "play", "cancel"],
  color: "#2196f3",
  rejectIndex: 3,
};

export const PARTY_STEPS: StepConfig = {
  titles: ["发送请求", "等待人数", "策划", "执行", "领奖"],
  icons: ["send", "people", "note", "play", "giftCard"],
  color: "#4caf50",
  rejectIndex: -1,
};

export const TRENDY_PLAY_STEPS: StepConfig = {
  titles: ["申请", "制作", "包装", "派送"],
  icons: ["assignment", "draw", "box", "deliveryTruck"],
  color: "#ff9800",
  rejectIndex: -1,
};

export const REFUSED_COLOR = "#f44336";

/** How step `index` shows at `status`. */
export type StepLook = "refused" | "active" | "done" | "ahead";

export function stepLook(config: StepConfig, status: number, index: number): StepLook {
  if (index === status) return isRefused(config, status) ? "refused" : "active";
  return index < status ? "done" : "ahead";
}

export function isRefused(config: StepConfig, status: number): boolean {
  return config.rejectIndex >= 0 && status === config.rejectIndex;
}
