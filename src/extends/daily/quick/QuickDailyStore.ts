import { action, makeObservable, observable } from "mobx";
import type { DailyStat } from "../model/DailyStat";
import type { DailyStep } from "../model/DailyStep";

export const STAT_VALUE_MAX = 9999;

/** `value` clamped to 0..9999. */
export function clampStatValue(value: number): number {
  return Math.min(STAT_VALUE_MAX, Math.max(0, value));
}

/** The value dialog's reading of typed text: digits only, else 0 ("12a" is 0), clamped. */
export function parseTypedValue(text: string): number {
  return /^\d+$/.test(text) ? clampStatValue(Number(text)) : 0;
}

function sameStep(a: DailyStep, b: DailyStep): boolean {
  if (a.dailyStepId !== undefined && b.dailyStepId !== undefined) return a.dailyStepId === b.dailyStepId;
  return a.context === b.context && a.current === b.current && a.max === b.max;
}

/**
 * Today's sheet's edits: the changeable statistics and open editable steps, grouped by title.
 * Records are replaced, never changed in place; nothing is written until "一键更新".
 */
export class QuickDailyStore {
  readonly statGroups = observable.map<string, DailyStat[]>();
  readonly stepGroups = observable.map<string, DailyStep[]>();

  constructor(stats: readonly DailyStat[], steps: readonly DailyStep[]) {
    makeObservable(this, { updateStatValue: action, toggleStepCompletion: action, updateStepContext: action });
    for (const stat of stats) {
      if (stat.isDeleted === 1 || stat.noChange !== 0) continue;
      this.statGroups.set(stat.name, [...(this.statGroups.get(stat.name) ?? []), stat]);
    }
    for (const step of steps) {
      if (step.isDelete === 1 || step.noChange !== 0) continue;
      this.stepGroups.set(step.name, [...(this.stepGroups.get(step.name) ?? []), step]);
    }
  }

  /** The titles of the statistics' groups, then those only the steps have. */
  get allNames(): string[] {
    const names = [...this.statGroups.keys()];
    for (const name of this.stepGroups.keys()) if (!names.includes(name)) names.push(name);
    return names;
  }

  /** Sets a statistic's value (clamped to 0..9999). */
  updateStatValue(stat: DailyStat, value: number): void {
    const group = this.statGroups.get(stat.name);
    const at = group?.findIndex((item) => item.dailyStatId === stat.dailyStatId) ?? -1;
    if (!group || at < 0) return;
    const next = [...group];
    next[at] = stat.copyWith({ value: clampStatValue(value) });
    this.statGroups.set(stat.name, next);
  }

  /** Ticks a step off, or opens it again. */
  toggleStepCompletion(step: DailyStep): void {
    this.replaceStep(step, (found) =>
      step.copyWith({ dailyStepId: found.dailyStepId, completed: step.completed === 1 ? 0 : 1 }),
    );
  }

  /** Rewrites a step's text; a blank text is not applied. */
  updateStepContext(step: DailyStep, text: string): void {
    if (text === "") return;
    this.replaceStep(step, (found) => step.copyWith({ dailyStepId: found.dailyStepId, context: text }));
  }

  private replaceStep(step: DailyStep, make: (found: DailyStep) => DailyStep): void {
    const group = this.stepGroups.get(step.name);
    const at = group?.findIndex((item) => sameStep(item, step)) ?? -1;
    if (!group || at < 0) return;
    const next = [...group];
    next[at] = make(group[at]!);
    this.stepGroups.set(step.name, next);
  }
}
