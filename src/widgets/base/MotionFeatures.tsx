import { LazyMotion } from "motion/react";
import type { ReactNode } from "react";
import { afterNextPaint } from "../../utils/frame/paintTiming";

/** The animation engine, asked for once the first screen is painted: its request and evaluation wait for that. */
const loadFeatures = () =>
  new Promise<void>((painted) => afterNextPaint(painted))
    .then(() => import("./motionEngine"))
    .then((module) => module.default);

/**
 * Gives the `m.*` elements below it their animation engine, fetched after the first screen so
 * it does not weigh on start-up; until it arrives they render without motion.
 */
export function MotionFeatures({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}
