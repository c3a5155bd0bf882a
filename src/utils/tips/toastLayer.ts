import { makeAutoObservable } from "mobx";

/** Where a toast shows. */
export type ToastGravity = "top" | "center" | "bottom";
/** The two standard toast lengths. */
export type ToastLength = "short" | "long";

/** Milliseconds a toast of each length stays (the phone's own toast lengths). */
export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly gravity: ToastGravity;
  readonly length: ToastLength;
  /** CSS colour. */
  readonly backgroundColor: string;
  /** CSS colour. */
  readonly textColor: string;
  /** Font size in design units. */
  readonly fontSize: number;
}

/** The toast layer: one toast at a time, a new one replaces the one showing. */
class ToastLayer {
  current: ToastEntry | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<ToastLayer, "nextId" | "timer">(this, { nextId: false, timer: false }, { autoBind: true });
  }

  show(toast: Omit<ToastEntry, "id">): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const entry: ToastEntry = { ...toast, id: this.nextId++ };
    this.current = entry;
    this.timer = setTimeout(() => this.hide(entry.id), TOAST_DURATION_MS[entry.length]);
  }

  hide(id?: number): void {
    if (id !== undefined && this.current?.id !== id) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }
}

export const toastLayer = new ToastLayer();
