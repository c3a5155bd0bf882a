/*
 * Collects the old password once and the new one twice, and sends the change when the old one is
 * not empty, the new one passes checkPassword and the repetition matches. One check result per
 * render feeds the red outline, the condition rows and the main button, so they cannot disagree.
 * Confirming tests the same conditions again, calls the server, closes the route and then reports
 * success. Unlike the access code, the new password is not written to the stored profile.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { checkPassword } from "../../../../utils/account/accountRules";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { BusyFlag, panelCall } from "../common/panelCall";
import { PanelDialog } from "../common/PanelDialog";
import { panelSnacks } from "../common/panelSnacks";
import { ConditionItem } from "./RuleRow";
import { SecretField } from "./SecretField";
import styles from "./security.module.css";

/**
 * "更改密码": the new password must meet the sign-up page's whole rule (8 to 20 letters, digits
 * and special characters, one of each), so a password that can never log in is never sent.
 */
export const ChangePasswordDialog = observer(function ChangePasswordDialog() {
  const route = useAppRoute();
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  const [saving] = useState(() => new BusyFlag());
  const check = checkPassword(newPassword);
  // Two untouched fields are equal strings, so without the empty test the last row would show as
  // met before anything is typed. It is recomputed on each render: adding one character to the new
  // password after repeating it turns this false again.
  const equal = repeated !== "" && repeated === newPassword;
  // The old password only has to be non-empty. No format rule is applied to it, so one that breaks
  // the present rule can still be entered and replaced.
  const ready = oldPassword !== "" && check.valid && equal;
  const save = () =>
    void saving.run(async () => {
      if (oldPassword === "" || !checkPassword(newPassword).valid || repeated !== newPassword) return;
      // The new password is passed first and the old one second, the reverse of the order in the
      // access code call.
      if (
        !(await panelCall(() => ApiService.instance.apiNetSecurityModifyPassword(newPassword, oldPassword), "修改失败"))
      )
        return;
      route?.close();
      panelSnacks.done("密码已更改");
    });
  return (
    <PanelDialog
      title="更改密码"
      mainText="确认"
      mainEnabled={ready}
      busy={saving.isBusy}
      onMain={save}
      testId="change-password-dialog"
    >
      <SecretField
        hint="请输入原密码"
        value={oldPassword}
        onChange={setOldPassword}
        maxLength={20}
        startShown={false}
        testId="password-old"
      />
      <SecretField
        hint="请输入新密码"
        value={newPassword}
        onChange={setNewPassword}
        maxLength={20}
        startShown={false}
        invalid={newPassword !== "" && !check.valid}
        testId="password-new"
      />
      <SecretField
        hint="请确认新密码"
        value={repeated}
        onChange={setRepeated}
        maxLength={20}
        startShown={false}
        testId="password-repeat"
      />
      <div className={styles.conditions}>
        <ConditionItem met={check.minLengthMet && check.maxLengthMet} text="8-20位" />
        <ConditionItem met={check.hasLetter} text="包含字母" />
        <ConditionItem met={check.hasDigit} text="包含数字" />
        <ConditionItem met={check.hasSpecial} text="包含特殊字符" />
      </div>
      <div className={styles.hintGap}>
        <ConditionItem met={equal} text="两次输入密码一致" />
      </div>
    </PanelDialog>
  );
});
