import type { useDrag } from "@use-gesture/react";
import { useEffect, useState, type RefObject } from "react";
import { afterNextPaint } from "../../utils/frame/paintTiming";
import { createLogger } from "../../utils/log/log";

type UseDrag = typeof useDrag;
/** What a drag reader calls on every event of a drag, with the drag's state. */
export type DragHandler = Parameters<UseDrag>[0];
/** How a drag reader reads, but for its element. */
export type DragOptions = Omit<NonNullable<Parameters<UseDrag>[1]>, "target">;

const log = createLogger("lazyDrag");
let loading: Promise<UseDrag> | undefined;
let loaded: UseDrag | undefined;

/** The gesture library's drag reader, fetched once. */
export function loadDragReader(): Promise<UseDrag> {
  loading ??= import("@use-gesture/react").then((library) => (loaded = library.useDrag));
  return loading;
}

/**
 * The drag reader, or undefined until it has come. It is asked for after the next painted frame,
 * so a screen with a deck is drawn without it: the library is not needed to draw, and its checks
 * as it loads throw (and catch) an error in every browser but Safari, which costs a debugger-attached
 * page a new parse of the whole script the throw happens in.
 */
export function useDragReader(): UseDrag | undefined {
  const [reader, setReader] = useState<UseDrag | undefined>(() => loaded);
  useEffect(() => {
    if (reader) return undefined;
    let live = true;
    const cancel = afterNextPaint(() => {
      loadDragReader().then(
        (found) => {
          if (live) setReader(() => found);
        },
        (error: unknown) => log.warn("the drag reader did not load", error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [reader]);
  return reader;
}

interface DragReaderProps {
  /** The reader from `useDragReader`. */
  reader: UseDrag;
  /** The element whose drags are read; none (null) reads nothing. */
  target: RefObject<HTMLElement | null>;
  onDrag: DragHandler;
  options: DragOptions;
  /** Called once the reader listens. */
  onBound: () => void;
}

/** Reads the drags on `target`, following it from render to render; draws nothing. */
export function DragReader({ reader: useReader, target, onDrag, options, onBound }: DragReaderProps) {
  useReader(onDrag, { ...options, target });
  // After the reader's own effect, which starts the listening.
  useEffect(onBound, [onBound]);
  return null;
}
