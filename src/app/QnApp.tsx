import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { MainPage } from "../modules/main/MainPage";
import { backButton } from "../platform/backButton";
import { orientation } from "../platform/orientation";
import { createLogger } from "../utils/log/log";
import { BaseTips } from "../utils/tips/BaseTips";
import { AppNavigator } from "../widgets/base/AppNavigator";
import { AppOverlays } from "../widgets/base/AppOverlays";
import { runBackGesture, setRootBackHandler } from "../widgets/base/backGesture";
import { themeVariables } from "./appTheme";
import { ROUTE_TABLE, unknownRouteBuilder } from "./appRoutes";
import { followScreenSize, readScreenSize } from "./designUnits";
import { createExitRule } from "./exitRule";
import { initialBinding } from "./initialBinding";
import { MotionFeatures } from "../widgets/base/MotionFeatures";
import styles from "./QnApp.module.css";

const log = createLogger("QnApp");

/**
 * The root view: registers the services before the first page, declares the named routes,
 * scales the 360 × 640 design to the screen, allows every orientation, and shows the main page
 * with the route stack, snack bars and toasts above it. The back gesture runs one action; on
 * the main page it follows the exit rule.
 */
export function QnApp() {
  useState(() => {
    // Before the views are in the page: reading the size then lays out an empty page, and the
    // first frame is drawn at the screen's own scale.
    readScreenSize();
    initialBinding();
    AppNavigator.setRoutes(ROUTE_TABLE, unknownRouteBuilder);
    return true;
  });

  const mounted = useRef(false);
  // One rule for the root view's whole life: re-renders (a rotation) keep its 2 s window.
  const [exitRule] = useState(() =>
    createExitRule({
      now: () => Date.now(),
      showHint: () => BaseTips.showLong(),
      exit: () => backButton.exitApp(),
      isMounted: () => mounted.current,
    }),
  );

  // In the same task as the first render, so no resize falls between reading and following.
  useLayoutEffect(() => followScreenSize(), []);

  useEffect(() => {
    mounted.current = true;
    orientation.allowAll().catch((error: unknown) => log.warn("orientation not unlocked", error));
    const releaseRoot = setRootBackHandler(exitRule);
    const releaseBack = backButton.onBackButton(runBackGesture);
    return () => {
      mounted.current = false;
      releaseRoot();
      releaseBack();
    };
  }, [exitRule]);

  return (
    <ConfigProvider locale={zhCN}>
      <MotionFeatures>
        <div className={styles.app} style={themeVariables}>
          <MainPage />
          <AppOverlays />
        </div>
      </MotionFeatures>
    </ConfigProvider>
  );
}
