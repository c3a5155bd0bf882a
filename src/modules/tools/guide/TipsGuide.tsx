import { observer } from "mobx-react-lite";
import { AnimatePresence, m } from "motion/react";
import { useEffect, useState, type CSSProperties, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import type { TipsTour } from "./TipsTour";
import type { TourTargets } from "./TourTargets";
import styles from "./tipsGuide.module.css";

/** Overlay colour 0xA0000100 (ARGB). */
const OVERLAY = "rgba(0, 1, 0, 0.627)";
const CHANGE_S = 0.35;
/** How long after a step change the hole follows its control (the drawer is still sliding in). */
const FOLLOW_MS = 1500;
const CIRCLE_PAD = 6;
const RECT_PAD = 4;

interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The control's box on screen, or null when it is absent or off screen. */
function holeOf(element: HTMLElement | null): Hole | null {
  if (!element || !element.isConnected) return null;
  const r = element.getBoundingClientRect();
  const onScreen =
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  return onScreen ? { x: r.left, y: r.top, width: r.width, height: r.height } : null;
}

const sameHole = (a: Hole | null, b: Hole | null) =>
  a === b ||
  (!!a &&
    !!b &&
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5);

/** Follows the step's control for a while after each step change, and on resize. */
function useHole(tour: TipsTour, targets: TourTargets): Hole | null {
  const [hole, setHole] = useState<Hole | null>(null);
  const step = tour.step;
  const waiting = tour.waiting;
  useEffect(() => {
    if (step === null || waiting) return undefined;
    const element = () => targets.get(tour.steps[step]!.target);
    const measure = () => setHole((old) => (sameHole(old, holeOf(element())) ? old : holeOf(element())));
    measure();
    const until = performance.now() + FOLLOW_MS;
    let frame = requestAnimationFrame(function follow() {
      measure();
      if (performance.now() < until) frame = requestAnimationFrame(follow);
    });
    window.addEventListener("resize", measure);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("resize", measure);
    };
  }, [step, waiting, tour, targets]);
  return step === null || waiting ? null : hole;
}

interface TipsGuideProps {
  tour: TipsTour;
  targets: TourTargets;
}

/**
 * The hub's guided tour: the screen darkened with a hole around the step's control and the step's
 * title and text beside it (centred on screen when the control is not on screen). A tap moves on;
 * on a pass-through step only a tap on the control itself does, and it reaches the control too.
 */
export const TipsGuide = observer(function TipsGuide({ tour, targets }: TipsGuideProps) {
  const hole = useHole(tour, targets);
  const step = tour.step === null ? undefined : tour.steps[tour.step];
  const control = step ? targets.get(step.target) : null;
  const passThrough = !!step && step.passThrough && !!hole && !tour.waiting;

  // A pass-through step moves on when its control is tapped; the tap reaches the control as well.
  useEffect(() => {
    if (!passThrough || !control) return undefined;
    const moveOn = () => tour.next();
    control.addEventListener("click", moveOn);
    return () => control.removeEventListener("click", moveOn);
  }, [passThrough, control, tour]);

  const padded = hole && step ? pad(hole, step.hole) : null;
  return createPortal(
    <AnimatePresence>
      {step && (
        <m.div
          key="tour"
          className={styles.overlay}
          data-testid="tips-guide"
          data-step={tour.step}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: CHANGE_S }}
        >
          <svg className={styles.dim} aria-hidden="true">
            <defs>
              <mask id="tips-guide-hole">
                <rect width="100%" height="100%" fill="white" />
                {padded && step.hole === "circle" && (
                  <m.circle
                    fill="black"
                    initial={false}
                    animate={{ cx: padded.x + padded.width / 2, cy: padded.y + padded.height / 2, r: padded.width / 2 }}
                    transition={{ duration: CHANGE_S }}
                  />
                )}
                {padded && step.hole === "rect" && (
                  <m.rect
                    fill="black"
                    rx={8}
                    initial={false}
                    animate={{ x: padded.x, y: padded.y, width: padded.width, height: padded.height }}
                    transition={{ duration: CHANGE_S }}
                  />
                )}
              </mask>
            </defs>
            <rect width="100%" height="100%" fill={OVERLAY} mask="url(#tips-guide-hole)" />
          </svg>
          {padded && step.pulse && (
            <div
              className={styles.pulse}
              style={{ left: padded.x, top: padded.y, width: padded.width, height: padded.height }}
            />
          )}
          {!tour.waiting && (
            <m.div
              key={tour.step}
              className={styles.texts}
              style={textPlace(padded, step.hole)}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: CHANGE_S }}
            >
              <div className={styles.title}>{step.title}</div>
              <div className={styles.text}>{step.text}</div>
            </m.div>
          )}
          {passThrough && padded ? (
            <Catchers around={padded} />
          ) : (
            <div
              className={styles.catcher}
              style={{ inset: 0 }}
              data-testid="tips-guide-catcher"
              onClick={() => tour.next()}
            />
          )}
        </m.div>
      )}
    </AnimatePresence>,
    document.body,
  );
});

/** The hole grown around its control: a circle's box is square. */
function pad(hole: Hole, shape: "circle" | "rect"): Hole {
  if (shape === "rect")
    return {
      x: hole.x - RECT_PAD,
      y: hole.y - RECT_PAD,
      width: hole.width + 2 * RECT_PAD,
      height: hole.height + 2 * RECT_PAD,
    };
  const size = Math.max(hole.width, hole.height) + 2 * CIRCLE_PAD;
  return { x: hole.x + hole.width / 2 - size / 2, y: hole.y + hole.height / 2 - size / 2, width: size, height: size };
}

/**
 * Where the texts go: centred on screen without a hole; beside a round hole (below it in the
 * upper half, above it in the lower half); for a rectangle, in the middle of the free part of
 * the screen below or above it, clear of the controls next to it.
 */
function textPlace(hole: Hole | null, shape: "circle" | "rect"): CSSProperties {
  if (!hole) return { top: "50%", transform: "translateY(-50%)" };
  const bottom = hole.y + hole.height;
  const below = hole.y + hole.height / 2 < innerHeight / 2;
  if (shape === "circle") return below ? { top: bottom + 12 } : { bottom: innerHeight - hole.y + 12 };
  const middle = below ? (bottom + innerHeight) / 2 : hole.y / 2;
  return { top: middle, transform: "translateY(-50%)" };
}

/** Four tap catchers around the hole: a tap beside the control changes nothing and reaches nothing. */
function Catchers({ around }: { around: Hole }) {
  const right = around.x + around.width;
  const bottom = around.y + around.height;
  const swallow = (event: MouseEvent) => event.stopPropagation();
  return (
    <>
      <div
        className={styles.catcher}
        style={{ left: 0, right: 0, top: 0, height: Math.max(0, around.y) }}
        onClick={swallow}
      />
      <div className={styles.catcher} style={{ left: 0, right: 0, top: bottom, bottom: 0 }} onClick={swallow} />
      <div
        className={styles.catcher}
        style={{ left: 0, width: Math.max(0, around.x), top: around.y, height: around.height }}
        onClick={swallow}
      />
      <div
        className={styles.catcher}
        style={{ left: right, right: 0, top: around.y, height: around.height }}
        onClick={swallow}
      />
    </>
  );
}
