// Starts the real app and lets a browser test send signed-in calls through the app's own
// client, as a view would, and read what came back.
import "../../../src/app/global.css";
import { startApp } from "../../../src/app/startApp";
import { ApiService } from "../../../src/data/api/ApiService";
import { openExchangeStore } from "../../../src/modules/my/storeOpeners";
import { AppNavigator } from "../../../src/widgets/base/AppNavigator";

/** What one board query gave: its page and reply code and post count, or the failure text. */
export type BoardOutcome = { page: number; code: number | null; posts: number } | { page: number; failure: string };

export interface SessionHarness {
  /** Sends one board query per page, all at once, and waits for every one of them. */
  queryBoardPages(areaId: string, pages: number[]): Promise<BoardOutcome[]>;
  /** The names of the routes above the main page, bottom first. */
  routeNames(): string[];
  /** Opens the exchange store as the my menu's tile does. */
  openExchange(): void;
}

declare global {
  interface Window {
    qnSession?: SessionHarness;
    qnSessionError?: string;
  }
}

async function queryPage(areaId: string, page: number): Promise<BoardOutcome> {
  try {
    const reply = await ApiService.instance.apiCityPostQueryDaily(areaId, 0, 0, page);
    return { page, code: reply.code ?? null, posts: reply.data?.length ?? 0 };
  } catch (failure) {
    return { page, failure: failure instanceof Error ? failure.message : String(failure) };
  }
}

window.qnSession = {
  queryBoardPages: (areaId, pages) => Promise.all(pages.map((page) => queryPage(areaId, page))),
  routeNames: () => AppNavigator.routes.map((route) => route.name ?? ""),
  openExchange: () => void openExchangeStore(),
};

const container = document.getElementById("root");
if (container === null) throw new Error("missing #root");
startApp(container).catch((failure: unknown) => {
  window.qnSessionError = failure instanceof Error ? failure.message : String(failure);
});
