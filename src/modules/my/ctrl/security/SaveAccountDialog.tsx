/*
 * Shows the account image and lets the user pick another and save it. The state belongs to the
 * SaveAccountStore passed in, not to this component: the picker hands its files to takePick, and
 * the picture, status line and main button follow from pickedImage and savedImage. Saving closes
 * the dialog only on success, and cancelling drops the pick first.
 */
import { observer } from "mobx-react-lite";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { openImgPicker } from "../../../../widgets/service/QnImgPicker";
import { panelIcons } from "../common/panelIcons";
import { PanelDialog } from "../common/PanelDialog";
import type { SaveAccountStore } from "./SaveAccountStore";
import { useObjectUrl } from "./useObjectUrl";
import styles from "./security.module.css";

/**
 * Pairs of text and colour. The text is also the React key of its row, so no two tips may share
 * one.
 */
const TIPS: readonly [string, string][] = [
  ["图片就是您的账号.", "#7e57c2"],
  ["请确保使用原图.", "#1e88e5"],
  ["微信/QQ等工具上传会压缩图片", "#00897b"],
  ["微信/QQ等云工具下载保存原图", "#f44336"],
];

/** "保存账号": pick the account image and keep a byte-exact copy of it on the phone. */
export const SaveAccountDialog = observer(function SaveAccountDialog({ store }: { store: SaveAccountStore }) {
  const route = useAppRoute();
  const pickedUrl = useObjectUrl(store.pickedImage);
  const savedUrl = useObjectUrl(store.savedImage);
  // A fresh pick hides the saved copy, in the same order of precedence as the status text below.
  // With neither, the avatar falls back to the account icon.
  const shown = pickedUrl ?? savedUrl;
  const status = store.pickedImage
    ? { text: "已选择新图片，点击保存", tone: "picked" }
    : store.savedImage
      ? { text: "点击头像更换图片", tone: "idle" }
      : { text: "点击头像设置账号图片", tone: "idle" };
  const handleSave = () =>
    void store.save().then((saved) => {
      // False means that nothing was kept, so the dialog stays open for a retry. A copy that was
      // kept but could not be handed out still gives true and closes it.
      if (saved) route?.close();
    });
  const handleCancel = () => {
    // The store outlives this dialog, so a pick left in it would appear again at the next opening.
    store.dropPick();
    route?.close();
  };
  return (
    <PanelDialog
      title="保存账号"
      mainText="保存"
      mainEnabled={store.pickedImage !== undefined}
      busy={store.saving.isBusy}
      onMain={handleSave}
      onCancel={handleCancel}
      testId="save-account-dialog"
    >
      <button
        type="button"
        className={styles.accountAvatar}
        data-testid="save-account-avatar"
        aria-label="选择账号图片"
        onClick={() => void openImgPicker((files) => void store.takePick(files))}
      >
        {shown ? (
          <img src={shown} alt="" />
        ) : (
          <MarkupIcon svg={panelIcons.accountCircleRounded} size={40} color="#1976d2" />
        )}
      </button>
      <div className={styles.accountStatus} data-tone={status.tone} data-testid="save-account-status">
        {status.text}
      </div>
      <ul className={styles.tips}>
        {TIPS.map(([text, color]) => (
          <li key={text} style={{ color }}>
            <span className={styles.dot} style={{ background: color }} />
            {text}
          </li>
        ))}
      </ul>
    </PanelDialog>
  );
});
