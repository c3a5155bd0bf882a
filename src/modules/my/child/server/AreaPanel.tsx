/*
 * Shows the profile's region in a box that opens the region picker, and a button that saves the
 * picked region. AreaPanelStore holds the picked code, the region table and the saving flag, and
 * the observer wrapper redraws the panel when what it reads from them changes. A press on the box
 * changes the store alone; the server and the profile follow on a successful save.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { Debouncer } from "../../../../widgets/component/Debouncer";
import { showRegionPicker } from "../../../../widgets/component/QnRegionPicker";
import { useDebouncedAction } from "../../../../widgets/component/useDebouncedAction";
import { ServerIcon } from "../../widget/common/ServerIcon";
import { SectionTitle } from "../../widget/common/UseServerCommon";
import type { AboutMeService } from "../../service/AboutMeService";
import { AreaPanelStore, NO_REGION_TEXT } from "./AreaPanelStore";
import styles from "./serverPage.module.css";

/** One debouncer for the "修改地区" button of every area panel. */
export const areaPanelDebouncer = new Debouncer();

/** The area panel: the profile's region, the picker behind it and "修改地区". */
export const AreaPanel = observer(function AreaPanel({ me }: { me: AboutMeService }) {
  // Kept in state so that a redraw does not lose an unsaved pick. The API is handed over as a
  // function, so the instance is looked up at save time.
  const [store] = useState(() => new AreaPanelStore(me, () => ApiService.instance, showRegionPicker));
  const debounced = useDebouncedAction(areaPanelDebouncer);
  useEffect(() => {
    void store.loadTable();
  }, [store]);
  const text = store.regionText;
  // Both the loading text and the “请选择地区” prompt count as placeholders; a bare code shown after a
  // failed table load does not.
  const placeholder = text === undefined || text === NO_REGION_TEXT;
  return (
    <div className={styles.panelBody} data-testid="area-panel">
      <section className={styles.areaCard}>
        <SectionTitle title="我的地区" />
        <button
          type="button"
          className={styles.regionBox}
          data-placeholder={placeholder ? "" : undefined}
          data-testid="region-box"
          onClick={() => void store.pick()}
        >
          <ServerIcon name="pin" size={20} color="#2196f3" />
          <span className={styles.regionText} data-testid="region-text">
            {text ?? "正在读取地区…"}
          </span>
          <ServerIcon name="arrowDropDown" size={24} color="#757575" />
        </button>
        <button
          type="button"
          className={styles.saveArea}
          disabled={!store.canSave || store.isSaving}
          data-busy={store.isSaving ? "" : undefined}
          onClick={() => debounced(() => void store.save())}
        >
          {store.isSaving ? "正在修改…" : "修改地区"}
        </button>
        <p className={styles.areaHint}>服务请求会发往您所在的地区，发起请求前请先设置地区。</p>
      </section>
    </div>
  );
});
