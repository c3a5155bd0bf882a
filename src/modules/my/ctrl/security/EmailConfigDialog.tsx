/*
 * Sends a new e-mail address to the server after checking its form. isValidEmail runs on every
 * render and picks both the hint row and the state of the main button. Saving checks once more,
 * makes the call, closes the route and shows the success message.
 */
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import { BusyFlag, panelCall } from "../common/panelCall";
import { panelIcons } from "../common/panelIcons";
import { PanelDialog } from "../common/PanelDialog";
import { panelSnacks } from "../common/panelSnacks";
import { observer } from "mobx-react-lite";
import { EMAIL_MAX_LENGTH, isValidEmail } from "./emailRule";
import { HintRow } from "./RuleRow";
import styles from "./security.module.css";

/** "邮箱配置": sets the account's e-mail address. The profile keeps its address until the server sends it again. */
export const EmailConfigDialog = observer(function EmailConfigDialog() {
  const route = useAppRoute();
  const [email, setEmail] = useState("");
  const [saving] = useState(() => new BusyFlag());
  // An untouched field goes through the same check as a typed one, so there is no separate case
  // for empty text; whatever fails gets the orange hint.
  const valid = isValidEmail(email);
  const save = () =>
    void saving.run(async () => {
      if (!isValidEmail(email)) return;
      // A falsy result ends the save here: the dialog stays open and keeps the typed address for
      // another try.
      if (!(await panelCall(() => ApiService.instance.apiNetInfoModifyEmail(email), "邮箱未被设置"))) return;
      route?.close();
      panelSnacks.done("邮箱配置已保存");
    });
  return (
    <PanelDialog
      title="邮箱配置"
      mainText="保存"
      mainEnabled={valid}
      busy={saving.isBusy}
      onMain={save}
      testId="email-config-dialog"
    >
      <QnTextField
        value={email}
        onChange={setEmail}
        maxLength={EMAIL_MAX_LENGTH}
        inputMode="email"
        placeholder="请输入邮箱地址"
        className={styles.plainInput}
        testId="email-field"
      />
      <div className={styles.hintGap}>
        {valid ? (
          <HintRow icon={panelIcons.checkCircle} text="邮箱格式正确" color="#43a047" />
        ) : (
          <HintRow icon={panelIcons.info} text="请输入正确的邮箱地址" color="#fb8c00" />
        )}
      </div>
    </PanelDialog>
  );
});
