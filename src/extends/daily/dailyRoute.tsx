import { lazy, Suspense } from "react";

// The tracker's code and the lunar calendar load when the tracker is first shown.
const LazyDailyPage = lazy(() => import("./view/DailyPage").then((module) => ({ default: module.DailyPage })));

/** A new tracker page, loaded on first use. */
export function DailyPageLoader() {
  return (
    <Suspense fallback={<div style={{ height: "100%" }} aria-busy="true" />}>
      <LazyDailyPage />
    </Suspense>
  );
}
