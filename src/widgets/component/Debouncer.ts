/**
 * A trailing debouncer: each call cancels the pending action and starts a new timer that runs
 * the action given last. An owner token lets a view cancel its own pending action when it goes
 * without touching a pending action of another view that shares the debouncer.
 */
export class Debouncer {
  static readonly defaultDelayMs = 300;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private owner: object | undefined;

  constructor(readonly delayMs = Debouncer.defaultDelayMs) {}

  /** Runs `action` after the delay unless another call comes first. */
  run(action: () => void, owner?: object): void {
    this.cancel();
    this.owner = owner;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.owner = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action; with an owner, only when that owner scheduled it. */
  cancel(owner?: object): void {
    if (this.timer === undefined) return;
    if (owner !== undefined && owner !== this.owner) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.owner = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
