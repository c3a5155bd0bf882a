/*
 * Sizes a canvas from its parent element, paints it at once, and repaints when a ResizeObserver
 * reports a parent size other than the last one painted, starting over when the kind or a colour
 * changes.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { ToolsGroundModel } from "../model/ToolsModel";
import { paintPattern } from "./paintPattern";
import styles from "../ToolsPage.module.css";

/** How much taller than the body the pattern is painted. */
const HEIGHT_FACTOR = 1.2;

/** The hub's background: the pattern painted on a canvas once per change of pattern and on resize. */
export const ToolsBackground = observer(function ToolsBackground({ ground }: { ground: ToolsGroundModel }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { backType, bgColor, fgColor } = ground;

  useEffect(() => {
    const canvas = canvasRef.current;
    const body = canvas?.parentElement;
    if (!canvas || !body) return undefined;
    const paint = () => {
      const width = body.clientWidth;
      const height = body.clientHeight * HEIGHT_FACTOR;
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is in device pixels: a 400 × 500 body at ratio 2 gives 800 × 1200. Setting a
      // canvas size clears it and resets its context, so the transform and the painting must come
      // after.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.style.height = `${height}px`;
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintPattern(ctx, backType, width, height, bgColor, fgColor);
    };
    paint();
    // An observer also reports once when observing begins; without this remembered size the
    // pattern would be painted twice at the start.
    let last = `${body.clientWidth}x${body.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const size = `${body.clientWidth}x${body.clientHeight}`;
      if (size === last) return;
      last = size;
      paint();
    });
    observer.observe(body);
    return () => observer.disconnect();
  }, [backType, bgColor, fgColor]);

  return <canvas ref={canvasRef} className={styles.pattern} data-testid="tools-pattern" data-pattern={backType} />;
});
