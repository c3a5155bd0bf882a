/*
 * Stands in for a real audio player by logging calls and simulating playback with one timer for
 * the whole queue. A play stays pending until that timer fires or halt settles it, which pause,
 * stop, clear, load and release all go through. Nothing is decoded, so load and addAll fail only
 * for assets named in the failing set.
 */
import type { AuralPlayer, LoopMode, ProcessingState } from "../player/AuralPlayer";

/** Milliseconds one queued source plays for in the fake. */
export const FAKE_SOURCE_MS = 1000;

/**
 * A player that keeps a log of what it was asked and plays its queue on the (fake) timers:
 * each source lasts `FAKE_SOURCE_MS`. Assets in `failing` do not load.
 */
export class FakePlayer implements AuralPlayer {
  readonly log: string[] = [];
  queue: string[] = [];
  loopMode: LoopMode = "off";
  processingState: ProcessingState = "idle";
  playing = false;
  released = false;
  /** Sources that started playing, in order. */
  readonly played: string[] = [];
  private finish: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly failing: ReadonlySet<string> = new Set()) {}

  /**
   * Logged and halted before the failure check, so a failing load still ends current playback and
   * leaves the queue empty.
   */
  async load(asset: string): Promise<void> {
    this.log.push(`load ${asset}`);
    this.halt();
    if (this.failing.has(asset)) {
      this.queue = [];
      this.processingState = "idle";
      throw new Error(`${asset} could not be loaded`);
    }
    this.queue = [asset];
    this.processingState = "ready";
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.log.push(`loop ${mode}`);
    this.loopMode = mode;
  }

  play(): Promise<void> {
    this.log.push("play");
    if (this.released || this.queue.length === 0) return Promise.resolve();
    this.playing = true;
    this.played.push(...this.queue);
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      // No timer in this mode: the promise stays pending until something halts the player.
      if (this.loopMode === "all") return;
      // Two queued sources complete after 2000 ms; the length is fixed here, so sources added
      // later do not extend it.
      this.timer = setTimeout(() => {
        this.playing = false;
        this.processingState = "completed";
        this.settle();
      }, this.queue.length * FAKE_SOURCE_MS);
    });
  }

  /**
   * The queue is kept but not the elapsed time, so the next play runs the full length again.
   */
  async pause(): Promise<void> {
    this.log.push("pause");
    this.halt();
  }

  async stop(): Promise<void> {
    this.log.push("stop");
    this.halt();
    this.processingState = "idle";
  }

  async addAll(assets: readonly string[]): Promise<void> {
    this.log.push(`add ${assets.length}`);
    // Checked before the push, so one failing asset leaves the queue as it was.
    if (assets.some((a) => this.failing.has(a))) throw new Error("could not be loaded");
    this.queue.push(...assets);
    this.processingState = "ready";
  }

  async clear(): Promise<void> {
    this.log.push("clear");
    this.halt();
    this.queue = [];
  }

  async release(): Promise<void> {
    this.log.push("release");
    this.released = true;
    this.halt();
    this.processingState = "idle";
  }

  private halt(): void {
    // Without this, a timer from an interrupted play could later mark the player completed.
    clearTimeout(this.timer);
    this.playing = false;
    this.settle();
  }

  private settle(): void {
    // Detached before the call, so a second settle finds nothing to resolve.
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }
}
