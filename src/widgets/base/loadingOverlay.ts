import { makeAutoObservable } from "mobx";

/** How long an error stays on the overlay before it goes, in milliseconds. */
export const LOADING_ERROR_MS = 2000;

/**
 * The loading overlay above every page: while it shows, a spinner (with an optional status
 * line) blocks every tap, so busy work cannot be started twice. `showError` swaps the spinner
 * for an error text that goes by itself.
 */
class LoadingOverlay {
  isShowing = false;
  status: string | undefined = undefined;
  error: string | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<LoadingOverlay, "timer">(this, { timer: false }, { autoBind: true });
  }

  /** Shows the spinner with an optional status line. */
  show(status?: string): void {
    this.clearTimer();
    this.isShowing = true;
    this.status = status;
    this.error = undefined;
  }

  /** Shows `text` as an error, then hides the overlay after 2 s. */
  showError(text: string): void {
    this.clearTimer();
    this.isShowing = true;
    this.status = undefined;
    this.error = text;
    this.timer = setTimeout(() => this.dismiss(), LOADING_ERROR_MS);
  }

  /** Hides the overlay. */
  dismiss(): void {
    this.clearTimer();
    this.isShowing = false;
    this.status = undefined;
    this.error = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's one loading overlay. */
export const loadingOverlay = new LoadingOverlay();
