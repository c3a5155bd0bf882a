/*
 * Replaces the access code once the user has typed the old and the new one. Both texts live in
 * component state and go through checkAccessCode on every render, which decides the hint row and
 * whether the main button is enabled. Confirming checks them again, calls the server, writes the
 * new code into the stored profile, closes the route and then shows the success message. A failed
 * check or a missing reply ends that chain early, so the dialog stays open with its texts.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { find } from "../../../../data/service/serviceRegistry";
import { checkAccessCode } from "../../../../utils/account/accountRules";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { AboutMeService } from "../../service/AboutMeService";
import { BusyFlag, panelCall } from "../common/panelCall";
import { panelIcons } from "../common/panelIcons";
import { PanelDialog } from "../common/PanelDialog";
import { panelSnacks } from "../common/panelSnacks";
import { HintRow } from "./RuleRow";
import { SecretField } from "./SecretField";

/** The hint under the two codes: the first case that holds. */
function accessCodeHint(oldCode: string, newCode: string) {
  const oldValid = checkAccessCode(oldCode).valid;
  const newValid = checkAccessCode(newCode).valid;
  if (oldCode === "" && newCode === "")
    return { icon: panelIcons.info, text: "请输入4-8位字母或数字组合", color: "#1e88e5" };
  // A field that is still empty is not called wrong here or in the next case. When both codes are
  // malformed only the old one is named, because this case returns first.
  if (!oldValid && oldCode !== "") return { icon: panelIcons.error, text: "旧访问码格式错误", color: "#e53935" };
  if (!newValid && newCode !== "") return { icon: panelIcons.error, text: "新访问码格式错误", color: "#e53935" };
  if (oldValid && newValid) return { icon: panelIcons.checkCircle, text: "格式均正确", color: "#43a047" };
  // Reached when one code passes and the other is still empty and does not pass; the dialog then
  // draws no hint row.
  return undefined;
}

/** "修改访问码": checks both codes as they are typed; a changed code is also kept in the stored profile. */
export const AccessCodeDialog = observer(function AccessCodeDialog() {
  const route = useAppRoute();
  const [oldCode, setOldCode] = useState("");
  const [newCode, setNewCode] = useState("");
  const [saving] = useState(() => new BusyFlag());
  const bothValid = checkAccessCode(oldCode).valid && checkAccessCode(newCode).valid;
  const hint = accessCodeHint(oldCode, newCode);
  const save = () =>
    void saving.run(async () => {
      // Both codes are constants of the render that created this handler, so the values checked
      // here are the ones sent and stored below, even if a field changes during the call.
      if (!checkAccessCode(oldCode).valid || !checkAccessCode(newCode).valid) return;
      const reply = await panelCall(
        () => ApiService.instance.apiNetSecurityModifyAccessCode(oldCode, newCode),
        "修改失败",
      );
      if (!reply) return;
      const service = find(AboutMeService);
      // Must stay after the reply test, or a failed call would leave the profile holding a code
      // the server did not take.
      service.updateMeEntity(service.meEntity.copyWith({ accessCode: newCode }));
      route?.close();
      panelSnacks.done("访问码修改成功");
    });
  return (
    <PanelDialog
      title="修改访问码"
      mainText="确认"
      mainEnabled={bothValid}
      busy={saving.isBusy}
      onMain={save}
      testId="access-code-dialog"
    >
      <SecretField
        label="旧访问码"
        hint="请输入当前访问码"
        value={oldCode}
        onChange={setOldCode}
        maxLength={8}
        startShown
        testId="access-code-old"
      />
      <SecretField
        label="新访问码"
        hint="请输入新访问码"
        value={newCode}
        onChange={setNewCode}
        maxLength={8}
        startShown
        testId="access-code-new"
      />
      {hint && <HintRow {...hint} testId="access-code-hint" />}
    </PanelDialog>
  );
});
