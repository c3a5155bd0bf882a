/** The sheet's frame and its drag code: loaded with the first sheet, or earlier by `preloadSheetFrame`. */
export const loadSheetFrame = () => import("./SheetFrame");

/** Starts loading the sheet's frame, for a page whose sheets are likely to open soon. */
export function preloadSheetFrame(): void {
  void loadSheetFrame().catch(() => undefined);
}
