/**
 * Start-up awaits the skeletal-animation runtime before the stores open. The runtime (and the
 * raffle chest that uses it) installs its starter here; until one is installed there is
 * nothing to start.
 */
let starter: (() => Promise<void>) | undefined;

/** Installs the runtime's start step; start-up awaits it. */
export function setSkeletalRuntimeStarter(start: () => Promise<void>): void {
  starter = start;
}

/** Runs the installed start step, if any. */
export async function startSkeletalRuntime(): Promise<void> {
  if (starter) await starter();
}
