import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BaseTips } from "../../../utils/tips/BaseTips";
import type { HandMode } from "../model/HandMode";
import type { LoopItem } from "../model/LoopItem";
import type { AuralPlayer } from "../player/AuralPlayer";
import { MainController } from "./MainController";
import { PlaylistStore } from "./PlaylistStore";
import { SubController } from "./SubController";
import { WheelStore } from "./WheelStore";
import styles from "../aural.module.css";

/** Tells the user which sound did not load; the other layers play on. */
export function showLoadFailed(item: LoopItem): void {
  BaseTips.showError(`「${item.name}」加载失败`);
}

interface AuralControllerProps {
  hand: HandMode;
  items: readonly LoopItem[];
  mainPlayer: AuralPlayer;
  itemPlayers: readonly AuralPlayer[];
}

/**
 * The players panel of one environment: the playlist of its continuous sounds on the main
 * player and the wheel of all its sounds on their own players, side by side as the hand mode
 * puts them, with the hand-mode button under them. It never makes or releases a player.
 */
export const AuralController = observer(function AuralController({
  hand,
  items,
  mainPlayer,
  itemPlayers,
}: AuralControllerProps) {
  const [mainItems] = useState(() => items.filter((item) => item.isContinuous));
  const [wheel] = useState(
    () => new WheelStore(items, new Map(items.map((item, i) => [item.name, itemPlayers[i]!])), showLoadFailed),
  );
  useEffect(() => () => wheel.dispose(), [wheel]);
  const leftHand = hand.leftHand;
  return (
    <div className={styles.players} data-testid="aural-players">
      {/* A flip of the hand mode rebuilds both panels; the players and the added sounds carry on. */}
      <AuralListItem
        key={String(leftHand)}
        leftHand={leftHand}
        mainPlayer={mainPlayer}
        mainItems={mainItems}
        wheel={wheel}
      />
      <button type="button" className={styles.handButton} onClick={() => hand.toggle()}>
        {leftHand ? "左手模式" : "右手模式"}
      </button>
    </div>
  );
});

interface AuralListItemProps {
  leftHand: boolean;
  mainPlayer: AuralPlayer;
  mainItems: readonly LoopItem[];
  wheel: WheelStore;
}

function AuralListItem({ leftHand, mainPlayer, mainItems, wheel }: AuralListItemProps) {
  const [playlist] = useState(() => new PlaylistStore(mainPlayer, mainItems, showLoadFailed));
  const main = <MainController key="main" store={playlist} />;
  const sub = <SubController key="sub" wheel={wheel} />;
  return (
    <div className={styles.row} data-testid="aural-row" data-left-hand={leftHand}>
      {leftHand ? [main, sub] : [sub, main]}
    </div>
  );
}
