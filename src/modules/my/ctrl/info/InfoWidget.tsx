/*
 * Shows a preview of the profile card above tiles for its colours and texts, and sends the result
 * on request. A tile opens a dialog that starts from the store's working copy; confirming it calls
 * setColor or setText, which replaces that copy, and the observer redraws the preview and tiles.
 * The same edit sets isChanged and so enables the save button. Saving passes through a
 * confirmation dialog, and a successful save clears isChanged again.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { find } from "../../../../data/service/serviceRegistry";
import { argbToCss } from "../../../../utils/color/colors";
import { isLightColor } from "../../../../utils/color/colorSpaces";
import { AppNavigator } from "../../../../widgets/base/AppNavigator";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { AboutMeService } from "../../service/AboutMeService";
import { BaseMeWidget } from "../../view/BaseMeWidget";
import { ConfirmSaveDialog } from "../common/ConfirmSaveDialog";
import { panelIcons } from "../common/panelIcons";
import { InfoColorDialog } from "./InfoColorDialog";
import { InfoStore, type InfoColorField, type InfoTextField } from "./InfoStore";
import { InfoTextDialog } from "./InfoTextDialog";
import styles from "./info.module.css";

/**
 * A colour tile as data. The field serves as React key, as key into the working copy and as
 * argument of setColor, so one table row is enough to wire up a tile.
 */
interface ColorTile {
  field: InfoColorField;
  label: string;
  title: string;
  icon: string;
}

interface TextTile {
  field: InfoTextField;
  label: string;
  /**
   * Also the source of the field's name in InfoTextDialog, which strips "修改" and "改变". Keep one of
   * these words in front of the name: "修改身份牌" is prompted as "身份牌".
   */
  title: string;
  icon: string;
  /**
   * Six-digit hex, since the tile appends "1f" as alpha for its circle: "#2196f3" becomes
   * "#2196f31f", about 12% opaque (31 of 255).
   */
  accent: string;
  maxLength: number;
  lines: number;
}

const COLOR_TILES: readonly ColorTile[] = [
  { field: "borderColor", label: "边框颜色", title: "选择边框颜色", icon: panelIcons.borderOuter },
  { field: "bgColor", label: "背景颜色", title: "选择背景颜色", icon: panelIcons.formatColorFill },
  { field: "textColor", label: "字体颜色", title: "选择字体颜色", icon: panelIcons.textFormat },
];

const TEXT_TILES: readonly TextTile[] = [
  {
    field: "nickname",
    label: "修改昵称",
    title: "修改昵称",
    icon: panelIcons.personOutline,
    accent: "#2196f3",
    maxLength: 8,
    lines: 1,
  },
  {
    field: "identityTag",
    label: "身份牌",
    title: "修改身份牌",
    icon: panelIcons.badge,
    accent: "#9c27b0",
    maxLength: 8,
    lines: 1,
  },
  {
    field: "heartVoice",
    label: "改变心声",
    title: "改变心声",
    icon: panelIcons.chatBubbleOutline,
    accent: "#ff9800",
    maxLength: 64,
    lines: 3,
  },
];

/**
 * "个性化设置": the card's three colours, the nickname, the identity tag and the heart voice,
 * with a live preview of the profile card. Edits go into a working copy taken once when the
 * panel mounts; "保存设置" sends them after a confirmation.
 */
