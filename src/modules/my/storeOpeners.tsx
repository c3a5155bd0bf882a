import { lazy, Suspense } from "react";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { TotoroLoadingPage } from "../../widgets/page/TotoroLoadingPage";

// The store page loads when first opened, so the first screen does not carry it.
const ExchangeWidget = lazy(() =>
  import("./exchange/ExchangeWidget").then((module) => ({ default: module.ExchangeWidget })),
);

/** Pushes a new exchange store page ("我要兑换" of the my menu, "新游铸造" of the entertainment tab). */
export function openExchangeStore(): Promise<unknown> {
  return AppNavigator.push(
    <Suspense fallback={<TotoroLoadingPage />}>
      <ExchangeWidget />
    </Suspense>,
    { name: "exchange" },
  );
}
