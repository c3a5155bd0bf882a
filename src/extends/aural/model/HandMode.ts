import { action, makeObservable, observable } from "mobx";

/** The mixer's hand mode: with the left hand, the playlist is on the left and the wheel on the right. */
export class HandMode {
  leftHand = false;

  constructor() {
    makeObservable(this, { leftHand: observable, toggle: action });
  }

  toggle(): void {
    this.leftHand = !this.leftHand;
  }
}
