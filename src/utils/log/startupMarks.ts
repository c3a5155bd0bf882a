/** The moments of start-up that `npm run bench` breaks the first paint into. */
export type StartupMark = "script-loaded" | "engine-ready" | "seed-copied" | "box-open" | "database-open";

/** Records a start-up moment as a performance mark "qn:NAME" (read by the bench; nothing else). */
export function markStartup(name: StartupMark): void {
  if (typeof performance !== "undefined" && typeof performance.mark === "function") performance.mark(`qn:${name}`);
}
