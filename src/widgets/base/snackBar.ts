import { makeAutoObservable, observableRef } from "mobx";

/** What one snack bar shows. */
export interface SnackBarOptions {
  /** Bold first line, e.g. "提示". */
  title?: string;
  message: string;
  /** CSS colour of the bar; dark grey by default. */
  backgroundColor?: string;
  /** CSS colour of both texts; white by default. */
  textColor?: string;
  /** How long it shows, in milliseconds; 3000 by default. */
  durationMs?: number;
  /** Edge of the screen it shows at; the top by default. */
  position?: "top" | "bottom";
}

/** A snack bar on the queue (showing or waiting). */
export interface SnackBarEntry extends Required<Omit<SnackBarOptions, "title">> {
  readonly id: number;
  readonly title: string | undefined;
}

const DEFAULT_DURATION_MS = 3000;

/**
 * The app's one snack-bar queue: one bar shows at a time, the others wait in order.
 * Bars show above every route and outlive page changes; the host view is `SnackBarHost`.
 */
export class SnackBarQueue {
  /** The waiting bars, the showing one first. */
  entries: SnackBarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SnackBarQueue, "nextId" | "timer">(
      this,
      { entries: observableRef, nextId: false, timer: false },
      { autoBind: true },
    );
  }

  /** The bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this.entries[0];
  }

  /** Whether a snack bar is showing. */
  get isShowing(): boolean {
    return this.entries.length > 0;
  }

  /** Queues a snack bar; it shows at once when none is showing. Returns its id. */
  show(options: SnackBarOptions): number {
    const entry: SnackBarEntry = {
      id: this.nextId++,
      title: options.title,
      message: options.message,
      backgroundColor: options.backgroundColor ?? "rgba(48, 48, 48, 0.94)",
      textColor: options.textColor ?? "#ffffff",
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
      position: options.position ?? "top",
    };
    this.entries = [...this.entries, entry];
    if (this.entries.length === 1) this.startTimer();
    return entry.id;
  }

  /** Closes the showing snack bar (the next one then shows). Returns false when none was showing. */
  close(): boolean {
    if (!this.current) return false;
    this.clearTimer();
    this.entries = this.entries.slice(1);
    if (this.current) this.startTimer();
    return true;
  }

  /** Drops every bar, showing or waiting. */
  clear(): void {
    this.clearTimer();
    this.entries = [];
  }

  private startTimer(): void {
    const entry = this.current;
    if (!entry) return;
    this.timer = setTimeout(() => {
      if (this.current?.id === entry.id) this.close();
    }, entry.durationMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's snack-bar queue. */
export const snackBar = new SnackBarQueue();