export const InfoWidget = observer(function InfoWidget() {
  // Built in the initializer so that it happens once per mount. The InfoStore constructor copies
  // the profile, so a new store on each render would throw away confirmed edits.
  const [store] = useState(() => new InfoStore(find(AboutMeService), ApiService.instance));
  // The start colour is read at the tap, so reopening a tile continues from the last confirmed
  // edit, saved or not. Changes inside the picker stay in the dialog until "确认", so the preview
  // does not follow the drag.
  const openColor = (tile: ColorTile) =>
    void AppNavigator.pushDialog(
      <InfoColorDialog
        title={tile.title}
        start={store.editMe[tile.field]}
        onConfirm={(argb) => store.setColor(tile.field, argb)}
      />,
      { name: "InfoColorDialog" },
    );
  // The dialog hands back trimmed, non-blank text, so the empty-nickname guard in setText is not
  // reached by this path.
  const openText = (tile: TextTile) =>
    void AppNavigator.pushDialog(
      <InfoTextDialog
        title={tile.title}
        start={store.editMe[tile.field]}
        maxLength={tile.maxLength}
        lines={tile.lines}
        onConfirm={(text) => store.setText(tile.field, text)}
      />,
      { name: "InfoTextDialog", barrierColor: "rgba(0, 0, 0, 0.7)" },
    );
  // save gives false on a refusal and leaves isChanged set, so the button remains enabled and the
  // same edits can be sent again.
  const openConfirm = () =>
    void AppNavigator.pushDialog(<ConfirmSaveDialog onConfirm={() => store.save()} />, {
      name: "ConfirmSaveDialog",
      barrierColor: "rgba(0, 0, 0, 0.7)",
    });

  // Reading store.editMe here is what subscribes the panel. The store holds it by reference, so an
  // edit must replace the whole object, as setColor and setText do; changing a property in place
  // would not redraw anything.
  return (
    <div className={styles.panel} data-testid="info-panel">
      <BaseMeWidget me={store.editMe} />
      <div className={styles.title}>个性化设置</div>
      <div className={styles.grid}>
        {COLOR_TILES.map((tile) => {
          // Comes from the working copy, so the circle shows a confirmed colour before it is
          // saved. The icon has to contrast with it: black on a light colour, white otherwise.
          // data-mark names the icon's tone, not the fill's, so a light fill carries "dark".
          const argb = store.editMe[tile.field];
          return (
            <button
              key={tile.field}
              type="button"
              className={styles.tile}
              data-testid={`info-tile-${tile.field}`}
              onClick={() => openColor(tile)}
            >
              <span
                className={styles.circle}
                data-testid="tile-circle"
                data-mark={isLightColor(argb) ? "dark" : "light"}
                style={{ background: argbToCss(argb), border: "2px solid #ffffff" }}
              >
                <MarkupIcon svg={tile.icon} size={24} color={isLightColor(argb) ? "#000000" : "#ffffff"} />
              </span>
              <span className={styles.label}>{tile.label}</span>
            </button>
          );
        })}
        {TEXT_TILES.map((tile) => (
          <button
            key={tile.field}
            type="button"
            className={styles.tile}
            data-testid={`info-tile-${tile.field}`}
            onClick={() => openText(tile)}
          >
            <span
              className={styles.circle}
              style={{ background: `${tile.accent}1f`, border: `2px solid ${tile.accent}` }}
            >
              <MarkupIcon svg={tile.icon} size={24} color={tile.accent} />
            </span>
            <span className={styles.label}>{tile.label}</span>
          </button>
        ))}
      </div>
      <SaveButton enabled={store.isChanged} onPress={openConfirm} />
    </div>
  );
});

/** "保存设置": a gradient bar while there is something to save, grey and inert otherwise. */
function SaveButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // Counts accepted presses and serves as the key of the fill span: a new key makes React mount a
  // fresh span, which restarts a CSS animation on it. At 0 data-played is absent, so the bar's
  // first appearance is told apart from a press. The count outlives a disabled phase, so after a
  // save and a new edit the span returns with data-played set.
  const [pressCount, setPressCount] = useState(0);
  const handlePress = () => {
    // Needed because aria-disabled only informs assistive technology; the click handler still runs
    // on a grey button.
    if (!enabled) return;
    setPressCount((n) => n + 1);
    onPress();
  };
  return (
    <button
      type="button"
      className={styles.save}
      data-enabled={enabled ? "" : undefined}
      aria-disabled={!enabled}
      data-testid="info-save"
      onClick={handlePress}
    >
      {enabled && <span key={pressCount} className={styles.saveFill} data-played={pressCount > 0 ? "" : undefined} />}
      <span className={styles.saveText}>保存设置</span>
    </button>
  );
}
