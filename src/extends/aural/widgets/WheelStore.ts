import { action, makeObservable } from "mobx";
import { secureRandomInt } from "../../../platform/secureRandom";
import type { AuralPlayer } from "../player/AuralPlayer";
import type { LoopItem } from "../model/LoopItem";

/**
 * The wheel panel's sounds, each added one on its own player. A continuous sound loops; a short sound runs one chain of cycles (1 to `loop` copies,
 * then a pause of 1 ms to `sec` s) until it is removed. Each add or remove starts a new
 * generation of the sound, so an earlier chain ends at its next step and a quick re-add never
 * runs two chains.
 */
export class WheelStore {
  private readonly generations = new Map<string, number>();
  private readonly pauses = new Map<string, { timer: ReturnType<typeof setTimeout>; wake: () => void }>();
  private disposed = false;

  constructor(
    readonly items: readonly LoopItem[],
    private readonly playerByName: ReadonlyMap<string, AuralPlayer>,
    /** Told when a sound could not be loaded (after its button shows "添加" again). */
    private readonly onLoadFailed: (item: LoopItem) => void,
    private readonly randomInt: (bound: number) => number = secureRandomInt,
  ) {
    makeObservable(this, { toggle: action });
  }

  /** Adds the sound to the mix, or removes it. */
  toggle(item: LoopItem): void {
    const player = this.playerByName.get(item.name);
    if (!player || this.disposed) return;
    item.setPlaying(!item.isPlaying);
    const generation = this.nextGeneration(item.name);
    if (!item.isPlaying) {
      void player.stop();
      void player.clear();
      return;
    }
    const failed = () => this.fail(item, player, generation);
    player.load(item.asset).catch(failed);
    if (item.isContinuous) {
      void player.setLoopMode("all");
      void player.play();
      return;
    }
    void player.clear().then(() => {
      if (this.isCurrent(item.name, generation)) void this.loopAudio(item, player, generation);
    });
  }

  /** Ends every chain and pending pause; the page releases the players. */
  dispose(): void {
    this.disposed = true;
    for (const item of this.items) this.nextGeneration(item.name);
  }

  /** One chain of cycles of a short sound; ends when the sound's generation has moved on or the player is idle. */
  async loopAudio(item: LoopItem, player: AuralPlayer, generation: number): Promise<void> {
    const current = () => this.isCurrent(item.name, generation);
    while (current()) {
      const copies = this.randomInt(item.loop) + 1;
      try {
        await player.addAll(new Array<string>(copies).fill(item.asset));
      } catch {
        this.fail(item, player, generation);
        return;
      }
      if (!current()) return;
      await player.play();
      if (!current()) return;
      await this.pause(item.name, this.randomInt(item.sec * 1000) + 1);
      if (!current() || player.processingState === "idle") return;
      await player.clear();
    }
  }

  private fail(item: LoopItem, player: AuralPlayer, generation: number): void {
    if (!this.isCurrent(item.name, generation)) return;
    this.nextGeneration(item.name);
    item.setPlaying(false);
    void player.stop();
    this.onLoadFailed(item);
  }

  private pause(name: string, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.pauses.delete(name);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.pauses.set(name, { timer, wake });
    });
  }

  private nextGeneration(name: string): number {
    const generation = (this.generations.get(name) ?? 0) + 1;
    this.generations.set(name, generation);
    // A chain waiting out its pause wakes now and finds it has been replaced.
    this.pauses.get(name)?.wake();
    return generation;
  }

  private isCurrent(name: string, generation: number): boolean {
    return !this.disposed && this.generations.get(name) === generation;
  }
}
