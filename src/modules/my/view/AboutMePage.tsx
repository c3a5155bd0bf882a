import { observer } from "mobx-react-lite";
import { find } from "../../../data/service/serviceRegistry";
import { QnAppBar } from "../../../widgets/component/QnAppBar";
import { ToRegWidget } from "../../register/pages";
import { AboutMeService } from "../service/AboutMeService";
import { CtrlMeWidget } from "../ctrl/CtrlMeWidget";
import { BaseMeWidget } from "./BaseMeWidget";
import { OptWidget } from "./OptWidget";
import styles from "./aboutMe.module.css";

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
            <CtrlMeWidget />
            <OptWidget prayer={service.meEntity.prayer} />
          </>
        )}
      </div>
    </div>
  );
});
