import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { BaseDialog } from "../../widgets/base/BaseDialog";
import { useAppRoute, useBackClaim } from "../../widgets/base/routeContext";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { auralIconPaths } from "./auralIconPaths";
import { auralLoops } from "./model/auralLoops";
import { auralChoices } from "./model/ChoiceData";
import { HandMode } from "./model/HandMode";
import { MixerChoice } from "./model/MixerChoice";
import type { AuralPlayer } from "./player/AuralPlayer";
import { HowlerPlayer } from "./player/HowlerPlayer";
import { AuralController } from "./widgets/AuralController";
import { ChoiceUI } from "./widgets/ChoiceUI";
import styles from "./aural.module.css";

const NOTICE = "该功能暂时未开发,仅装饰使用.请等待开发组开发...";

interface ItemPlayers {
  readonly label: string;
  readonly players: readonly AuralPlayer[];
}

function showNotice(): void {
  void BaseDialog.show(
    BaseDialog.single(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
        <SvgIcon path={auralIconPaths.info} size={40} color="#2196f3" />
        <span>{NOTICE}</span>
      </div>,
      "提示",
    ),
  );
}

/**
 * The nature-sound mixer: the environment cards over the players panel of the current
 * environment. The page owns every player: the main player lives as long as the page; the item
 * players as long as their environment. All of them are released when the page goes, so no
 * sound outlives the panel that stops it. On a route of its own the page takes the back gesture:
 * it releases its players, then closes the route; in the tools hub the gesture is the main
 * page's.
 */
export const AuralPage = observer(function AuralPage() {
  const [choices] = useState(auralChoices);
  const [loops] = useState(auralLoops);
  const [choice] = useState(() => new MixerChoice());
  const [hand] = useState(() => new HandMode());
  const [mainPlayer, setMainPlayer] = useState<AuralPlayer>();
  const [itemPlayers, setItemPlayers] = useState<ItemPlayers>();
  const route = useAppRoute();
  const mounted = useRef(true);
  const current = choice.current;

  useEffect(() => {
    mounted.current = true;
    const player = new HowlerPlayer();
    void player.setLoopMode("all");
    setMainPlayer(player);
    return () => {
      mounted.current = false;
      void player.release();
    };
  }, []);

  // Each environment gets fresh item players; the old ones are released and the playlist stops.
  useEffect(() => {
    if (!mainPlayer) return undefined;
    const sounds = loops[current] ?? [];
    void mainPlayer.pause();
    void mainPlayer.clear();
    const players = sounds.map(() => new HowlerPlayer());
    for (const sound of sounds) sound.setPlaying(false);
    setItemPlayers({ label: current, players });
    return () => {
      for (const player of players) void player.release();
    };
  }, [mainPlayer, current, loops]);

  useBackClaim(() => {
    const items = itemPlayers?.players ?? [];
    void (mainPlayer?.release() ?? Promise.resolve()).then(() => {
      if (mounted.current) route?.close();
    });
    for (const player of items) void player.release();
    return true;
  });

  const choose = (label: string) => {
    if (label === "+") showNotice();
    choice.choose(label);
  };

  const ready = mainPlayer && itemPlayers && itemPlayers.label === current;
  return (
    <div className={styles.page} data-testid="aural-page" data-environment={current}>
      <div className={styles.choices}>
        {choices.map((data) => (
          <ChoiceUI key={data.label} {...data} onTap={() => choose(data.label)} />
        ))}
      </div>
      {ready && (
        <AuralController
          key={current}
          hand={hand}
          items={loops[current] ?? []}
          mainPlayer={mainPlayer}
          itemPlayers={itemPlayers.players}
        />
      )}
    </div>
  );
});
