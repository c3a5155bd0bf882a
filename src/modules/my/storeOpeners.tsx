import { observable } from "mobx";
import { createRef, lazy, Suspense } from "react";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { TotoroLoadingPage } from "../../widgets/page/TotoroLoadingPage";

// The store page loads when first opened, so the first screen does not carry it.
const ExchangeWidget = lazy(() =>
  import("./exchange/ExchangeWidget").then((module) => ({ default: module.ExchangeWidget })),
);

// The raffle page loads with its chest runtime and its chart when first opened.
const RaffleWidget = lazy(() => import("./raffle/RaffleWidget").then((module) => ({ default: module.RaffleWidget })));

/** Pushes a new raffle page ("我的抽奖" of the my menu): a new chest key and a new pool index of 2 ("神秘"). */
export function openRafflePage(): Promise<unknown> {
  return AppNavigator.push(
    <Suspense fallback={<TotoroLoadingPage />}>
      <RaffleWidget wheelKey={createRef()} poolIndex={observable.box(2)} />
    </Suspense>,
    { name: "raffle" },
  );
}

/** Pushes a new exchange store page ("我要兑换" of the my menu, "新游铸造" of the entertainment tab). */
export function openExchangeStore(): Promise<unknown> {
  return AppNavigator.push(
    <Suspense fallback={<TotoroLoadingPage />}>
      <ExchangeWidget />
    </Suspense>,
    { name: "exchange" },
  );
}
