import { AnimatePresence, m } from "motion/react";
import { useState, type ReactNode } from "react";
import { argbToCss, AppColors } from "../../utils/color/colors";
import { QnGuideBar } from "../../widgets/component/QnGuideBar";
import { buildTabPage, MAIN_TABS } from "./mainTabs";
import styles from "./MainPage.module.css";

const CROSS_FADE_S = 0.5;

interface ShownPage {
  /** Counts the pages made, so a page made for a tab selected again is a new view. */
  readonly serial: number;
  readonly index: number;
  readonly page: ReactNode;
}

/**
 * The four-tab main page: the selected tab's page above the bottom bar. Every accepted tab
 * tap makes a NEW page for that tab and cross-fades to it in 500 ms, so no tab page outlives
 * its tab: what must survive a switch lives in the services.
 */
export function MainPage() {
  const [shown, setShown] = useState<ShownPage>(() => ({ serial: 0, index: 0, page: buildTabPage(0) }));

  const handleTabChange = (index: number) => {
    setShown((previous) => ({ serial: previous.serial + 1, index, page: buildTabPage(index) }));
  };

  return (
    <div className={styles.main}>
      <div className={styles.body}>
        <AnimatePresence initial={false}>
          <m.div
            key={shown.serial}
            className={styles.layer}
            data-testid="main-tab-layer"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1, transition: { duration: CROSS_FADE_S, ease: "easeOut" } }}
            exit={{ opacity: 0, transition: { duration: CROSS_FADE_S, ease: "easeIn" } }}
          >
            {shown.page}
          </m.div>
        </AnimatePresence>
      </div>
      <QnGuideBar
        selectedIndex={shown.index}
        onTabChange={handleTabChange}
        tabs={MAIN_TABS}
        color={argbToCss(AppColors.grey500)}
        activeColor={argbToCss(0xff34a3a9)}
        tabBackgroundColor={argbToCss(0xff86e8d2)}
        backgroundColor={argbToCss(0xffd7f9f0)}
      />
    </div>
  );
}
