/**
 * Runs `action` once the next frame has been painted (at once, in a task of its own, where
 * there are no frames); gives a function that cancels it.
 */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs just before the paint; the task after it runs once it is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `action` when the page next has nothing else to do, which is after the work already
 * queued (say, drawing a page) and its frame, or after `timeoutMs` at the latest; gives a
 * function that cancels it. Where the browser has no idle callbacks, after the next painted frame.
 */
export function whenIdle(action: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== "function") return afterNextPaint(action);
  const idle = requestIdleCallback(action, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
