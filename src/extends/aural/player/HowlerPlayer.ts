import type { Howl } from "howler";
import type { AuralPlayer, LoopMode, ProcessingState } from "./AuralPlayer";
import { hasSprite, loadedHowl, loadHowl, LOOP_SPRITE, SPAN_SPRITE } from "./howlCache";

interface Playing {
  readonly howl: Howl;
  readonly id: number;
  readonly onEnd: () => void;
}

/**
 * The mixer's player over howler in Web Audio mode. A queue of one source in loop mode "all"
 * loops over the source's span with the buffer's own loop points (no gap); otherwise the queue
 * plays source after source. Operations run one after another in call order.
 */
export class HowlerPlayer implements AuralPlayer {
  private queue: string[] = [];
  private position = 0;
  private loopMode: LoopMode = "off";
  private state: ProcessingState = "idle";
  private sound: Playing | undefined;
  private isPlaying = false;
  private released = false;
  private tail: Promise<unknown> = Promise.resolve();
  private waiters: (() => void)[] = [];

  get processingState(): ProcessingState {
    return this.state;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  load(asset: string): Promise<void> {
    return this.run(async () => {
      this.halt();
      this.queue = [asset];
      this.position = 0;
      try {
        await loadHowl(asset);
      } catch (error) {
        this.queue = [];
        this.state = "idle";
        throw error;
      }
      if (!this.released) this.state = "ready";
    });
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    return this.run(() => {
      this.loopMode = mode;
    });
  }

  play(): Promise<void> {
    return this.run(() => {
      if (this.queue.length === 0) return { done: Promise.resolve() };
      const done = new Promise<void>((resolve) => this.waiters.push(resolve));
      if (this.isPlaying) return { done };
      const paused = this.sound;
      if (paused) paused.howl.play(paused.id);
      else this.startAt(this.position);
      this.isPlaying = true;
      return { done };
    }).then((started) => started?.done);
  }

  pause(): Promise<void> {
    return this.run(() => {
      if (this.sound && this.isPlaying) this.sound.howl.pause(this.sound.id);
      this.isPlaying = false;
      this.settle();
    });
  }

  stop(): Promise<void> {
    return this.run(() => {
      this.halt();
      this.position = 0;
      this.state = "idle";
    });
  }

  addAll(assets: readonly string[]): Promise<void> {
    return this.run(async () => {
      await Promise.all(assets.map(loadHowl));
      if (this.released) return;
      this.queue.push(...assets);
      this.state = "ready";
    });
  }

  clear(): Promise<void> {
    return this.run(() => {
      this.halt();
      this.queue = [];
      this.position = 0;
    });
  }

  release(): Promise<void> {
    this.released = true;
    this.halt();
    this.queue = [];
    this.state = "idle";
    return Promise.resolve();
  }

  /** Runs `step` after every operation called before it; does nothing once released. */
  private run<T>(step: () => T | Promise<T>): Promise<T | undefined> {
    const result = this.tail.then(() => (this.released ? undefined : step()));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private startAt(index: number): void {
    const asset = this.queue[index];
    const howl = asset === undefined ? undefined : loadedHowl(asset);
    if (!howl) return;
    const looping = this.loopMode === "all" && this.queue.length === 1;
    const sprite = looping ? LOOP_SPRITE : SPAN_SPRITE;
    const id = hasSprite(howl, sprite) ? howl.play(sprite) : howl.play();
    if (looping && !hasSprite(howl, LOOP_SPRITE)) howl.loop(true, id);
    const onEnd = () => this.handleEnd(id);
    // A looping source ends only when stopped; howler reports each pass, which is not an end.
    if (!looping) howl.once("end", onEnd, id);
    this.sound = { howl, id, onEnd };
    this.state = "ready";
  }

  private handleEnd(id: number): void {
    if (this.released || this.sound?.id !== id) return;
    this.sound = undefined;
    this.position += 1;
    if (this.position >= this.queue.length && this.loopMode === "all") this.position = 0;
    if (this.position < this.queue.length) {
      this.startAt(this.position);
      return;
    }
    this.position = 0;
    this.isPlaying = false;
    this.state = "completed";
    this.settle();
  }

  /** Stops the source that plays (or is paused) and settles every pending play. */
  private halt(): void {
    const sound = this.sound;
    this.sound = undefined;
    if (sound) {
      sound.howl.off("end", sound.onEnd, sound.id);
      sound.howl.stop(sound.id);
    }
    this.isPlaying = false;
    this.settle();
  }

  private settle(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }
}
