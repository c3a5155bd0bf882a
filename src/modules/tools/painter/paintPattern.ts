import { argbToCss } from "../../../utils/color/colors";
import type { PatternKind } from "../model/ToolsModel";

/** The drawing calls a pattern needs (a 2D canvas context has them all). */
export type PatternContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "arc"
  | "fill"
  | "ellipse"
  | "save"
  | "restore"
  | "rect"
  | "clip"
  | "globalAlpha"
>;

/** A fixed sequence of numbers in [0, 1), so the same pattern looks the same at every paint. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function lines(ctx: PatternContext, width: number, height: number, gap: number, lineWidth: number, slope: Slope) {
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  const segment = (x0: number, y0: number, x1: number, y1: number) => {
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
  };
  if (slope === "v") for (let x = gap / 2; x < width; x += gap) segment(x, 0, x, height);
  else if (slope === "h") for (let y = gap / 2; y < height; y += gap) segment(0, y, width, y);
  else
    for (let o = -height; o < width + height; o += gap) {
      if (slope === "d") segment(o, 0, o + height, height);
      else segment(o + height, 0, o, height);
    }
  ctx.stroke();
}

type Slope = "v" | "h" | "d" | "a";

/** The striped kinds: gap between stripes, stripe width (CSS pixels) and direction. */
const STRIPES: Partial<Record<PatternKind, { gap: number; width: number; slope: Slope }>> = {
  diagonalLight: { gap: 10, width: 1, slope: "d" },
  diagonalThick: { gap: 14, width: 4, slope: "d" },
  verticalLight: { gap: 10, width: 1, slope: "v" },
  verticalThick: { gap: 14, width: 4, slope: "v" },
  horizontalLight: { gap: 10, width: 1, slope: "h" },
  horizontalThick: { gap: 14, width: 4, slope: "h" },
};

/** Calls `draw` at each cell of a grid of `dx` × `dy` cells, every other row shifted by `shift`. */
function cells(
  width: number,
  height: number,
  dx: number,
  dy: number,
  shift: number,
  draw: (x: number, y: number) => void,
) {
  for (let row = 0, y = 0; y < height; row++, y += dy) for (let x = row % 2 ? shift : 0; x < width; x += dx) draw(x, y);
}

/**
 * Paints the fill pattern `kind` in `fgColor` over `bgColor` (ARGB) on an area `width` × `height`
 * (CSS pixels), clipped to it.
 */
export function paintPattern(
  ctx: PatternContext,
  kind: PatternKind,
  width: number,
  height: number,
  bgColor: number,
  fgColor: number,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, width, height);
  ctx.clip();
  ctx.fillStyle = argbToCss(bgColor);
  ctx.fillRect(0, 0, width, height);
  const fg = argbToCss(fgColor);
  ctx.fillStyle = fg;
  ctx.strokeStyle = fg;
  const stripe = STRIPES[kind];
  if (stripe) lines(ctx, width, height, stripe.gap, stripe.width, stripe.slope);
  switch (kind) {
    case "dots":
      cells(width, height, 16, 16, 8, (x, y) => {
        ctx.beginPath();
        ctx.arc(x + 8, y + 8, 2.2, 0, Math.PI * 2);
        ctx.fill();
      });
      break;
    case "crosshatch":
      lines(ctx, width, height, 12, 1, "d");
      lines(ctx, width, height, 12, 1, "a");
      break;
    case "subtlepatch":
      ctx.globalAlpha = 0.35;
      for (let y = 0; y < height; y += 6) for (let x = (y / 6) % 2 ? 3 : 0; x < width; x += 6) ctx.fillRect(x, y, 2, 2);
      break;
    case "checkers":
      cells(width, height, 32, 16, 16, (x, y) => ctx.fillRect(x, y, 16, 16));
      break;
    case "raindrops": {
      const next = sequence(7);
      for (let i = 0; i < (width * height) / 700; i++) {
        const x = next() * width;
        const y = next() * height;
        ctx.beginPath();
        ctx.ellipse(x, y, 1.6, 4 + next() * 3, 0.25, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    }
    case "texture": {
      const next = sequence(11);
      for (let i = 0; i < (width * height) / 60; i++) {
        ctx.globalAlpha = 0.2 + next() * 0.5;
        ctx.fillRect(next() * width, next() * height, 1 + next() * 1.5, 1 + next() * 1.5);
      }
      break;
    }
  }
  ctx.restore();
}
