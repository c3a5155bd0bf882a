/** One span of a talk line: its text and an optional ARGB colour. */
export interface TalkSpan {
  readonly text: string;
  readonly color?: number;
}

/** A talk line: its spans shown as one text, the side it is spoken from, and whether the support choice sits under it. */
export interface TalkLine {
  readonly spans: readonly TalkSpan[];
  readonly side: "left" | "right";
  readonly withChoice?: boolean;
}

/** A talk to show: its lines, and whether its warm words close by a tap outside them. */
export interface TalkRequest {
  readonly lines: readonly TalkLine[];
  readonly warmWordsDismissible: boolean;
}

/** What the game asks of the React side, by name, with its payload. */
export interface GameRequests {
  /** Show a talk dialog. */
  talk: TalkRequest;
  /** Run the wish flow. */
  wish: undefined;
}

type Handler<T> = (payload: T) => void;

/** The small typed bridge from the engine to React: the game asks, the page answers. */
export class GameBridge {
  private readonly handlers = new Map<keyof GameRequests, Set<Handler<never>>>();

  /** Handles requests of `type`; returns the disposer. */
  on<K extends keyof GameRequests>(type: K, handler: Handler<GameRequests[K]>): () => void {
    const set = this.handlers.get(type) ?? new Set<Handler<never>>();
    set.add(handler);
    this.handlers.set(type, set);
    return () => set.delete(handler);
  }

  emit<K extends keyof GameRequests>(type: K, payload: GameRequests[K]): void {
    for (const handler of [...(this.handlers.get(type) ?? [])]) (handler as Handler<GameRequests[K]>)(payload);
  }
}
