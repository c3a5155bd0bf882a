import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { find } from "../../data/service/serviceRegistry";
import { QnGamesService } from "../../modules/games/service/QnGamesService";
import { createLogger } from "../../utils/log/log";
import { useAppRoute, useBackClaim } from "../../widgets/base/routeContext";
import { GameOverlays } from "./overlays/GameOverlays";
import { OVERLAY_VIEWS } from "./overlays/overlayViews";
import { gameSessions, type RunningSession } from "./gameSessions";
import styles from "./TinyWorldGame.module.css";

const log = createLogger("TinyWorldGame");

type GameState = "loading" | "running" | "failed";

/**
 * The game page: one Phaser game (loaded when the page opens) showing one map at a time, with
 * the game's named overlays as React views above it. It claims back: leaving restores the
 * portrait screen and the system bars, then closes the page; the game, its canvas and its WebGL
 * context go with the page.
 */
export const TinyWorldGame = observer(function TinyWorldGame() {
  const route = useAppRoute();
  const host = useRef<HTMLDivElement>(null);
  const [overlays] = useState(() => new GameOverlays());
  const [state, setState] = useState<GameState>("loading");

  useBackClaim(() => {
    find(QnGamesService).exit();
    route?.close();
    return true;
  });

  useEffect(() => {
    const parent = host.current;
    if (!parent) return undefined;
    const abort = new AbortController();
    let session: RunningSession | undefined;
    const events = {
      onRunning: () => setState("running"),
      onFailed: (error: unknown) => {
        log.error("游戏加载失败", error);
        setState("failed");
      },
    };
    import("./scenes/GameSession")
      .then(({ GameSession }) => GameSession.start(parent, overlays, events, abort.signal))
      .then((started) => {
        if (!started) return;
        session = started;
        gameSessions.attach(started);
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) events.onFailed(error);
      });
    const handleVisibility = () => (document.hidden ? session?.pause() : session?.resume());
    document.addEventListener("visibilitychange", handleVisibility);
    return () => {
      abort.abort();
      document.removeEventListener("visibilitychange", handleVisibility);
      if (session) gameSessions.detach(session);
      session?.destroy();
    };
  }, [overlays]);

  return (
    <div className={styles.page} data-testid="game-page" data-game-state={state}>
      <div ref={host} className={styles.canvasHost} />
      {state === "loading" && (
        <div className={styles.status} role="status">
          <div className={styles.spinner} />
          游戏加载中…
        </div>
      )}
      {state === "failed" && (
        <div className={styles.status} role="alert">
          游戏加载失败
          <span className={styles.hint}>按返回键离开</span>
        </div>
      )}
      {overlays.shown.map((name) => {
        const View = OVERLAY_VIEWS[name];
        return View ? <View key={name} close={() => overlays.remove(name)} /> : null;
      })}
    </div>
  );
});
