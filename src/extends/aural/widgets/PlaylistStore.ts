import { action, makeObservable, observable } from "mobx";
import type { AuralPlayer } from "../player/AuralPlayer";
import type { LoopItem } from "../model/LoopItem";

/**
 * The playlist panel's state over the page's main player (loop mode "all", one source at a
 * time): the position shown, whether it offers play, and which position the player holds.
 */
export class PlaylistStore {
  index = 0;
  paused: boolean;
  /** Position whose sound the player holds; -1 when the panel is made. */
  loadedIndex = -1;

  constructor(
    readonly player: AuralPlayer,
    readonly items: readonly LoopItem[],
    /** Told when a sound could not be loaded (after the panel shows play again). */
    private readonly onLoadFailed: (item: LoopItem) => void,
  ) {
    this.paused = !player.playing;
    makeObservable<PlaylistStore, "playAt">(this, {
      index: observable,
      paused: observable,
      loadedIndex: observable,
      next: action,
      previous: action,
      toggle: action,
      playAt: action,
    });
  }

  /** "未选择环境" for an empty playlist, else the name at the position. */
  get title(): string {
    return this.items[this.index]?.name ?? "未选择环境";
  }

  get previousLabel(): string {
    return this.index - 1 < 0 ? "没有了" : this.items[this.index - 1]!.name;
  }

  get nextLabel(): string {
    return this.index + 1 < this.items.length ? this.items[this.index + 1]!.name : "没有了.";
  }

  next(): void {
    if (this.index + 1 >= this.items.length) return;
    this.index += 1;
    void this.playAt(this.index);
  }

  previous(): void {
    if (this.index - 1 < 0) return;
    this.index -= 1;
    void this.playAt(this.index);
  }

  /** Play (resuming the loaded sound, or loading the shown one) or pause. */
  toggle(): void {
    if (!this.paused) {
      this.paused = true;
      void this.player.pause();
      return;
    }
    if (this.items.length === 0) return;
    if (this.loadedIndex !== this.index) {
      void this.playAt(this.index);
      return;
    }
    this.paused = false;
    void this.player.play();
  }

  /** Loads and plays the sound at `target`, unless the user moved on or paused meanwhile. */
  private async playAt(target: number): Promise<void> {
    this.paused = false;
    const item = this.items[target]!;
    try {
      await this.player.load(item.asset);
    } catch {
      action(() => {
        if (this.index !== target) return;
        this.loadedIndex = -1;
        this.paused = true;
      })();
      this.onLoadFailed(item);
      return;
    }
    action(() => {
      if (this.index !== target) return;
      this.loadedIndex = target;
      if (!this.paused) void this.player.play();
    })();
  }
}
