import { makeAutoObservable } from "mobx";

/** The design screen the app's lengths are given for, in design units. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;
/** In split-screen mode a short window still scales heights as if it were this tall. */
const SPLIT_SCREEN_MIN_HEIGHT = 700;

/**
 * The current screen, observable: views that convert design units re-render on resize
 * when they are `observer`s. `install()` follows the window and also publishes the factors
 * as CSS variables (`--qn-sw`, `--qn-sh`, `--qn-sr`, `--qn-sp`) for style sheets.
 */
class ScreenScale {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Factor of lengths scaled by the width. */
  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  /** Factor of lengths scaled by the height (split-screen mode: never below 700 / 640). */
  get scaleHeight(): number {
    return Math.max(this.height, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT;
  }

  /** The smaller of the two factors. */
  get scaleMin(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  setSize(width: number, height: number): void {
    if (width > 0) this.width = width;
    if (height > 0) this.height = height;
  }
}

export const screenScale = new ScreenScale();

/** CSS pixels of `units` design units scaled by the screen width. */
export function dw(units: number): number {
  return units * screenScale.scaleWidth;
}

/** CSS pixels of `units` design units scaled by the screen height. */
export function dh(units: number): number {
  return units * screenScale.scaleHeight;
}

/** CSS pixels of `units` design units scaled by the smaller factor (round things, icons). */
export function dr(units: number): number {
  return units * screenScale.scaleMin;
}

/** CSS pixels of a font size given in design units; fonts scale by the width. */
export function sp(units: number): number {
  return units * screenScale.scaleWidth;
}

function publish(): void {
  const style = document.documentElement.style;
  const values: [string, number][] = [
    ["--qn-sw", screenScale.scaleWidth],
    ["--qn-sh", screenScale.scaleHeight],
    ["--qn-sr", screenScale.scaleMin],
    ["--qn-sp", screenScale.scaleWidth],
  ];
  // Setting a variable again, even to its own value, restyles the whole page.
  for (const [name, value] of values)
    if (style.getPropertyValue(name) !== String(value)) style.setProperty(name, String(value));
}

/**
 * Takes the window's size now and publishes it. Reading the size lays the page out, so this is
 * cheap only before the views are in the page: the root view calls it as it first renders.
 */
export function readScreenSize(): void {
  screenScale.setSize(window.innerWidth, window.innerHeight);
  publish();
}

/** Follows the window's size from the next resize on; returns the disposer. */
export function followScreenSize(): () => void {
  window.addEventListener("resize", readScreenSize);
  return () => window.removeEventListener("resize", readScreenSize);
}

/** Takes the window's size now and follows it from now on; returns the disposer. */
export function installScreenScale(): () => void {
  readScreenSize();
  return followScreenSize();
}
