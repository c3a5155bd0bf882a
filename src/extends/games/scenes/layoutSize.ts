/**
 * Calls `onSize` with the element's laid-out size in whole CSS pixels: now, and whenever it
 * changes. Unlike the element's bounding rectangle, the laid-out size is not touched by the
 * transforms above it (a page sliding in). Returns the disposer; without `ResizeObserver`
 * returns undefined and calls nothing.
 */
export function followLayoutSize(
  element: HTMLElement,
  onSize: (width: number, height: number) => void,
): (() => void) | undefined {
  if (typeof ResizeObserver !== "function") return undefined;
  let last = "";
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const width = Math.round(entry.contentRect.width);
    const height = Math.round(entry.contentRect.height);
    const size = `${width}x${height}`;
    // A hidden element has no size to take.
    if (width === 0 || height === 0 || size === last) return;
    last = size;
    onSize(width, height);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
