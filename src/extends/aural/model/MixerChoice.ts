import { action, makeObservable, observable } from "mobx";

/** The mixer's current environment, "春" when the page is made. */
export class MixerChoice {
  current = "春";

  constructor() {
    makeObservable(this, { current: observable, choose: action });
  }

  choose(label: string): void {
    this.current = label;
  }
}
