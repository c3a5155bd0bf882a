/*
 * Shows the file through an object URL and turns the gestures on the surrounding surface into one
 * `view` state, from which the image's transform and the backdrop's opacity are computed. Two
 * quick taps zoom through `zoomAt`; a drag pans while the scale is above 1 and otherwise pulls the
 * image towards closing the route. Each gesture starts from the current `view` through the `from`
 * callbacks, so changes made by another gesture carry over.
 */
import { useGesture } from "@use-gesture/react";
import { useEffect, useRef, useState } from "react";
import { useAppRoute } from "../base/routeContext";
import styles from "./imgPicker.module.css";

const minScale = 0.1;
const maxScale = 10;
/** How far (CSS pixels) an unzoomed image must be dragged to close the preview. */
const dismissDistance = 120;

interface View {
  scale: number;
  x: number;
  y: number;
}

/** The next scale of a double tap: twice as large while below 8, else back to 1. */
export function doubleTapScale(scale: number): number {
  // 5 gives min(10, 10) = 10, and 10 then gives 1; 0.5 gives 1.
  return scale < 8 ? Math.min(maxScale, scale * 2) : 1;
}

/**
 * A full-screen, zoomable preview of a file (pinch from 0.1× to 10×, double tap to zoom at the
 * tapped point); dragging the unzoomed image away in any direction closes it.
 */
export function QnImagePreviewPage({ file }: { file: File }) {
  const route = useAppRoute();
  const [url, setUrl] = useState<string>();
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  const surface = useRef<HTMLDivElement>(null);
  const lastTap = useRef(0);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    // An object URL keeps its file in memory until revoked, so it is released when the file
    // changes or the page unmounts.
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);

  const zoomAt = (clientX: number, clientY: number) => {
    const rect = surface.current?.getBoundingClientRect();
    const px = rect ? clientX - rect.left - rect.width / 2 : 0;
    const py = rect ? clientY - rect.top - rect.height / 2 : 0;
    setView((old) => {
      const scale = doubleTapScale(old.scale);
      if (scale === 1) return { scale: 1, x: 0, y: 0 };
      // With k = 2, a tap 100 px right of the centre of an unmoved image gives x = 100 - 100 * 2 =
      // -100, and that spot is drawn at -100 + 200 = 100 again.
      const k = scale / old.scale;
      // Keep the tapped point under the finger.
      return { scale, x: px - (px - old.x) * k, y: py - (py - old.y) * k };
    });
  };

  useGesture(
    {
      onDrag: ({ active, movement: [mx, my], offset: [ox, oy], tap, event }) => {
        if (tap) {
          const now = Date.now();
          const point = event as PointerEvent;
          if (now - lastTap.current < 300) {
            zoomAt(point.clientX, point.clientY);
            // Forgetting the time after a pair makes a third quick tap start a new pair.
            lastTap.current = 0;
          } else {
            lastTap.current = now;
          }
          return;
        }
        if (view.scale > 1) {
          setView((old) => ({ ...old, x: ox, y: oy }));
          return;
        }
        // True during the pull, so the image follows the finger without a transition; false on
        // release, so the way back is animated.
        setDragging(active);
        if (active) {
          setView({ scale: 1, x: mx, y: my });
        } else if (Math.hypot(mx, my) > dismissDistance) {
          route?.close();
        } else {
          setView({ scale: 1, x: 0, y: 0 });
        }
      },
      onPinch: ({ offset: [scale] }) => setView((old) => ({ ...old, scale })),
    },
    {
      target: surface,
      drag: { from: () => [view.x, view.y], filterTaps: true },
      pinch: { scaleBounds: { min: minScale, max: maxScale }, from: () => [view.scale, 0] },
    },
  );

  // A pull of 120 px gives 120 / 360, about 0.33, so the backdrop keeps about 0.67 of its opacity.
  const pulled = view.scale <= 1 ? Math.min(1, Math.hypot(view.x, view.y) / (dismissDistance * 3)) : 0;
  return (
    <div
      ref={surface}
      className={styles.preview}
      style={{ background: `rgba(0, 0, 0, ${1 - pulled})` }}
      data-testid="image-preview"
    >
      {url && (
        <img
          className={styles.previewImage}
          src={url}
          alt="预览"
          draggable={false}
          data-scale={view.scale}
          style={{
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transition: dragging ? "none" : "transform 180ms ease-out",
          }}
        />
      )}
    </div>
  );
}
