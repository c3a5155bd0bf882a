/*
 * Shows the form's region as a button that opens the region picker, and stores the picker's result
 * with `form.setRegion`. The button's text is read back from the form, so the widget holds no copy
 * of the choice.
 */
import { observer } from "mobx-react-lite";
import { find } from "../../../../data/service/serviceRegistry";
import { MaterialIcon } from "../BoardIcon";
import { showRegionPicker } from "../../../../widgets/component/QnRegionPicker";
import { AboutMeService } from "../../../my/service/AboutMeService";
import type { PublishForm } from "../../child/PublishForm";
import { DEFAULT_AREA } from "../../child/defaultArea";
import styles from "./publish.module.css";

/** The region chooser: the region picker at the profile's district; a dismissed picker changes nothing. */
export const RegionWidget = observer(function RegionWidget({ form }: { form: PublishForm }) {
  const region = form.region;
  // The province alone decides whether a region counts as picked; a missing city or area just
  // leaves its part of the joined text empty.
  const picked = region.province !== undefined;
  const pick = async () => {
    // `||` rather than `??`, so an empty area code also falls back to `DEFAULT_AREA`.
    const result = await showRegionPicker(find(AboutMeService).meEntity.areaCode || DEFAULT_AREA);
    if (result) form.setRegion(result);
  };
  return (
    <div>
      <button type="button" className={styles.pickBox} data-set={picked ? "" : undefined} onClick={() => void pick()}>
        <span>
          {picked
            ? [region.province?.name ?? "", region.city?.name ?? "", region.area?.name ?? ""].join(" ")
            : "请选择地区"}
        </span>
        <MaterialIcon name="arrow_drop_down" size={22} />
      </button>
      <div className={styles.pickedNote}>{picked ? "已选择地区" : " "}</div>
    </div>
  );
});
