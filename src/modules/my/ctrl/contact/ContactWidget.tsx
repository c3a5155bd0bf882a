/*
 * Draws the contact panel and leads from it to three dialogs. One ContactStore lives as long as
 * the mounted panel. The panel reads the preferred code, the stored texts and the edit flags from
 * it while rendering, and as a MobX observer it is drawn again when those change. The cell and
 * custom dialogs receive the same store, so what they confirm shows up here. Sending is a separate
 * step: the save button opens a confirmation, and its callback runs the store's save.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { find } from "../../../../data/service/serviceRegistry";
import { AppNavigator } from "../../../../widgets/base/AppNavigator";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { AboutMeService } from "../../service/AboutMeService";
import { ConfirmSaveDialog } from "../common/ConfirmSaveDialog";
import { panelIcons } from "../common/panelIcons";
import { ContactCellDialog } from "./ContactCellDialog";
import { CONTACT_CELLS, KIND_COLORS, preferredContactInfo, type ContactCell } from "./contactKinds";
import { ContactStore } from "./ContactStore";
import { CustomContactDialog } from "./CustomContactDialog";
import styles from "./contact.module.css";

/**
 * The contact panel: the preferred exchange contact, the four contact cells, the custom
 * contact and "保存设置". Edits are kept apart from the profile until the server accepted them.
 */
export const ContactWidget = observer(function ContactWidget() {
  // The initializer function runs for the first render of a mount, so later renders keep the same
  // store. Calling new directly in the body would build another store on every render and drop the
  // edits not yet saved.
  const [store] = useState(() => new ContactStore(find(AboutMeService), ApiService.instance));
  const openCell = (cell: ContactCell) =>
    void AppNavigator.pushDialog(<ContactCellDialog store={store} cell={cell} />, { name: "ContactCellDialog" });
  const openCustom = () =>
    void AppNavigator.pushDialog(<CustomContactDialog store={store} />, { name: "CustomContactDialog" });
  // The callback returns what save gives instead of dropping it, so the dialog can work with the
  // result.
  const openConfirm = () =>
    void AppNavigator.pushDialog(<ConfirmSaveDialog onConfirm={() => store.save()} />, {
      name: "ConfirmSaveDialog",
      barrierColor: "rgba(0, 0, 0, 0.7)",
    });
  // The save button uses aria-disabled, not disabled, so the browser still delivers clicks; the
  // isChanged test inside onClick is what keeps an unchanged panel from opening the confirmation.
  return (
    <div className={styles.panel} data-testid="contact-panel">
      <div className={styles.heading}>首要交换联系方式</div>
      <ContactPreference code={store.preferred} />
      <div className={styles.heading}>我的联系方式</div>
      <div className={styles.grid}>
        {CONTACT_CELLS.map((cell) => (
          <ContactCellTile
            key={cell.field}
            cell={cell}
            filled={store.stored(cell.field) !== ""}
            edited={store.isEdited(cell.field)}
            onTap={() => openCell(cell)}
          />
        ))}
      </div>
      <button type="button" className={styles.custom} onClick={openCustom} data-testid="contact-custom">
        <MarkupIcon svg={panelIcons.editNote} size={22} color="#673ab7" />
        自定义联系方式
      </button>
      <button
        type="button"
        className={styles.save}
        data-enabled={store.isChanged ? "" : undefined}
        aria-disabled={!store.isChanged}
        data-testid="contact-save"
        onClick={() => store.isChanged && openConfirm()}
      >
        {store.isChanged && <MarkupIcon svg={panelIcons.checkCircle} size={20} color="#ffffff" />}
        保存设置
      </button>
    </div>
  );
});

/**
 * The preferred-contact card. It takes the code as a plain number and is no observer itself: the
 * read of store.preferred in ContactWidget is what brings a new value here.
 */
function ContactPreference({ code }: { code: number }) {
  const info = preferredContactInfo(code);
  // Code 0 is a known kind with its own label, but it counts as not set and stays grey. An unknown
  // code such as 7 is set, yet has no colours, so it gets the active note with the grey circle and
  // no coloured outline.
  const isSet = code !== 0;
  // Undefined for 0 and for codes without an entry, which is why the styles below test colors as
  // well as isSet.
  const colors = KIND_COLORS[code];
  return (
    <div
      className={styles.preference}
      data-testid="contact-preference"
      data-code={code}
      style={isSet && colors ? { borderColor: colors.light, boxShadow: `0 2px 10px ${colors.color}22` } : undefined}
    >
      <span className={styles.circle} style={{ background: isSet && colors ? colors.pale : "#eeeeee" }}>
        {info.icon(30)}
      </span>
      <span className={styles.preferenceLabel} style={{ color: info.color }}>
        {info.label}
      </span>
      <span className={styles.preferenceNote} data-set={isSet ? "" : undefined}>
        {isSet ? "当前优先交换" : "未设置交换方式"}
      </span>
    </div>
  );
}

/**
 * One tile of the grid. The two flags are independent: filled follows the stored text and drives
 * background, shadow and icon circle, while edited changes just the outline. A first entry not yet
 * saved can therefore have a coloured outline on a grey tile.
 */
function ContactCellTile({
  cell,
  filled,
  edited,
  onTap,
}: {
  cell: ContactCell;
  filled: boolean;
  edited: boolean;
  onTap: () => void;
}) {
  // The assertion holds because the cells use codes 1 to 4 and KIND_COLORS has all four. A new
  // cell whose code lacks an entry there would throw while rendering, as the icon reads
  // colors.color unconditionally.
  const colors = KIND_COLORS[cell.code]!;
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid={`contact-cell-${cell.field}`}
      data-filled={filled ? "" : undefined}
      data-edited={edited ? "" : undefined}
      style={{
        borderColor: edited ? colors.light : "#e0e0e0",
        background: filled ? "#ffffff" : "#f5f5f5",
        boxShadow: filled ? `0 2px 8px ${colors.color}22` : "none",
      }}
      onClick={onTap}
    >
      <span className={styles.circle} style={{ background: filled ? colors.pale : "#e0e0e0" }}>
        {cell.icon(26, colors.color)}
      </span>
      <span className={styles.cellLabel}>{cell.label}</span>
    </button>
  );
}
