import { useEffect, useState } from "react";

/**
 * How many of `total` rows to draw: `first` (a screenful) at once, then `step` more a frame at a
 * time, so a long list shows at once and fills in behind the first screen. A list that empties
 * (it starts over) draws a screenful first again.
 */
export function useGrowingCount(total: number, first = 8, step = 24): number {
  const [count, setCount] = useState(first);
  if (total === 0 && count !== first) setCount(first);
  useEffect(() => {
    if (count >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((shown) => shown + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
