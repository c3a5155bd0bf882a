import { useAppRoute } from "../../../widgets/base/routeContext";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import { frameIconPaths } from "../../../widgets/component/frameIconPaths";
import { QnAppBar } from "../../../widgets/component/QnAppBar";
import styles from "./notReady.module.css";

/** A page of the menu that is not built yet: its title and one plain line saying so. */
export function NotReadyPage({ label }: { label: string }) {
  const route = useAppRoute();
  return (
    <div className={styles.page} data-testid="not-ready-page" data-label={label}>
      <QnAppBar
        title={label}
        leading={
          <button type="button" className={styles.back} aria-label="返回" onClick={() => route?.close()}>
            <SvgIcon path={frameIconPaths.arrowBack} />
          </button>
        }
      />
      <NotReadyNote label={label} />
    </div>
  );
}

/** The line of a view that is not built yet. */
function NotReadyNote({ label }: { label: string }) {
  return (
    <div className={styles.note} data-testid="not-ready-note">
      「{label}」页面还没有做好
    </div>
  );
}
