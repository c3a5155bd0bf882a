import { useDrag } from "@use-gesture/react";
import { animate, m, useMotionValue, useTransform } from "motion/react";
import { useEffect, useRef } from "react";
import type { AppRoute } from "./AppNavigator";
import { RouteBarrier } from "./RouteBarrier";
import { contentClaimsSwipe, releaseCloses } from "./sheetDrag";
import styles from "./AppNavigatorHost.module.css";

const TRANSITION_S = 0.3;
const SETTLE_SPRING = { type: "spring", stiffness: 520, damping: 42 } as const;

/** What one drag decided at its first move: drag the sheet, or leave the swipe to the content. */
type DragIntent = "sheet" | "content";

export interface SheetFrameProps {
  route: AppRoute;
  /** Closes the sheet's route (a barrier tap when allowed, a drag released far or fast enough). */
  onClose: () => void;
  onBarrierTap: () => void;
}

/**
 * A modal bottom sheet: rises from the bottom over a barrier, has top corners of 12, shows its
 * content in its own scroll area and is dragged down to close. A drag moves the sheet only when
 * it starts downward with the content scrolled to its top and on nothing that claims its own
 * swipes (see `contentClaimsSwipe`); released past a quarter of its height, or flicked down,
 * the sheet closes, else it springs back. The barrier fades as the sheet is pulled down.
 */
export function SheetFrame({ route, onClose, onBarrierTap }: SheetFrameProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const dragY = useMotionValue(0);
  // The sheet's height, measured when a drag starts: reading it on every move would force a layout per frame.
  const heightAtDrag = useRef(0);
  const barrierOpacity = useTransform(() => {
    const height = heightAtDrag.current;
    return height > 0 ? Math.max(0, 1 - dragY.get() / height) : 1;
  });

  // While the sheet follows the finger the content must not scroll under it. The drag's own
  // listeners stay passive (a non-passive one stalls antd-mobile's wheels); this one only
  // cancels the moves of a drag that is the sheet's.
  const isDragging = useRef(false);
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return undefined;
    const holdContent = (event: TouchEvent) => {
      if (isDragging.current && event.cancelable) event.preventDefault();
    };
    sheet.addEventListener("touchmove", holdContent, { passive: false });
    return () => sheet.removeEventListener("touchmove", holdContent);
  }, []);

  useDrag(
    ({ first, last, movement: [, offsetY], velocity: [, speedY], direction: [, directionY], event, cancel, memo }) => {
      let intent = memo as DragIntent | undefined;
      const sheet = sheetRef.current;
      if (!sheet) return intent;
      if (first || intent === undefined) {
        intent = offsetY > 0 && !contentClaimsSwipe(event.target, sheet) ? "sheet" : "content";
        heightAtDrag.current = sheet.offsetHeight;
        if (intent === "content") {
          cancel();
          return intent;
        }
      }
      if (intent !== "sheet") return intent;
      isDragging.current = !last;
      const offset = Math.max(0, offsetY);
      if (!last) {
        dragY.set(offset);
        return intent;
      }
      if (releaseCloses(offset, heightAtDrag.current, directionY > 0 ? speedY : -speedY)) onClose();
      else void animate(dragY, 0, SETTLE_SPRING);
      return intent;
    },
    {
      target: sheetRef,
      axis: "y",
      // Not `filterTaps`: it swallows clicks it did not see start, such as a mouse's on a touch screen.
      threshold: 4,
      pointer: { touch: true },
    },
  );

  const fixedHeight = route.sheetHeight;
  return (
    <>
      <m.div className={styles.barrierFade} style={{ opacity: barrierOpacity }}>
        <RouteBarrier color={route.barrierColor} onTap={onBarrierTap} />
      </m.div>
      <m.div
        className={fixedHeight !== undefined ? styles.sheetSlotFixed : styles.sheetSlot}
        style={fixedHeight !== undefined ? { height: `${fixedHeight * 100}%` } : undefined}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ duration: TRANSITION_S, ease: "easeOut" }}
      >
        <m.div
          ref={sheetRef}
          className={styles.sheet}
          style={{ y: dragY }}
          role="dialog"
          aria-modal="true"
          data-testid="sheet"
        >
          <div className={styles.sheetHandle} aria-hidden="true">
            <span />
          </div>
          <div className={styles.sheetScroll} data-testid="sheet-scroll">
            {route.element}
          </div>
        </m.div>
      </m.div>
    </>
  );
}
