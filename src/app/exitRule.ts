/** Milliseconds within which a second back gesture on the main page closes the app. */
export const EXIT_WINDOW_MS = 2000;

export interface ExitRuleDeps {
  /** The current time in milliseconds. */
  now: () => number;
  /** Shows the exit hint. */
  showHint: () => void;
  /** Closes the app. */
  exit: () => void;
  /** Whether the root view is still on screen. */
  isMounted: () => boolean;
}

/**
 * The main page's back rule: a gesture shows the exit hint and opens a 2 s window; a second
 * gesture inside the window closes the app; one at 2 s or later shows the hint again and opens
 * a new window. The time of the last press lives in the returned closure, so it lasts as long
 * as whoever holds the rule (the root view, for its whole life).
 */
export function createExitRule({ now, showHint, exit, isMounted }: ExitRuleDeps): () => void {
  let lastBackPress: number | undefined;
  return () => {
    const current = now();
    if (lastBackPress === undefined || current - lastBackPress >= EXIT_WINDOW_MS) {
      lastBackPress = current;
      showHint();
      return;
    }
    if (isMounted()) exit();
  };
}
