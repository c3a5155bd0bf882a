import { find } from "../../data/service/serviceRegistry";
import { createLogger } from "../../utils/log/log";
import { BaseTips } from "../../utils/tips/BaseTips";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { HomeService } from "./controller/HomeService";

const log = createLogger("board");

let opening: Promise<void> | undefined;

/** The board's tabs, in order. */
export const BOARD_TABS = { all: 0, notices: 1, publish: 2 } as const;

/**
 * Sets the board's tab and pushes a new board page, which opens on it. The page's code loads on
 * first use; a second tap while it loads opens nothing more.
 */
export function openBoardPage(tab: number): Promise<void> {
  find(HomeService).tabController.animateTo(tab);
  opening ??= import("./child/QuorelPage")
    .then(({ QuorelPage }) => {
      void AppNavigator.push(<QuorelPage />, { name: "QuorelPage" });
    })
    .catch((failure: unknown) => {
      log.error("the board page did not load", failure);
      BaseTips.showCommon("页面加载失败，请重试");
    })
    .finally(() => {
      opening = undefined;
    });
  return opening;
}
