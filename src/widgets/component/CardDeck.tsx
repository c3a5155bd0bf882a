import { m, motionValue, useMotionValue, useTransform, type MotionValue } from "motion/react";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from "react";
import type { CardDeckController, SwipeDirection } from "./CardDeckController";
import styles from "./CardDeck.module.css";
import { DragReader, useDragReader, type DragHandler, type DragOptions } from "./lazyDrag";
import { stopTween, tween } from "./tween";

export interface CardDeckProps {
  controller: CardDeckController;
  /** Number of positions; at least 1. */
  cardCount: number;
  /** The position on top when the deck is made. */
  initialIndex?: number;
  /** Builds the card at a position; called only for the cards on screen. */
  buildCard: (index: number) => ReactNode;
  /** Cards drawn at once, the top one included (1 to 3). */
  visibleCount?: number;
  /** Scale of the cards behind the top one. */
  backScale?: number;
  /** CSS pixels each card behind is shifted down. */
  backOffset?: number;
  /** The card right behind grows to full size as the top card is dragged away. */
  growBackOnDrag?: boolean;
  /** CSS pixels a drag must go for the card to leave. */
  threshold?: number;
  /** Most degrees a dragged card tilts. */
  maxTilt?: number;
  /** Milliseconds a card takes to leave or come back. */
  durationMs?: number;
  /**
   * A swipe has carried the card from `previous` off towards `direction`; `next` would be on top
   * (after the last card comes the first). True lets it stand; false sends the card back.
   */
  onSwipe?: (previous: number, next: number, direction: SwipeDirection) => boolean;
  /** An undo would return to `index`; true lets it. */
  onUndo?: (index: number) => boolean;
  className?: string;
  style?: CSSProperties;
}

/** A card in flight: leaving, coming back after a refusal, or returning by an undo. */
interface Flight {
  readonly index: number;
  readonly x: MotionValue<number>;
  readonly y: MotionValue<number>;
  /** A card flying out: cuts its motion short once it is out of sight. */
  readonly outOfSight?: () => void;
}

/** Without pointer capture the tap's click reaches the card's own buttons. */
const DRAG_OPTIONS: DragOptions = { filterTaps: true, pointer: { capture: false } };

/** Milliseconds a card takes to spring back to the middle. */
const SPRING_BACK_MS = 220;

/** Where a card goes when it leaves in `direction`, for a deck of this size. */
function offScreen(direction: SwipeDirection, width: number, height: number): { x: number; y: number } {
  switch (direction) {
    case "left":
      return { x: -1.4 * width, y: 0 };
    case "right":
      return { x: 1.4 * width, y: 0 };
    case "top":
      return { x: 0, y: -1.4 * height };
    case "bottom":
      return { x: 0, y: 1.4 * height };
  }
}

/** The direction a released drag swipes in, or `undefined` when it springs back. */
export function releaseDirection(dx: number, dy: number, threshold: number): SwipeDirection | undefined {
  if (Math.abs(dx) > threshold) return dx > 0 ? "right" : "left";
  if (Math.abs(dy) > threshold) return dy > 0 ? "bottom" : "top";
  return undefined;
}

/**
 * A stack of cards swiped away one at a time, in all four directions, looping from the last card
 * to the first. Only the cards on screen are built. The drag is read by use-gesture's drag reader
 * once it has loaded, just after the deck is first drawn (taps are left to the card, so a tap
 * opens it); the deck then carries `data-draggable`. The motion runs on motion values and
 * transforms, never through React state per frame.
 */
