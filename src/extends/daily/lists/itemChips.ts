import type { DailyConfig } from "../model/DailyConfig";
import { DailyType } from "../model/DailyType";

/** The texts of an item card's chips; `features` is absent when the item has no feature but record. */
export interface ItemChips {
  features: string | undefined;
  fixed: string;
  toFill: string;
  total: string;
}

/** The item's features other than record. */
export function extraFeatures(types: readonly DailyType[]): DailyType[] {
  return types.filter((type) => type !== DailyType.record);
}

/** The chips of an item card, from its summary row. */
export function itemChips(config: DailyConfig): ItemChips {
  const cycle = config.cycleValue > 0 ? 1 : 0;
  const features = extraFeatures(config.recordType).length;
  return {
    features: features >= 1 ? `${features}个` : undefined,
    fixed: `${config.stepNoChange + cycle + config.statNoChangeCount}个`,
    toFill: `${config.statNeedChangeCount}个`,
    total: `${config.stepNoChange + cycle + config.statCount}项`,
  };
}
