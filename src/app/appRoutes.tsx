import { lazy, Suspense, type ReactNode } from "react";
import { find } from "../data/service/serviceRegistry";
import { DailyPageLoader } from "../extends/daily/dailyRoute";
import { DailyService } from "../extends/daily/service/DailyService";
import { QnHomeI } from "../modules/home/QnHomeI";

// The mixer and its audio engine load when the mixer is first shown.
const AuralPage = lazy(() => import("../extends/aural/AuralPage").then((module) => ({ default: module.AuralPage })));

type ErrorPageModule = typeof import("../widgets/page/ErrorPage");
let errorPageModule: Promise<ErrorPageModule> | undefined;
let loadedErrorPage: ErrorPageModule["ErrorPage"] | undefined;

/** Loads the error page's module once: its route's view and whoever wants it early share the load. */
export function loadErrorPage(): Promise<ErrorPageModule> {
  errorPageModule ??= import("../widgets/page/ErrorPage").then((module) => {
    loadedErrorPage = module.ErrorPage;
    return module;
  });
  return errorPageModule;
}

// Shown only for a wrong route name, so it loads when first needed.
const LazyErrorPage = lazy(() => loadErrorPage().then((module) => ({ default: module.ErrorPage })));

export const HOME_ROUTE = "/plova/qn/0/QnHome/i";
export const DAILY_ROUTE = "/plova/qn/1/handyman/Daily";
export const AURAL_ROUTE = "/plova/qn/1/handyman/aural";
export const ERROR_ROUTE = "/error";

/** The home board's landing page. */
export function homeRouteBuilder(): ReactNode {
  return <QnHomeI />;
}

/** The daily tracker's page; also the tools hub's builder of the tracker. Starts the tracker without waiting. */
export function dailyRouteBuilder(): ReactNode {
  void find(DailyService).serverInit();
  return <DailyPageLoader />;
}

/** The nature-sound mixer's page; also the tools hub's builder of the mixer. */
export function auralRouteBuilder(): ReactNode {
  return (
    <Suspense fallback={null}>
      <AuralPage />
    </Suspense>
  );
}

/** The page of a route name that does not exist; also the error view of the tracker's lists. */
export function unknownRouteBuilder(): ReactNode {
  // Once its module is there the page is drawn at once, without a round through Suspense.
  const ErrorPage = loadedErrorPage ?? LazyErrorPage;
  return (
    <Suspense fallback={null}>
      <ErrorPage
        animationAsset="assets/lottie/loading/bookworm_doggo.json"
        title="页面未找到"
        buttonText="返回上一页"
      />
    </Suspense>
  );
}

/** The named routes; any other name gives `unknownRouteBuilder`. */
export const ROUTE_TABLE: Record<string, () => ReactNode> = {
  [HOME_ROUTE]: homeRouteBuilder,
  [DAILY_ROUTE]: dailyRouteBuilder,
  [AURAL_ROUTE]: auralRouteBuilder,
};
