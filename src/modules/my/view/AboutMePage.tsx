import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { find } from "../../../data/service/serviceRegistry";
import { QnAppBar } from "../../../widgets/component/QnAppBar";
import { ToRegWidget } from "../../register/pages";
import { AboutMeService } from "../service/AboutMeService";
import { BaseMeWidget } from "./BaseMeWidget";
import { OptWidget } from "./OptWidget";
import styles from "./aboutMe.module.css";

// The menu loads after the first screen, with the signed-in my tab; a card of its height holds its place.
const CtrlMeWidget = lazy(() => import("../ctrl/CtrlMeWidget").then((module) => ({ default: module.CtrlMeWidget })));

/** The page of the "我的" tab: the invitation while nobody is signed in, else the profile and the prayer ring. */
export const AboutMePage = observer(function AboutMePage() {
  const service = find(AboutMeService);
  return (
    <div className={styles.page} data-testid="about-me-page">
      <QnAppBar title="我的世界" />
      <div className={styles.body}>
        {!service.isDecided ? null : service.isNotReg ? (
          <ToRegWidget />
        ) : (
          <>
            <BaseMeWidget me={service.meEntity} />
            <Suspense fallback={<div className={styles.menuPlaceholder} />}>
              <CtrlMeWidget />
            </Suspense>
            <OptWidget prayer={service.meEntity.prayer} />
          </>
        )}
      </div>
    </div>
  );
});
