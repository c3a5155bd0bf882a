/** Loop mode of a player: "off" plays the queue once, "all" repeats it (one source: without a gap). */
export type LoopMode = "off" | "all";

/** "idle" before anything is queued, after `stop` and after `release`; otherwise the player holds sources. */
export type ProcessingState = "idle" | "ready" | "completed";

/**
 * The mixer's audio player. Operations apply in the order they are called; each resolves once
 * it has applied (except `play`, below).
 */
export interface AuralPlayer {
  /** Makes `asset` the only source, replacing the queue; rejects when it cannot be loaded or decoded. */
  load(asset: string): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Plays or resumes the queue; resolves when playback stops, is paused or has played out the queue. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback; the processing state becomes idle. */
  stop(): Promise<void>;
  /** Appends sources to the queue; rejects when one cannot be loaded or decoded. */
  addAll(assets: readonly string[]): Promise<void>;
  /** Empties the queue, stopping what plays. */
  clear(): Promise<void>;
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** Stops and frees the player; every later operation does nothing. */
  release(): Promise<void>;
}
