/*
 * Assembles the tools tab around the current tool code held by ToolsService. Picking a card in the
 * drawer goes through openTool to the service, and the new code comes back through the observed
 * render and replaces the tool's page. The bar, the drawer and the tour share one TourTargets, in
 * which controls register under numbers and the guide looks them up to place its hole.
 */
import { observer } from "mobx-react-lite";
import { AnimatePresence } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { find } from "../../data/service/serviceRegistry";
import { claimMainPageBack } from "../../widgets/base/backGesture";
import { QnAppBar } from "../../widgets/component/QnAppBar";
import { ToolsDrawer } from "./child/ToolsDrawer";
import { ToolsIconButton } from "./child/ToolsIconButton";
import { buildTipsSteps } from "./guide/tipsSteps";
import { TipsGuide } from "./guide/TipsGuide";
import { TipsTour } from "./guide/TipsTour";
import { TourTargets } from "./guide/TourTargets";
import { toolsExplainList } from "./model/ToolsExplain";
import { ToolsBackground } from "./painter/ToolsBackground";
import { ToolsService } from "./service/ToolsService";
import { ToolsWidgetBuilder } from "./tools/ToolsWidgetBuilder";
import { toolsIconPaths } from "./toolsIconPaths";
import styles from "./ToolsPage.module.css";

/**
 * The "工具" tab's page: the tool of `ToolsService.currentCode` over the painted pattern, a bar
 * with the drawer's menu button, the tour's info button and the pattern button, the drawer with
 * the tool grid, and the guided tour.
 */
export const ToolsPage = observer(function ToolsPage() {
  const [service] = useState(() => find(ToolsService));
  const [tools] = useState(toolsExplainList);
  // Numbers 0 to 2 are the info, pattern and menu buttons here; 3 to 5 are the first card, its
  // star button and the hint card in the drawer. They must match the targets in the tour's steps.
  // The drawer's three exist while it is mounted; for an absent control the guide centres its
  // text.
  const [targets] = useState(() => new TourTargets());
  // Built once, so the tour keeps its step across renders; finishing it is reported to the
  // service.
  const [tour] = useState(() => new TipsTour(buildTipsSteps(), () => service.finishTour()));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Also the key of the tool's container, so a new code remounts the tool with fresh local state.
  const code = service.currentCode;

  useEffect(() => () => tour.dispose(), [tour]);

  // The claim is held while the drawer is open: claimMainPageBack's return value serves as the
  // effect's cleanup, run on closing or unmounting.
  useEffect(() => {
    if (!drawerOpen) return undefined;
    return claimMainPageBack(() => {
      setDrawerOpen(false);
      return true;
    });
  }, [drawerOpen]);

  // The tool's page is built when the code changes, not at every render of the hub.
  const toolPage = useMemo(() => ToolsWidgetBuilder.buildByCode(code), [code]);

  // Closing is done here because the drawer does not call onClose after a card is picked.
  const openTool = (toolCode: number) => {
    service.openTool(toolCode);
    setDrawerOpen(false);
  };

  // AnimatePresence stays mounted around the condition, which lets the drawer play its exit fade
  // after drawerOpen turns false.
  return (
    <div className={styles.page} data-testid="tools-page">
      <QnAppBar
        leading={
          <ToolsIconButton
            ref={targets.ref(2)}
            label="切换展示"
            icon={toolsIconPaths.menu}
            onPress={() => setDrawerOpen(true)}
          />
        }
        title="单机小工具"
        actions={[
          <ToolsIconButton
            key="info"
            ref={targets.ref(0)}
            label="提示按钮"
            icon={toolsIconPaths.infoOutlined}
            onPress={() => tour.start()}
          />,
          <ToolsIconButton
            key="pattern"
            ref={targets.ref(1)}
            label="切换背景按钮"
            icon={toolsIconPaths.loopOutlined}
            onPress={() => service.nextPattern()}
          />,
        ]}
      />
      <div className={styles.body}>
        <ToolsBackground ground={service.background} />
        <div className={styles.scroll}>
          <div className={styles.tool} key={code} data-testid="tools-body" data-code={code}>
            {toolPage}
          </div>
        </div>
      </div>
      <AnimatePresence>
        {drawerOpen && (
          <ToolsDrawer
            key="drawer"
            service={service}
            tools={tools}
            targets={targets}
            onOpenTool={openTool}
            onClose={() => setDrawerOpen(false)}
          />
        )}
      </AnimatePresence>
      <TipsGuide tour={tour} targets={targets} />
    </div>
  );
});
