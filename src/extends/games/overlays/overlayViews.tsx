import type { ReactNode } from "react";
import { START_GAME_OVERLAY } from "../world/WorldConfig";
import styles from "./overlays.module.css";

export interface OverlayProps {
  /** Removes this overlay from the game. */
  close: () => void;
}

/** The game picker's place: it says plainly that the picker is not there yet; a tap closes it. */
function StartGamePending({ close }: OverlayProps) {
  return (
    <div className={styles.barrier} onClick={close} role="presentation">
      <div className={styles.notice} role="status">
        游戏挑选还没有做好
      </div>
    </div>
  );
}

/** The React views of the game's named overlays. */
export const OVERLAY_VIEWS: Readonly<Record<string, (props: OverlayProps) => ReactNode>> = {
  [START_GAME_OVERLAY]: StartGamePending,
};
