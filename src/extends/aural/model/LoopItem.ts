import { makeObservable, observable, action } from "mobx";

/** One sound of an environment. */
export class LoopItem {
  /** True while the sound is added to the mix in the wheel panel. */
  isPlaying = false;

  constructor(
    /** Asset path of the sound file. */
    readonly asset: string,
    /** Shown in the panels; unique within an environment, the key of the sound's player. */
    readonly name: string,
    /** -1: a continuous sound, looped without a pause; else the most copies one cycle plays. */
    readonly loop: number = -1,
    /** For a short sound, the longest pause between two cycles, in seconds; 0 for a continuous sound. */
    readonly sec: number = 0,
  ) {
    makeObservable(this, { isPlaying: observable, setPlaying: action });
  }

  get isContinuous(): boolean {
    return this.loop === -1;
  }

  setPlaying(playing: boolean): void {
    this.isPlaying = playing;
  }
}
