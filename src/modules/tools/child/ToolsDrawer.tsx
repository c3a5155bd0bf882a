/*
 * Shows the sliding panel that holds the tool grid and follows the finger while it is dragged
 * left. It keeps no open state: a long or quick enough swipe calls onClose, and the owner removes
 * it, which starts the exit fade. Service, tools and targets pass straight through to the grid,
 * apart from target 5, which is the hint card here.
 */
import { useDrag } from "@use-gesture/react";
import { m, useMotionValue } from "motion/react";
import { useRef } from "react";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import type { TourTargets } from "../guide/TourTargets";
import type { ToolsExplain } from "../model/ToolsExplain";
import type { ToolsService } from "../service/ToolsService";
import { toolsIconPaths } from "../toolsIconPaths";
import { ToolsGridPage } from "./ToolsGridPage";
import styles from "./toolsDrawer.module.css";

/** A left swipe at least this long (CSS pixels), or a quick flick, closes the drawer. */
const CLOSE_DISTANCE = 60;

interface ToolsDrawerProps {
  service: ToolsService;
  tools: readonly ToolsExplain[];
  targets: TourTargets;
  onOpenTool: (code: number) => void;
  onClose: () => void;
}

/** The hub's drawer: the tool grid, a hint card and a swipe hint; a left swipe closes it. */
export function ToolsDrawer({ service, tools, targets, onOpenTool, onClose }: ToolsDrawerProps) {
  // A motion value moves the panel without rendering the grid again at every drag event.
  const x = useMotionValue(0);
  const panel = useRef<HTMLDivElement>(null);
  // The x axis lock leaves vertical movement to scrolling, and filterTaps keeps a plain tap on a
  // card from running the drag handler.
  useDrag(
    ({ last, movement: [mx], velocity: [vx], direction: [dx] }) => {
      // Clamped at 0, so the panel never moves right of its resting place: a drag of 40 gives 0,
      // one of -40 gives -40.
      if (!last) {
        x.set(Math.min(0, mx));
        return;
      }
      // Velocity carries no sign, hence the direction test. Released at -70 the drawer closes; at
      // exactly -60 it closes only if flicked; at -20 with speed 0.6 leftwards it closes as well.
      // Otherwise the panel returns to 0 at once.
      if (mx < -CLOSE_DISTANCE || (vx > 0.5 && dx < 0)) onClose();
      else x.set(0);
    },
    { target: panel, axis: "x", filterTaps: true },
  );
  // The drag owns x and the entrance owns y, so the two don't overwrite each other. The parts
  // enter in turn, with delays of 0.2, 0.3 and 0.5 s. The grid and hint card stop moving after 0.9
  // s, inside the 1.5 s for which the tour's hole follows its control; a slower entrance could
  // leave the hole misplaced.
  return (
    <m.div
      ref={panel}
      className={styles.drawer}
      style={{ x }}
      data-testid="tools-drawer"
      initial={{ opacity: 0, y: "10%" }}
      animate={{ opacity: 1, y: 0, transition: { opacity: { duration: 0.5 }, y: { duration: 0.6, ease: "easeOut" } } }}
      exit={{ opacity: 0, transition: { duration: 0.2 } }}
    >
      <m.div
        className={styles.gridBox}
        initial={{ opacity: 0, y: "30%", scale: 0.9 }}
        animate={{
          opacity: 1,
          y: 0,
          scale: 1,
          transition: {
            opacity: { delay: 0.2, duration: 0.6 },
            y: { delay: 0.2, duration: 0.7, ease: "easeOut" },
            scale: { delay: 0.2, duration: 0.6, ease: "easeOut" },
          },
        }}
      >
        <ToolsGridPage service={service} tools={tools} targets={targets} onOpen={onOpenTool} />
      </m.div>
      <m.div
        ref={targets.ref(5)}
        className={styles.hintCard}
        initial={{ opacity: 0, y: "20%" }}
        animate={{
          opacity: 1,
          y: 0,
          transition: { opacity: { delay: 0.3, duration: 0.5 }, y: { delay: 0.3, duration: 0.6, ease: "easeOut" } },
        }}
      >
        <SvgIcon path={toolsIconPaths.eco} size="calc(26px * var(--qn-sw, 1))" />
        <div className={styles.hintTexts}>
          <span className={styles.hintTitle}>想要更多功能？</span>
          <span className={styles.hintText}>到许愿树告诉我们你的想法</span>
        </div>
        <SvgIcon path={toolsIconPaths.arrowForwardIos} size="calc(16px * var(--qn-sw, 1))" color="#9e9e9e" />
      </m.div>
      <m.div
        className={styles.swipeHint}
        initial={{ opacity: 0, scale: 0.8 }}
        animate={{
          opacity: 1,
          scale: 1,
          transition: { opacity: { delay: 0.5, duration: 0.5 }, scale: { delay: 0.5, duration: 0.6, ease: "easeOut" } },
        }}
      >
        <m.span
          style={{ display: "flex" }}
          initial={{ x: "0%", opacity: 0.6 }}
          animate={{ x: "-30%", opacity: 1 }}
          transition={{ duration: 0.8, repeat: Infinity, repeatType: "loop", ease: "easeInOut" }}
        >
          <SvgIcon path={toolsIconPaths.arrowBackIos} size="calc(20px * var(--qn-sw, 1))" />
        </m.span>
        <span className={styles.swipePill}>
          <SvgIcon path={toolsIconPaths.swipe} size="calc(18px * var(--qn-sw, 1))" />
          向左滑动关闭
        </span>
      </m.div>
    </m.div>
  );
}
