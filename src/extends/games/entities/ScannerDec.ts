import type { Rect } from "../map/geometry";
import { OpenCloseDec } from "./OpenCloseDec";

/** The scanner: 15 frames, opened and closed by the console. */
export class ScannerDec extends OpenCloseDec {
  constructor(rect: Rect, autoPlay: number) {
    super(rect, autoPlay, "games/decorations/other/scanner.png", 15);
  }
}
