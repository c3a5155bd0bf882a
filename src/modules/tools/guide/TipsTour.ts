import { action, makeObservable, observable } from "mobx";
import type { TipsStep } from "./tipsSteps";

/**
 * The tour's state: hidden (`step` null), waiting before a step (`waiting`), or showing step
 * `step`. `next` after the last step hides the tour and runs `onFinish`.
 */
export class TipsTour {
  step: number | null = null;
  /** True while the overlay waits out a step's delay. */
  waiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly steps: readonly TipsStep[],
    private readonly onFinish: () => void,
  ) {
    makeObservable<TipsTour, "show">(this, {
      step: observable,
      waiting: observable,
      start: action,
      next: action,
      show: action,
    });
  }

  get isShowing(): boolean {
    return this.step !== null;
  }

  /** Starts at step 0; does nothing while the tour shows. */
  start(): void {
    if (this.isShowing) return;
    this.show(0);
  }

  /** Moves to the next step, or ends the tour after the last one. */
  next(): void {
    if (this.step === null || this.waiting) return;
    const following = this.step + 1;
    if (following >= this.steps.length) {
      this.step = null;
      this.onFinish();
      return;
    }
    this.show(following);
  }

  /** Hides the tour without counting it (the page goes). */
  dispose(): void {
    clearTimeout(this.timer);
  }

  private show(index: number): void {
    this.step = index;
    const delay = this.steps[index]!.delayMs;
    if (delay <= 0) {
      this.waiting = false;
      return;
    }
    this.waiting = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(
      action(() => {
        this.waiting = false;
      }),
      delay,
    );
  }
}
