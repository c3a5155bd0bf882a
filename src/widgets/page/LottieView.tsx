import { useEffect, useRef, useState } from "react";
import { afterNextPaint } from "../../utils/frame/paintTiming";
import { createLogger } from "../../utils/log/log";

const log = createLogger("LottieView");

export interface LottieViewProps {
  /** Asset path as the app names it, e.g. "assets/lottie/loading/bookworm_doggo.json". */
  asset: string;
  loop?: boolean;
  className?: string;
  /** Holds the animation on its current frame (for instance while a page covers it). */
  paused?: boolean;
}

/**
 * Plays a Lottie animation from the app's assets. The player is loaded on first use, so it
 * costs nothing until a view shows an animation. When the file cannot be loaded the view stays
 * empty (the failure is logged).
 */
export function LottieView({ asset, loop = true, className, paused = false }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const player = useRef<{ play(): void; pause(): void } | undefined>(undefined);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;

  useEffect(() => {
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [paused]);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let disposed = false;
    let destroy: (() => void) | undefined;
    // The player starts once the view's frame is painted: linking in its chunk and building the
    // animation take the main thread a while, which a page's first frame need not wait for.
    const cancel = afterNextPaint(() => {
      import("lottie-web/build/player/lottie_light")
        .then(({ default: lottie }) => {
          if (disposed) return;
          const item = lottie.loadAnimation({
            container: element,
            renderer: "svg",
            loop,
            autoplay: !pausedNow.current,
            path: `/${asset}`,
          });
          // Drawn at the animation's own frame rate, not at every display frame in between.
          item.setSubframe(false);
          item.addEventListener("data_failed", () => {
            log.warn("animation not loaded", asset);
            setFailed(true);
          });
          player.current = item;
          destroy = () => {
            player.current = undefined;
            item.destroy();
          };
        })
        .catch((error: unknown) => {
          // A view already gone has nobody to tell; logging then would outlive it.
          if (disposed) return;
          log.warn("animation player not loaded", error);
          setFailed(true);
        });
    });
    return () => {
      disposed = true;
      cancel();
      destroy?.();
    };
  }, [asset, loop]);

  return <div ref={container} className={className} data-testid="lottie" data-failed={failed ? "" : undefined} />;
}
