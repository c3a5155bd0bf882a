import { makeAutoObservable } from "mobx";

/** An observable selection among a fixed number of tabs. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeAutoObservable(this, { length: false }, { autoBind: true });
  }

  /** Selects tab `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index = index;
  }
}
