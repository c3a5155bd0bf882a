/*
 * Draws the send-cards form and closes its route with the finished body. The texts, the switch and
 * the count live in the `SupportForm` passed in and change through its setters. The count on
 * screen is worked out in each render from the form's count and the steps the balance allows, and
 * is not written back to the form. On submit, `toBody` repeats that clamping with the balance of
 * that moment.
 */
import { observer } from "mobx-react-lite";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { LimitedTextField } from "./LimitedTextField";
import { SUPPORT_DESC_LIMIT, SUPPORT_SIGNATURE_LIMIT, type SupportForm } from "./SupportForm";
import { _clamp, _steps } from "./supportSteps";
import styles from "./dialogs.module.css";

export interface SupportSendUiProps {
  readonly form: SupportForm;
  /** The card balance now; the parts that show it follow the profile. */
  readonly balance: () => number;
}

/** The send-cards dialog: signature, count, description and the anonymous switch; it closes with the body or none. */
export const SupportSendUi = observer(function SupportSendUi({ form, balance }: SupportSendUiProps) {
  const route = useAppRoute();
  // Called during the observer's render, so a change in any observable it reads draws the dialog
  // again.
  const held = balance();
  const allowed = _steps(held);
  // The form's count can lie outside the allowed steps, for example when it comes from a draft, so
  // the clamped one is shown.
  const shown = _clamp(form.count, allowed);
  // The round buttons move by position in `allowed`, not by adding one to the count. With three
  // steps, position 0 disables minus and position 2 disables plus; with no steps the position is
  // -1 and both are disabled, so neither reads past the ends of the list.
  const at = allowed.indexOf(shown);

  const handleSubmit = () => {
    // Asks for the balance again instead of using `held`, which dates from the last render.
    // Without an allowed count there is no body, and the dialog stays open.
    const body = form.toBody(balance());
    if (body) route?.close(body);
  };

  return (
    <div className={styles.support}>
      <div className={styles.supportHeader}>
        <span className={styles.supportTitle}>送出卡片</span>
        <label className={styles.switchLabel}>
          匿名
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={form.anonymous}
            onChange={(event) => form.setAnonymous(event.target.checked)}
            aria-label="匿名"
          />
        </label>
      </div>
      <div className={styles.supportBody}>
        <div className={styles.supportLeft}>
          <span className={styles.fieldLabel}>署名</span>
          <LimitedTextField
            label="署名"
            className={styles.supportField}
            value={form.signature}
            onChange={(text) => form.setSignature(text)}
            limit={SUPPORT_SIGNATURE_LIMIT}
            measure="codePoints"
            placeholder="最多 10 字"
          />
          <div className={styles.countRow}>
            <span className={styles.fieldLabel}>个数</span>
            <button
              type="button"
              className={styles.round}
              aria-label="减少"
              disabled={at < 1}
              onClick={() => form.setCount(allowed[at - 1]!)}
            >
              −
            </button>
            <span className={styles.count} data-testid="card-count">
              {shown}
            </span>
            <button
              type="button"
              className={styles.round}
              aria-label="增加"
              disabled={!(at >= 0 && at < allowed.length - 1)}
              onClick={() => form.setCount(allowed[at + 1]!)}
            >
              +
            </button>
            <span className={styles.held}>持有 {held}</span>
          </div>
        </div>
        <div className={styles.vDivider} />
        <div className={styles.supportRight}>
          <span className={styles.fieldLabel}>说明</span>
          <LimitedTextField
            label="说明"
            className={styles.supportArea}
            value={form.desc}
            onChange={(text) => form.setDesc(text)}
            limit={SUPPORT_DESC_LIMIT}
            measure="codePoints"
            placeholder="最多 50 字"
            multiline
          />
        </div>
      </div>
      <div className={styles.supportActions}>
        <button type="button" className={styles.primary} disabled={allowed.length === 0} onClick={handleSubmit}>
          完成
        </button>
        <button type="button" className={styles.outlined} onClick={() => route?.close()}>
          取消
        </button>
      </div>
    </div>
  );
});
