/**
 * The rules of a bottom sheet's drag-down-to-close, apart from the view so they can be tested
 * on plain elements.
 */

/** The attribute by which content claims its own swipes: a swipe that starts inside never drags the sheet. */
export const SHEET_DRAG_CLAIM_ATTRIBUTE = "data-sheet-drag-claim";

/** Spread onto an element whose swipes are its own (a slider, a colour square, a horizontal list). */
export const claimSheetDrag = { [SHEET_DRAG_CLAIM_ATTRIBUTE]: "" } as const;

/** A drag released past this fraction of the sheet's height closes it. */
export const CLOSE_DISTANCE_FRACTION = 0.25;
/** A downward flick faster than this (CSS pixels per millisecond) closes it from any distance. */
export const CLOSE_VELOCITY = 0.5;
/** A flick must also have moved this far, so a twitch of a tap never closes the sheet. */
const MIN_FLICK_DISTANCE = 24;

function scrollsVertically(element: Element): boolean {
  if (element.scrollHeight <= element.clientHeight + 1) return false;
  const overflowY = getComputedStyle(element).overflowY;
  return overflowY === "auto" || overflowY === "scroll";
}

/** Whether the element told the browser not to pan vertically: it moves itself under the finger (a wheel, a slider). */
function handlesVerticalTouch(element: Element): boolean {
  const touchAction = getComputedStyle(element).touchAction;
  if (!touchAction || touchAction === "auto" || touchAction === "manipulation") return false;
  return !/pan-y|pan-up|pan-down/.test(touchAction);
}

/**
 * Whether a swipe that started on `target` belongs to the content rather than to the sheet:
 * it started on an element that claims its swipes (the claim attribute, a range input, a
 * `touch-action` without vertical panning, as antd-mobile's wheels and sliders have), or in a
 * scrolling area, the sheet's own included, that is not scrolled to its top. Elements are
 * looked at from `target` up to `sheet`; a target outside the sheet never drags it.
 */
export function contentClaimsSwipe(target: EventTarget | null, sheet: Element): boolean {
  if (!(target instanceof Element) || !sheet.contains(target)) return true;
  for (let element: Element | null = target; element && element !== sheet; element = element.parentElement) {
    if (element.hasAttribute(SHEET_DRAG_CLAIM_ATTRIBUTE)) return true;
    if (element instanceof HTMLInputElement && element.type === "range") return true;
    if (handlesVerticalTouch(element)) return true;
    if (element.scrollTop > 0 && scrollsVertically(element)) return true;
  }
  return false;
}

/**
 * Whether a drag released `offset` pixels down a sheet `height` pixels tall, moving at
 * `velocityY` (positive downward, pixels per millisecond), closes it.
 */
export function releaseCloses(offset: number, height: number, velocityY: number): boolean {
  if (offset <= 0) return false;
  if (offset >= height * CLOSE_DISTANCE_FRACTION) return true;
  return velocityY >= CLOSE_VELOCITY && offset >= MIN_FLICK_DISTANCE;
}
