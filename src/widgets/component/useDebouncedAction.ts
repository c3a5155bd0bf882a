import { useCallback, useEffect, useState } from "react";
import type { Debouncer } from "./Debouncer";

/**
 * A function that hands actions to a (usually shared, static) debouncer on behalf of this view;
 * the view's pending action is cancelled when the view goes, so nothing runs after it closed.
 */
export function useDebouncedAction(debouncer: Debouncer): (action: () => void) => void {
  const [owner] = useState(() => ({}));
  useEffect(() => () => debouncer.cancel(owner), [debouncer, owner]);
  return useCallback((action: () => void) => debouncer.run(action, owner), [debouncer, owner]);
}
