import { observer } from "mobx-react-lite";
import { useState } from "react";
import { goBack } from "../../../../widgets/base/backGesture";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { panelIcons } from "./panelIcons";
import { BusyFlag } from "./panelCall";
import { MainButton } from "./PanelDialog";
import styles from "./confirmSave.module.css";

/**
 * "确认保存": asks before a panel saves. "确认保存" runs `onConfirm` with the dialog still open,
 * showing progress and taking no second press; the dialog closes when the save succeeded
 * (`onConfirm` gives true) and stays for another try when it did not. "取消" closes it.
 */
export const ConfirmSaveDialog = observer(function ConfirmSaveDialog({
  onConfirm,
}: {
  onConfirm: () => Promise<boolean>;
}) {
  const route = useAppRoute();
  const [busy] = useState(() => new BusyFlag());
  const handleConfirm = () =>
    void busy.run(async () => {
      if (await onConfirm()) route?.close(true);
    });
  return (
    <div className={styles.card} data-testid="confirm-save-dialog">
      <MarkupIcon svg={panelIcons.checkCircle} size={48} color="#4caf50" />
      <div className={styles.title}>确认保存</div>
      <div className={styles.text}>您确认要保存当前的个性化设置吗？</div>
      <div className={styles.buttons}>
        <MainButton text="确认保存" enabled busy={busy.isBusy} onPress={handleConfirm} className={styles.confirm} />
        <button type="button" className={styles.cancel} onClick={goBack}>
          取消
        </button>
      </div>
    </div>
  );
});
