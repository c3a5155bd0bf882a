/** Number of focus targets of the hub's tour. */
export const TOUR_TARGET_COUNT = 10;

/**
 * The hub's focus targets 0 to 9: each control of the tour attaches itself with `ref(i)`; a target
 * with no control (or one not mounted, such as the drawer's while it is closed) reads null.
 */
export class TourTargets {
  private readonly elements: (HTMLElement | null)[] = new Array<HTMLElement | null>(TOUR_TARGET_COUNT).fill(null);
  private readonly refs = Array.from({ length: TOUR_TARGET_COUNT }, (_, i) => (element: HTMLElement | null) => {
    this.elements[i] = element;
  });

  /** The callback ref of target `i` (the same function each time, so React does not re-attach it). */
  ref(i: number): (element: HTMLElement | null) => void {
    return this.refs[i]!;
  }

  get(i: number): HTMLElement | null {
    return this.elements[i] ?? null;
  }
}
