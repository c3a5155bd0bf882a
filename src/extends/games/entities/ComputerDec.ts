import type { Rect } from "../map/geometry";
import { START_GAME_OVERLAY } from "../world/WorldConfig";
import { OpenCloseDec } from "./OpenCloseDec";

/** The computer: 20 frames; after each of its animations it shows the game picker. */
export class ComputerDec extends OpenCloseDec {
  constructor(rect: Rect, autoPlay: number) {
    super(rect, autoPlay, "games/decorations/other/computer.png", 20);
  }

  protected override onAnimationEnd(): void {
    this.world.host.showOverlay(START_GAME_OVERLAY);
  }
}
