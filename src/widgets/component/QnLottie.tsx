import { useEffect, useRef, type CSSProperties } from "react";
import { createLogger } from "../../utils/log/log";

const log = createLogger("QnLottie");

export interface QnLottieProps {
  /** The animation's asset path, e.g. "assets/lottie/cat/Cattr.json". */
  src: string;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The URL of an asset path, each segment encoded (some file names hold spaces). */
export function assetUrl(path: string): string {
  return "/" + path.replace(/^\/+/, "").split("/").map(encodeURIComponent).join("/");
}

/** A vector (Lottie) animation that plays while the view is shown; the player loads on first use. */
export function QnLottie({ src, loop = true, className, style }: QnLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void import("lottie-web")
      .then(({ default: lottie }) => {
        if (disposed || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: "svg",
          loop,
          autoplay: true,
          path: assetUrl(src),
        });
        animation.addEventListener("data_failed", () => log.warn("animation failed to load", src));
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.warn("animation player failed to load", error));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [src, loop]);
  return <div ref={container} className={className} style={style} data-lottie={src} aria-hidden="true" />;
}
