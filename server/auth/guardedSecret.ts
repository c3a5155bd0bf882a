import { ApiFailure, FailCode } from "../http/envelope";
import { minutesOf, type AttemptLimiter, type AttemptRules } from "./AttemptLimiter";

/** Five wrong passwords at login make that client wait 5 minutes, then 10, 20, up to an hour. */
export const LOGIN_ATTEMPT_RULES: AttemptRules = {
  maxFailures: 5,
  baseLockMs: 5 * 60_000,
  maxLockMs: 60 * 60_000,
  forgetAfterMs: 15 * 60_000,
};

/** Two wrong old passwords or access codes make that client wait a minute, then 2, 4, up to an hour. */
export const SECRET_CHANGE_ATTEMPT_RULES: AttemptRules = {
  maxFailures: 2,
  baseLockMs: 60_000,
  maxLockMs: 60 * 60_000,
  forgetAfterMs: 15 * 60_000,
};

/**
 * Runs `check` as one counted try of `key`: refused with code 429 and `lockedText` (given the
 * minutes to wait) while the key waits or its tries are all in flight; otherwise the try is
 * reserved before the check runs and settled with its answer (a thrown check counts as wrong).
 */
export async function guardedCheck(
  limiter: AttemptLimiter,
  key: string,
  now: () => number,
  check: () => Promise<boolean>,
  lockedText: (minutes: number) => string,
): Promise<boolean> {
  const ticket = limiter.begin(key, now());
  if (!ticket.allowed) throw new ApiFailure(FailCode.tooMany, lockedText(minutesOf(ticket.retryAfterMs)));
  let succeeded = false;
  try {
    succeeded = await check();
    return succeeded;
  } finally {
    ticket.settle(succeeded, now());
  }
}
