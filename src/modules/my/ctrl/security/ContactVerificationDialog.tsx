/*
 * Verifies a contact in two separate steps: one button asks the server to send a code, the main
 * button submits the code typed. Each step has its own BusyFlag, so sending does not show the main
 * button as busy. The chosen kind and the code are local state and vanish with the dialog, while
 * the countdown is read from AboutMeService. That countdown locks the send button and replaces its
 * label with the seconds left.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ApiService } from "../../../../data/api/ApiService";
import { find } from "../../../../data/service/serviceRegistry";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import { AboutMeService } from "../../service/AboutMeService";
import { BusyFlag, panelCallOutcome } from "../common/panelCall";
import { panelIcons } from "../common/panelIcons";
import { PanelDialog } from "../common/PanelDialog";
import { panelSnacks } from "../common/panelSnacks";
import { HintRow } from "./RuleRow";
import styles from "./security.module.css";

/**
 * The empty string means that nothing is chosen yet; sending and confirming both refuse to run in
 * that state.
 */
type ContactKind = "" | "phone" | "email";

const KINDS: readonly { kind: Exclude<ContactKind, "">; label: string; icon: string }[] = [
  { kind: "phone", label: "手机号", icon: panelIcons.phone },
  { kind: "email", label: "邮箱", icon: panelIcons.emailOutlined },
];

/**
 * "联系验证": sends a code to the mobile number or the e-mail address and checks it. The resend
 * countdown is the profile service's, so it runs on when the dialog closes.
 */
export const ContactVerificationDialog = observer(function ContactVerificationDialog() {
  const route = useAppRoute();
  // Looked up once per mount, so every render and handler of this dialog works with the same
  // service object.
  const [service] = useState(() => find(AboutMeService));
  const [kind, setKind] = useState<ContactKind>("");
  const [code, setCode] = useState("");
  const [sending] = useState(() => new BusyFlag());
  const [confirming] = useState(() => new BusyFlag());
  const countdown = service.contactCountdown;

  const selectType = (next: Exclude<ContactKind, "">) => {
    setKind(next);
    // A code typed for one kind must not be submitted for the other. Tapping the kind already
    // chosen clears the field as well, but the countdown goes on, so changing the kind does not
    // allow an earlier resend.
    setCode("");
  };
  const sendCode = () =>
    void sending.run(async () => {
      // The call below carries only a boolean, true for phone, so an unchosen kind would otherwise
      // go out as an e-mail request.
      if (kind === "" || service.isContactCounting) return;
      const outcome = await panelCallOutcome(
        () => ApiService.instance.apiNetSecurityNotice(kind === "phone"),
        "发送失败",
      );
      // A refused send still waits out the countdown; a send that never reached the server does not.
      if (outcome !== "failed") service.startContactCountdown();
    });
  const confirm = () =>
    void confirming.run(async () => {
      if (kind === "" || code === "") return;
      const outcome = await panelCallOutcome(
        () => ApiService.instance.apiNetSecurityVerify(code, kind === "phone"),
        "验证失败3次后锁定.",
      );
      // Any outcome but "ok" leaves the dialog open with kind and code in place, so the user can
      // correct the code and confirm again.
      if (outcome !== "ok") return;
      route?.close();
      panelSnacks.done("验证成功");
    });

  // The sending flag covers the time before the countdown starts: until the server answers,
  // countdown is still 0 and would not block a second tap by itself.
  const canSend = kind !== "" && countdown === 0 && !sending.isBusy;
  return (
    <PanelDialog
      title="联系验证"
      mainText="确认"
      mainEnabled={kind !== "" && code !== ""}
      busy={confirming.isBusy}
      onMain={confirm}
      testId="contact-verification-dialog"
    >
      <div className={styles.kinds}>
        {KINDS.map((option) => (
          <button
            key={option.kind}
            type="button"
            className={styles.kind}
            data-chosen={kind === option.kind ? "" : undefined}
            onClick={() => selectType(option.kind)}
          >
            <MarkupIcon svg={option.icon} size={24} />
            {option.label}
          </button>
        ))}
      </div>
      <div className={styles.codeRow}>
        <QnTextField
          value={code}
          onChange={setCode}
          maxLength={12}
          placeholder="请输入验证码"
          className={styles.codeInput}
          testId="verify-code"
        />
        <button
          type="button"
          className={styles.send}
          disabled={!canSend}
          data-counting={countdown > 0 ? "" : undefined}
          data-testid="verify-send"
          onClick={sendCode}
        >
          {countdown > 0 ? `${countdown}s` : "发送验证码"}
        </button>
      </div>
      {kind === "" && <HintRow icon={panelIcons.info} text="请选择联系方式" color="#fb8c00" />}
    </PanelDialog>
  );
});
