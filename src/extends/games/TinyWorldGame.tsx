import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { find } from "../../data/service/serviceRegistry";
import { QnGamesService } from "../../modules/games/service/QnGamesService";
import { createLogger } from "../../utils/log/log";
import { useAppRoute, useBackClaim } from "../../widgets/base/routeContext";
import { GameOverlays } from "./overlays/GameOverlays";
import { OVERLAY_VIEWS } from "./overlays/overlayViews";
import { createGameDialogs } from "./dialogs/openGameDialogs";
import { coverWhileRoutesAbove } from "./gameCover";
import { gameSessions, type RunningSession } from "./gameSessions";
import { GameBridge } from "./world/GameBridge";
import type { GameWorld } from "./world/GameWorld";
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
  const [bridge] = useState(() => new GameBridge());
  const [state, setState] = useState<GameState>("loading");
  const [world, setWorld] = useState<GameWorld | undefined>(undefined);

  useBackClaim(() => {
    // Back closes the picker first; a dialog over the game is its own route.
    const overlay = overlays.shown[overlays.shown.length - 1];
    if (overlay) {
      overlays.remove(overlay);
      return true;
    }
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
    const dialogs = createGameDialogs();
    const disposers = [bridge.on("talk", (request) => dialogs.talk(request)), bridge.on("wish", () => dialogs.wish())];
    import("./scenes/GameSession")
      .then(({ GameSession }) => GameSession.start(parent, overlays, bridge, events, abort.signal))
      .then((started) => {
        if (!started) return;
        session = started;
        gameSessions.attach(started);
        disposers.push(coverWhileRoutesAbove(route?.id, started, () => overlays.shown.length > 0));
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) events.onFailed(error);
      });
    const handleVisibility = () => (document.hidden ? session?.pause() : session?.resume());
    document.addEventListener("visibilitychange", handleVisibility);
    return () => {
      abort.abort();
      for (const dispose of disposers) dispose();
      document.removeEventListener("visibilitychange", handleVisibility);
      if (session) gameSessions.detach(session);
      session?.destroy();
      // However the page goes (back, or a page pushed over it), the screen turns upright again.
      find(QnGamesService).exit();
    };
  }, [overlays, bridge, route?.id]);

  // The overlays act on the world of the view shown now.
  useEffect(() => gameSessions.listen((running) => setWorld(running?.world)), []);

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
        return View ? (
          <View key={name} world={world ?? gameSessions.current?.world} close={() => overlays.remove(name)} />
        ) : null;
      })}
    </div>
  );
});