export function CardDeck({
  controller,
  cardCount,
  initialIndex = 0,
  buildCard,
  visibleCount = 2,
  backScale = 1,
  backOffset = 8,
  growBackOnDrag = false,
  threshold = 50,
  maxTilt = 4,
  durationMs = 280,
  onSwipe,
  onUndo,
  className,
  style,
}: CardDeckProps) {
  const count = Math.max(1, cardCount);
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  const [flight, setFlight] = useState<Flight | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  // The deck's size, kept by a resize observer: reading it from the layout during a render or a
  // drag would force a synchronous layout of the page.
  const deckSize = useRef({ width: 360, height: 400 });
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const rotate = useTransform(x, (value) => {
    const width = deckSize.current.width;
    return Math.max(-maxTilt, Math.min(maxTilt, (value / width) * maxTilt * 2));
  });
  const dragDistance = useTransform([x, y], ([dx = 0, dy = 0]: number[]) => Math.hypot(dx, dy));
  const growScale = useTransform(dragDistance, [0, threshold * 2], [backScale, 1], { clamp: true });

  // Everything the callbacks need, current without re-creating them.
  const latest = useRef({ index, count, flight, onSwipe, onUndo, durationMs, threshold });
  latest.current = { index, count, flight, onSwipe, onUndo, durationMs, threshold };
  const busy = useRef(false);

  useEffect(() => {
    if (index >= count) setIndex(clampIndex(index, count));
  }, [index, count]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry?.contentRect ?? { width: 0, height: 0 };
      deckSize.current = { width: width || 360, height: height || 400 };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const size = () => deckSize.current;

  /** Carries the card at `from` (now at dx, dy) off towards `direction`, then asks whether it stands. */
  const flyOut = (from: number, direction: SwipeDirection, dx: number, dy: number) => {
    busy.current = true;
    const leavingX = motionValue(dx);
    const leavingY = motionValue(dy);
    const leaving: Flight = {
      index: from,
      x: leavingX,
      y: leavingY,
      outOfSight() {
        stopTween(leavingX);
        stopTween(leavingY);
      },
    };
    x.set(0);
    y.set(0);
    setFlight(leaving);
    const target = offScreen(direction, size().width, size().height);
    const duration = latest.current.durationMs;
    void Promise.all([tween(leaving.x, target.x, duration), tween(leaving.y, target.y, duration)]).then(() => {
      const { index: top, count: total, onSwipe: decide } = latest.current;
      const next = (top + 1) % total;
      undoRequested.current = false;
      const stands = decide ? decide(from, next, direction) : true;
      if (undoRequested.current) return; // the refusal started an undo, which now owns the flight
      if (stands) {
        controller.recordStanding(from);
        setIndex(next);
        setFlight(undefined);
        busy.current = false;
        return;
      }
      void Promise.all([tween(leaving.x, 0, SPRING_BACK_MS), tween(leaving.y, 0, SPRING_BACK_MS)]).then(() => {
        setFlight(undefined);
        busy.current = false;
      });
    });
  };

  const undoRequested = useRef(false);

  const runUndo = () => {
    const back = controller.takeLastStanding();
    if (back === undefined) return false;
    const allowed = latest.current.onUndo ? latest.current.onUndo(back) : true;
    if (!allowed) {
      controller.restoreStanding(back);
      return false;
    }
    undoRequested.current = true;
    busy.current = true;
    const start = offScreen("left", size().width, size().height);
    const returning: Flight = { index: back, x: motionValue(start.x), y: motionValue(0) };
    x.set(0);
    y.set(0);
    setIndex(back);
    setFlight(returning);
    void tween(returning.x, 0, latest.current.durationMs).then(() => {
      setFlight(undefined);
      busy.current = false;
    });
    return true;
  };

  useLayoutEffect(() =>
    controller.attach({
      swipe(direction) {
        if (busy.current) return;
        flyOut(latest.current.index, direction, x.get(), y.get());
      },
      undo() {
        // An undo asked for while a refused swipe is deciding takes over that card's flight.
        if (busy.current && !latest.current.flight) return;
        runUndo();
      },
      moveTo(target) {
        setIndex(clampIndex(target, latest.current.count));
        if (!busy.current) {
          x.set(0);
          y.set(0);
        }
      },
    }),
  );

  // The rest of a flight out, once the card has left the screen, would draw nothing: it is cut
  // short so the next card comes up at once.
  useLayoutEffect(() => {
    const gone = flight?.outOfSight;
    const element = gone && box.current?.querySelector("[data-flying]");
    return element ? whenOutOfSight(element, gone) : undefined;
  }, [flight]);

  /** The positions drawn by the last render; none before the first. */
  const drawn = useRef<Set<number> | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const dragged = useRef(false);
  const grip = useRef<HTMLDivElement>(null);
  const reader = useDragReader();
  const [draggable, setDraggable] = useState(false);
  const markDraggable = useCallback(() => setDraggable(true), []);
  const onDrag: DragHandler = ({ active, movement: [mx, my], last, tap }) => {
    if (busy.current || tap) return;
    if (active) {
      stopTween(x);
      stopTween(y);
      if (Math.abs(mx) > 3 || Math.abs(my) > 3) dragged.current = true;
      x.set(mx);
      y.set(my);
      return;
    }
    if (!last) return;
    const direction = releaseDirection(mx, my, latest.current.threshold);
    if (direction) {
      flyOut(latest.current.index, direction, mx, my);
    } else {
      void tween(x, 0, SPRING_BACK_MS);
      void tween(y, 0, SPRING_BACK_MS);
    }
  };

  /** A click that ends a drag is not a tap on the card. */
  const handleClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  // Under a card in flight the stack starts after the top position, so a move made meanwhile shows through.
  const shown = Math.max(1, Math.min(visibleCount, count));
  const first = flight ? index + 1 : index;
  const stack: number[] = [];
  for (let offset = 0; stack.length < (flight ? shown - 1 : shown) && offset < count; offset++) {
    const position = (first + offset) % count;
    if (flight?.index === position || stack.includes(position)) break;
    stack.push(position);
  }

  // A card behind the top one that was not on screen is built a frame later, once the top card
  // (or the card in flight) has been drawn: a swipe's last frame and a new query's first card do
  // not wait for it.
  const behindLater = stack.filter(
    (position, depth) =>
      (flight ? depth + 1 : depth) > 0 && drawn.current !== undefined && !drawn.current.has(position),
  );
  useLayoutEffect(() => {
    drawn.current = new Set([
      ...stack.filter((position) => !behindLater.includes(position)),
      ...(flight ? [flight.index] : []),
    ]);
    if (behindLater.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const buildBehind = () => {
      timer = setTimeout(() => {
        for (const position of behindLater) drawn.current?.add(position);
        redraw();
      }, 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(buildBehind) : undefined;
    if (frame === undefined) buildBehind();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });

  const layers = stack.flatMap((position, depth) => {
    if (behindLater.includes(position)) return [];
    const layer = flight ? depth + 1 : depth;
    const isTop = layer === 0;
    const cardStyle = isTop
      ? { x, y, rotate, zIndex: 10 }
      : {
          zIndex: 10 - layer,
          y: layer * backOffset,
          scale: growBackOnDrag && layer === 1 && !flight ? growScale : backScale,
        };
    return (
      <m.div
        key={position}
        className={styles.card}
        data-testid="deck-card"
        data-position={position}
        data-top={isTop ? "" : undefined}
        aria-hidden={isTop ? undefined : true}
        style={cardStyle}
      >
        {isTop ? (
          <div ref={grip} className={styles.grip} onClickCapture={handleClickCapture}>
            {buildCard(position)}
          </div>
        ) : (
          <div className={styles.grip}>{buildCard(position)}</div>
        )}
      </m.div>
    );
  });

  return (
    <div
      ref={box}
      className={className ? `${styles.deck} ${className}` : styles.deck}
      style={style}
      data-testid="card-deck"
      data-index={index}
      data-draggable={draggable ? "" : undefined}
    >
      {reader && (
        <DragReader reader={reader} target={grip} onDrag={onDrag} options={DRAG_OPTIONS} onBound={markDraggable} />
      )}
      {flight
        ? [
            ...layers.reverse(),
            // Keyed by its position like the stack's cards, so the card keeps its view as it takes off and lands.
            <m.div
              key={flight.index}
              className={styles.card}
              data-testid="deck-card"
              data-position={flight.index}
              data-flying=""
              aria-hidden
              style={{ x: flight.x, y: flight.y, zIndex: 20, pointerEvents: "none" }}
            >
              <div className={styles.grip}>{buildCard(flight.index)}</div>
            </m.div>,
          ]
        : layers.reverse()}
    </div>
  );
}

/** Margin around the viewport within which a card's shadow could still show, in CSS pixels. */
const SHADOW_MARGIN = "24px";

/**
 * Calls `gone` once `element` has left the viewport and its clipping ancestors (with a margin for
 * its shadow). Returns the disposer.
 */
function whenOutOfSight(element: Element, gone: () => void): (() => void) | undefined {
  if (typeof IntersectionObserver === "undefined") return undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries[entries.length - 1]?.isIntersecting !== false) return;
      observer.disconnect();
      gone();
    },
    { rootMargin: SHADOW_MARGIN },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return index % count;
}
