import type { GameWorld } from "./world/GameWorld";

/** What the page and the harness see of a running game session. */
export interface RunningSession {
  /** The world of the map view shown now. */
  readonly world: GameWorld | undefined;
  /** The route name of the map shown now. */
  readonly mapName: string | undefined;
  pause(): void;
  resume(): void;
  destroy(): void;
  /** A route covers the game: the joystick is let go and ignored. */
  cover(covered: boolean): void;
}

type Listener = (session: RunningSession | undefined) => void;

/**
 * The game session on screen now, if any: set when a game page's game has started, cleared
 * when it goes, so nothing keeps a left game alive. Browser-test harness pages read it.
 */
class GameSessions {
  current: RunningSession | undefined;
  private readonly listeners = new Set<Listener>();

  attach(session: RunningSession): void {
    this.current = session;
    for (const listener of this.listeners) listener(session);
  }

  detach(session: RunningSession): void {
    if (this.current !== session) return;
    this.current = undefined;
    for (const listener of this.listeners) listener(undefined);
  }

  /** Calls `listener` at each change; returns the disposer. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const gameSessions = new GameSessions();
