import { useState } from "react";
import styles from "./PageNotReady.module.css";

let builds = 0;

/** A tab whose page is not built yet: one plain centred line saying so. */
export function PageNotReady({ label }: { label: string }) {
  // Which build of the view this is; a new page per tab switch shows a new number.
  const [build] = useState(() => ++builds);
  return (
    <div className={styles.page} data-testid="tab-page" data-tab={label} data-build={build}>
      「{label}」页面还没有做好
    </div>
  );
}
