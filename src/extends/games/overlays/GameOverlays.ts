import { makeAutoObservable } from "mobx";

/** The named overlays shown over the running game, in the order they were shown. */
export class GameOverlays {
  shown: string[] = [];
  /** The overlays the current view registers; only these can be shown. */
  private registered: readonly string[] = [];

  constructor() {
    makeAutoObservable<GameOverlays, "registered">(this, { registered: false }, { autoBind: true });
  }

  /** A new view registers its overlays; overlays of the view before are removed. */
  register(names: readonly string[]): void {
    this.registered = names;
    this.shown = this.shown.filter((name) => names.includes(name));
  }

  /** Shows `name` when registered; nothing when it is shown already. */
  show(name: string): void {
    if (!this.registered.includes(name) || this.shown.includes(name)) return;
    this.shown = [...this.shown, name];
  }

  remove(name: string): void {
    this.shown = this.shown.filter((shown) => shown !== name);
  }

  isShown(name: string): boolean {
    return this.shown.includes(name);
  }
}
