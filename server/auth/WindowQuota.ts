/**
 * Counts actions per key within a sliding window (posts per account, sign-ups per client address),
 * refusing one more once `limit` fall within the window. Keys whose actions have all left the window
 * are dropped; at most `capacity` keys are kept, beyond which new keys are refused.
 */
export class WindowQuota {
  /** When each key acted within the window, oldest first. */
  private readonly times = new Map<string, number[]>();
  private nextSweepAt = 0;

  constructor(
    private readonly windowMs: number,
    private readonly capacity = 100_000,
  ) {}

  /** Keys held now. */
  get size(): number {
    return this.times.size;
  }

  /** Counts one action of `key` at `now`, or refuses it (counting nothing) when the quota is used up. */
  take(key: string, limit: number, now: number): boolean {
    this.sweep(now);
    const recent = (this.times.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (recent.length >= limit) {
      this.times.set(key, recent);
      return false;
    }
    if (!this.times.has(key) && this.times.size >= this.capacity) {
      this.sweep(now, true);
      if (this.times.size >= this.capacity) return false;
    }
    recent.push(now);
    this.times.set(key, recent);
    return true;
  }

  private sweep(now: number, force = false): void {
    if (!force && now < this.nextSweepAt) return;
    this.nextSweepAt = now + Math.min(this.windowMs, 60_000);
    for (const [key, recent] of this.times) {
      const newest = recent[recent.length - 1];
      if (newest === undefined || now - newest >= this.windowMs) this.times.delete(key);
    }
  }
}
