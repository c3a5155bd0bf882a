import { m } from "motion/react";
import { useEffect, useRef } from "react";
import { goBack } from "../base/backGesture";
import { SvgIcon } from "../component/SvgIcon";
import { frameIconPaths } from "../component/frameIconPaths";
import { createMotionController, type AnimationController } from "./animationController";
import { LottieView } from "./LottieView";
import styles from "./ErrorPage.module.css";

export interface ErrorPageProps {
  /** Every caller passes "assets/lottie/loading/bookworm_doggo.json". */
  animationAsset: string;
  /** Every caller passes "页面未找到". */
  title: string;
  /** Every caller passes "返回上一页". */
  buttonText: string;
}

/** Rotation of the turning icons per cycle: 6.28318 full turns, as designed. */
const TURN_DEGREES = 6.28318 * 360;

/** The sway of the animation circle over one 4 s cycle, sampled from its eased progress. */
const SWAY_KEYFRAMES = sampleCycle(48, (t) => {
  const v = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  const radians = v < 0.5 ? -0.05 * Math.sin(v * 2 * Math.PI) : 0.05 * Math.sin((v - 0.5) * 2 * Math.PI);
  return (radians * 180) / Math.PI;
});

/** One sine cycle of the back button's shake: 5 px sideways with ±π/36 rad. */
const SHAKE_X = sampleCycle(16, (t) => 5 * Math.sin(t * 2 * Math.PI));
const SHAKE_ROTATE = sampleCycle(16, (t) => (Math.sin(t * 2 * Math.PI) * 180) / 36);

function sampleCycle(steps: number, at: (t: number) => number): number[] {
  return Array.from({ length: steps + 1 }, (_, i) => Math.round(at(i / steps) * 1000) / 1000);
}

/**
 * The page shown for a route that does not exist (and by lists whose load failed): "404",
 * the title and a back button running the go-back action.
 */
export function ErrorPage({ animationAsset, title, buttonText }: ErrorPageProps) {
  return (
    <div className={styles.page} data-testid="error-page">
      <TurningIcon className={styles.circleIcon} path={frameIconPaths.circle} degrees={TURN_DEGREES} durationS={15} />
      <TurningIcon
        className={styles.bubbleIcon}
        path={frameIconPaths.bubbleChart}
        degrees={-TURN_DEGREES}
        durationS={20}
      />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <m.div
            initial={{ y: "-50%", opacity: 0 }}
            animate={{ y: 0, opacity: 1 }}
            transition={{ duration: 0.6, ease: "linear" }}
          >
            <m.div
              className={styles.ring}
              animate={{ rotate: SWAY_KEYFRAMES }}
              transition={{ duration: 4, ease: "linear", repeat: Infinity }}
            >
              <LottieView asset={animationAsset} className={styles.animation} />
            </m.div>
          </m.div>
          <m.div
            className={styles.code}
            initial={{ opacity: 0, scale: 0.9 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ delay: 0.2, duration: 0.8, opacity: { delay: 0.2, duration: 0.8, ease: "linear" } }}
          >
            404
          </m.div>
          <m.div
            className={styles.title}
            initial={{ opacity: 0, y: "30%" }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ delay: 0.4, duration: 0.8, opacity: { delay: 0.4, duration: 0.8, ease: "linear" } }}
          >
            {title}
          </m.div>
          <m.div
            className={styles.card}
            initial={{ opacity: 0, y: "30%" }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ delay: 0.6, duration: 0.8, opacity: { delay: 0.6, duration: 0.8, ease: "linear" } }}
          >
            抱歉，您访问的页面不存在或已被移除。请联系官方等待修复或返回上一页。
          </m.div>
          <m.div
            className={styles.backSlot}
            initial={{ opacity: 0, scale: 0.9 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ delay: 0.8, duration: 0.8, opacity: { delay: 0.8, duration: 0.8, ease: "linear" } }}
          >
            <m.button
              type="button"
              className={styles.backButton}
              onClick={ErrorPage.build.backCallback}
              animate={{ x: SHAKE_X, rotate: SHAKE_ROTATE }}
              transition={{ delay: 2.6, duration: 0.5, ease: "linear" }}
            >
              <SvgIcon path={frameIconPaths.arrowBack} size="1.2em" />
              <span>{buttonText}</span>
            </m.button>
          </m.div>
          <div className={styles.links}>
            <button type="button" className={styles.helpLink}>
              需要帮助？
            </button>
            <m.button
              type="button"
              className={styles.supportLink}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ delay: 1.4, duration: 0.8, ease: "linear" }}
            >
              联系支持
            </m.button>
          </div>
        </div>
      </div>
    </div>
  );
}

interface TurningIconProps {
  className: string | undefined;
  path: string;
  degrees: number;
  durationS: number;
}

function TurningIcon({ className, path, degrees, durationS }: TurningIconProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!element.current) return undefined;
    const controller = createMotionController(element.current, { rotate: [0, degrees] }, durationS);
    ErrorPage.build.repeatCallback(controller);
    return () => controller.stop();
  }, [degrees, durationS]);
  return (
    <div ref={element} className={className} aria-hidden="true">
      <SvgIcon path={path} size="100%" />
    </div>
  );
}

/** The shared actions that live with the error page. */
ErrorPage.build = {
  /**
   * The go-back action of close and cancel buttons: while a snack bar shows it only closes
   * the snack bar; otherwise it pops the top route; on the main page it does nothing.
   */
  backCallback: goBack,
  /** The start hook of endless animations: repeat from the start, forward only, without end. */
  repeatCallback(controller: AnimationController): void {
    controller.repeat({ reverse: false });
  },
};
