import { BUTTON_SIZE, PAD_LAYOUT, type ActionButton } from "./QnJoystick";

/** The pad's centre on a screen of `width` × `height` CSS pixels. */
export function padCentre(_width: number, height: number): { x: number; y: number } {
  return { x: PAD_LAYOUT.left + PAD_LAYOUT.radius, y: height - PAD_LAYOUT.bottom - PAD_LAYOUT.radius };
}

/** An action button's centre, from its right and bottom margins. */
export function buttonCentre(button: ActionButton, width: number, height: number): { x: number; y: number } {
  return { x: width - button.right - BUTTON_SIZE / 2, y: height - button.bottom - BUTTON_SIZE / 2 };
}

/** The pad's direction for a thumb `force` pixels from the centre at `dx`, `dy`, as a vector of length ≤ 1. */
export function padDirection(dx: number, dy: number, radius: number): { x: number; y: number } {
  const length = Math.hypot(dx, dy);
  if (length < radius * 0.15) return { x: 0, y: 0 };
  const scale = Math.min(length, radius) / radius / length;
  return { x: dx * scale, y: dy * scale };
}
