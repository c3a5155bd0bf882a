/*
 * Hands a component the shared region table, loading it in an effect when it is not there yet.
 */
import { useEffect, useState } from "react";
import { loadAreaTable, loadedAreaTable, type AreaTable } from "../../../utils/area/areaTable";
import { createLogger } from "../../../utils/log/log";

const log = createLogger("area-table");

/** The region table once loaded (starting its load on first use); `undefined` until then. */
export function useAreaTable(): AreaTable | undefined {
  const [table, setTable] = useState<AreaTable | undefined>(loadedAreaTable);
  useEffect(() => {
    if (table) return undefined;
    // Cleared on unmount, so a late load sets no state. A failed load is only logged, and the
    // table stays `undefined`.
    let live = true;
    loadAreaTable().then(
      (loaded) => {
        if (live) setTable(loaded);
      },
      (error: unknown) => log.warn("the region table did not load", error),
    );
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}
