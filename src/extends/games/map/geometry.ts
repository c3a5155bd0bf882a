/** An axis-aligned rectangle in map pixels: top-left corner and size. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Vector2 {
  x: number;
  y: number;
}

/** Whether two rectangles share some area (touching edges do not count). */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** `rect` scaled about its top-left corner. */
export function scaleRect(rect: Rect, scaleX: number, scaleY: number): Rect {
  return { x: rect.x, y: rect.y, width: rect.width * scaleX, height: rect.height * scaleY };
}

/** The gap between two rectangles along the axis where they are apart (0 when they overlap or touch). */
export function gapBetween(a: Rect, b: Rect): number {
  const dx = Math.max(0, b.x - (a.x + a.width), a.x - (b.x + b.width));
  const dy = Math.max(0, b.y - (a.y + a.height), a.y - (b.y + b.height));
  return Math.hypot(dx, dy);
}
