/** How many wrong secrets a client may try, and how long it then waits. */
export interface AttemptRules {
  /** Wrong tries allowed before the client must wait. */
  maxFailures: number;
  /** The first wait; each further one doubles, up to `maxLockMs`. */
  baseLockMs: number;
  maxLockMs: number;
  /** How long a quiet entry (no try, no wait) keeps its count of waits before it is dropped. */
  forgetAfterMs: number;
}

interface AttemptEntry {
  failures: number;
  /** Tries reserved and not yet settled: counted against the limit while their secret is checked. */
  pending: number;
  /** Waits imposed so far: each doubles the next. */
  strikes: number;
  lockedUntil: number;
  lastAt: number;
}

/** A try that may go on: `settle` it exactly once with whether the secret was right. */
export interface AttemptTicket {
  allowed: true;
  settle(succeeded: boolean, now: number): void;
}

/** A try refused before its secret is checked. */
export interface AttemptRefusal {
  allowed: false;
  retryAfterMs: number;
}

const SWEEP_EVERY_MS = 60 * 1000;

/**
 * Counts wrong secrets per key (an account and a client address). A try is reserved before the
 * secret is checked, so however many arrive at once, at most `maxFailures` are checked before the
 * client has to wait. Entries are dropped once their wait is over and they have been quiet for
 * `forgetAfterMs`; at most `capacity` are kept, beyond which new keys are refused.
 */
export class AttemptLimiter {
  private readonly entries = new Map<string, AttemptEntry>();
  private nextSweepAt = 0;

  constructor(
    private readonly rules: AttemptRules,
    private readonly capacity = 100_000,
  ) {}

  /** Entries held now. */
  get size(): number {
    return this.entries.size;
  }

  /** Reserves a try for `key`, or refuses it while the key waits or its tries are used up. */
  begin(key: string, now: number): AttemptTicket | AttemptRefusal {
    this.sweep(now);
    let entry = this.entries.get(key);
    if (entry !== undefined) {
      if (entry.lockedUntil > now) return { allowed: false, retryAfterMs: entry.lockedUntil - now };
      if (entry.failures + entry.pending >= this.rules.maxFailures)
        return { allowed: false, retryAfterMs: this.lockMs(entry.strikes + 1) };
    } else {
      if (this.entries.size >= this.capacity) {
        this.sweep(now, true);
        if (this.entries.size >= this.capacity) return { allowed: false, retryAfterMs: SWEEP_EVERY_MS };
      }
      entry = { failures: 0, pending: 0, strikes: 0, lockedUntil: 0, lastAt: now };
      this.entries.set(key, entry);
    }
    const held = entry;
    held.pending += 1;
    held.lastAt = now;
    let settled = false;
    return {
      allowed: true,
      settle: (succeeded, settledAt) => {
        if (settled) return;
        settled = true;
        this.settle(key, held, succeeded, settledAt);
      },
    };
  }

  private settle(key: string, entry: AttemptEntry, succeeded: boolean, now: number): void {
    entry.pending -= 1;
    entry.lastAt = now;
    if (succeeded) {
      entry.failures = 0;
      entry.strikes = 0;
      if (entry.pending === 0 && entry.lockedUntil <= now) this.entries.delete(key);
      return;
    }
    entry.failures += 1;
    if (entry.failures >= this.rules.maxFailures) {
      entry.strikes += 1;
      entry.failures = 0;
      entry.lockedUntil = now + this.lockMs(entry.strikes);
    }
  }

  private lockMs(strikes: number): number {
    return Math.min(this.rules.maxLockMs, this.rules.baseLockMs * 2 ** Math.max(0, Math.min(30, strikes - 1)));
  }

  private sweep(now: number, force = false): void {
    if (!force && now < this.nextSweepAt) return;
    this.nextSweepAt = now + SWEEP_EVERY_MS;
    for (const [key, entry] of this.entries) {
      if (
        entry.pending === 0 &&
        entry.lockedUntil <= now &&
        now - Math.max(entry.lastAt, entry.lockedUntil) > this.rules.forgetAfterMs
      )
        this.entries.delete(key);
    }
  }
}

/** Minutes to tell a user to wait, at least one. */
export function minutesOf(ms: number): number {
  return Math.max(1, Math.ceil(ms / 60_000));
}
