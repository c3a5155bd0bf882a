import type { ReactNode } from "react";
import { StartGameUi } from "../picker/StartGameUi";
import type { GameWorld } from "../world/GameWorld";
import { START_GAME_OVERLAY } from "../world/WorldConfig";

export interface OverlayProps {
  /** The world of the view shown now. */
  world: GameWorld | undefined;
  /** Removes this overlay from the game. */
  close: () => void;
}

/** The React views of the game's named overlays. */
export const OVERLAY_VIEWS: Readonly<Record<string, (props: OverlayProps) => ReactNode>> = {
  [START_GAME_OVERLAY]: (props) => <StartGameUi world={props.world} close={props.close} />,
};
