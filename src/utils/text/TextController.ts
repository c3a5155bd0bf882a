import { makeAutoObservable } from "mobx";

/** An observable text holder bound to an input; its text outlives the view that edits it. */
export class TextController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
