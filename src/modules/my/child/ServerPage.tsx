import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../../data/service/serviceRegistry";
import { AboutMeService } from "../service/AboutMeService";
import { ServerIcon } from "../widget/common/ServerIcon";
import { AreaPanel } from "./server/AreaPanel";
import { UseServicePanel } from "./server/UseServicePanel";
import styles from "./server/serverPage.module.css";

const TABS = [
  { label: "服务", icon: "dashboard" },
  { label: "使用", icon: "agriculture" },
] as const;

/**
 * The services page behind "我的服务": the area panel ("服务") and the use panel ("使用")
 * behind two side tabs on the right edge. Both panels are made with the page; the back
 * gesture leaves it.
 */
export const ServerPage = observer(function ServerPage() {
  const me = find(AboutMeService);
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page} data-testid="server-page">
      <div className={styles.panels}>
        <div className={styles.panelTrack} style={{ transform: `translateY(${-100 * tab}%)` }}>
          <div className={styles.panel} aria-hidden={tab !== 0}>
            <AreaPanel me={me} />
          </div>
          <div className={styles.panel} aria-hidden={tab !== 1}>
            <UseServicePanel me={me} />
          </div>
        </div>
      </div>
      <nav className={styles.sideTabs} role="tablist" aria-orientation="vertical">
        {TABS.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.sideTab}
            onClick={() => setTab(index)}
          >
            <ServerIcon name={entry.icon} size={24} />
            {entry.label}
          </button>
        ))}
      </nav>
    </div>
  );
});
