import { useEffect, useRef } from "react";
import type { SpriteAnimation } from "../../utils/games/spriteAnimation";
import styles from "./QnSpriteBase.module.css";

export interface SpriteAnimationCanvasProps {
  animation: SpriteAnimation<HTMLImageElement>;
  /** Edge lengths of the drawing in CSS pixels. */
  width: number;
  height: number;
}

/** Plays a sprite animation on a canvas with its own ticker; each frame is fitted in and anchored top-left. */
export function SpriteAnimationCanvas({ animation, width, height }: SpriteAnimationCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context || animation.frames.length === 0) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.imageSmoothingEnabled = false;

    let index = 0;
    // The frame on the canvas: a tick that keeps it draws nothing, so the page composites no new frame.
    let drawn = -1;
    let shownFor = 0;
    let last: number | undefined;
    let handle = 0;
    const draw = () => {
      const frame = animation.frames[index];
      if (!frame || drawn === index) return;
      drawn = index;
      const { sprite } = frame;
      const fit = Math.min(canvas.width / sprite.width, canvas.height / sprite.height);
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.drawImage(
        sprite.image,
        sprite.x,
        sprite.y,
        sprite.width,
        sprite.height,
        0,
        0,
        sprite.width * fit,
        sprite.height * fit,
      );
    };
    const tick = (time: number) => {
      shownFor += last === undefined ? 0 : (time - last) / 1000;
      last = time;
      let step = animation.frames[index]?.stepTime ?? 0;
      // A frame of zero duration would spin forever; treat it as shown for one tick.
      while (step > 0 && shownFor >= step) {
        shownFor -= step;
        const next = index + 1;
        if (next >= animation.frames.length && !animation.loop) {
          shownFor = 0;
          break;
        }
        index = next % animation.frames.length;
        step = animation.frames[index]?.stepTime ?? 0;
      }
      draw();
      handle = requestAnimationFrame(tick);
    };
    draw();
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, width, height]);
  return <canvas ref={canvasRef} className={styles.canvas} data-frames={animation.frames.length} />;
}
