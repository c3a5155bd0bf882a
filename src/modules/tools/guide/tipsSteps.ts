import { BaseTips } from "../../../utils/tips/BaseTips";

/** One step of the hub's tour. */
export interface TipsStep {
  /** The focus target the step shows (see `TourTargets`). */
  readonly target: number;
  readonly title: string;
  readonly text: string;
  readonly hole: "circle" | "rect";
  /** A white ring pulses around the hole. */
  readonly pulse: boolean;
  /** Milliseconds the overlay waits before showing the step. */
  readonly delayMs: number;
  /** Taps reach the hub below: a tap in the hole moves on, one elsewhere changes nothing. */
  readonly passThrough: boolean;
}

/** The ten steps, built for each hub page: step i shows target i with title i and text i. */
export function buildTipsSteps(): TipsStep[] {
  return BaseTips.fimo3_hm_title.map((title, i) => ({
    target: i,
    title,
    text: BaseTips.fimo3_hm_tips[i] ?? "",
    hole: i <= 2 ? "circle" : "rect",
    pulse: i <= 2,
    delayMs: i === 3 ? 500 : 0,
    passThrough: i === 2,
  }));
}
