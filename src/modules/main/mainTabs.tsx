import { lazy, Suspense, type ReactNode } from "react";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { frameIconPaths } from "../../widgets/component/frameIconPaths";
import type { QnGuideTab } from "../../widgets/component/QnGuideBar";
import { QnHomeI } from "../home/pages";
import { AboutMePage } from "../my/view/AboutMePage";

// The hub, the mixer's player and the tour load when "工具" is first opened.
const ToolsPage = lazy(() => import("../tools/ToolsPage").then((module) => ({ default: module.ToolsPage })));
// The entertainment tab, its picture, earth and brush font load when the tab is first chosen.
const QnGamesPage = lazy(() => import("../games/view/QnGamesPage").then((module) => ({ default: module.QnGamesPage })));

/** The four tabs of the main page, in order. */
export const MAIN_TABS: readonly QnGuideTab[] = [
  { icon: <SvgIcon path={frameIconPaths.home} />, label: "首页" },
  { icon: <SvgIcon path={frameIconPaths.handyman} />, label: "工具" },
  { icon: <SvgIcon path={frameIconPaths.sportsEsports} />, label: "娱乐" },
  { icon: <SvgIcon path={frameIconPaths.person} />, label: "我的" },
];

/** A NEW page for the tab at `index`; fails for an index that is not a tab. */
export function buildTabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <QnHomeI />;
    case 1:
      return (
        <Suspense fallback={null}>
          <ToolsPage />
        </Suspense>
      );
    case 2:
      return (
        <Suspense fallback={null}>
          <QnGamesPage />
        </Suspense>
      );
    case 3:
      return <AboutMePage />;
    default:
      throw new Error(`Tab ${index} is not implemented`);
  }
}
