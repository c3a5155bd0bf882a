/*
 * Edits one of the publish form's two amounts through a number pad in a sheet. The box and the
 * sheet share the same form object: the pad writes into it on each change, and the observing box
 * reads its amounts from it. `isMax` selects the field throughout.
 */
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppNavigator } from "../../../../widgets/base/AppNavigator";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { snackBar } from "../../../../widgets/base/snackBar";
import { QnNumKeypad } from "../../../../widgets/component/QnNumKeypad";
import type { PublishForm } from "../../child/PublishForm";
import { amountFromPad } from "./publishEditors";
import styles from "./publish.module.css";

interface AmountEditWidgetProps {
  form: PublishForm;
  title: string;
  /** The maximum-amount editor (compared with the plain amount). */
  isMax: boolean;
}

/**
 * Takes one parameter, so it can be handed to `forEach`, whose index is ignored.
 */
const hint = (message: string) => snackBar.show({ title: "提示", message });

/** The sheet of the number pad; every change is stored at once. */
function AmountSheet({ form, title, isMax }: AmountEditWidgetProps) {
  const route = useAppRoute();
  // The initializer runs once per opened sheet, so the pad keeps one display object across renders
  // and starts empty, not with the stored amount.
  const [display] = useState(() => observable({ text: "" }));
  const key = isMax ? "maxAmount" : "amount";
  return (
    <div className={styles.sheet} data-testid="amount-sheet">
      <div className={styles.sheetTitle}>{title}</div>
      <QnNumKeypad
        display={display}
        onChanged={(value) => {
          // `form.amount` is read at each change, so the maximum is checked against the current
          // amount.
          const result = amountFromPad(value, isMax, form.amount);
          // An undefined value leaves the stored amount alone; comparing with undefined lets 0
          // through.
          if (result.value !== undefined) form.set(key, result.value);
          result.warnings.forEach(hint);
        }}
        onDone={() => {
          // Reports what the form holds, which may differ from the text typed.
          hint(`${title}已设置为: ${form[key]}`);
          route?.close();
        }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** An amount of the form: a box opening the number pad, and the amount (and the difference) below. */
export const AmountEditWidget = observer(function AmountEditWidget({ form, title, isMax }: AmountEditWidgetProps) {
  const value = isMax ? form.maxAmount : form.amount;
  const tone = (n: number) => (n < 1 ? styles.valueGrey : styles.valueGreen);
  // Shown only in the maximum editor when both amounts are above 0: 300 and 500 give a green 200,
  // 500 and 300 a red -200.
  const difference = form.maxAmount - form.amount;
  const open = () =>
    void AppNavigator.pushSheet(<AmountSheet form={form} title={title} isMax={isMax} />, { name: "AmountSheet" });
  return (
    <div>
      <div className={styles.note}>提示：面议可将金额和最大金额都设置为0</div>
      <button type="button" className={styles.pickBox} onClick={open}>
        <span>点击设置{isMax ? "最大" : ""}金额</span>
        <span className={tone(value)}>{value}</span>
      </button>
      <div className={styles.amountStatus}>
        <span>
          当前{isMax ? "最大" : ""}金额: <span className={tone(value)}>{value}</span>
        </span>
        {isMax && form.maxAmount > 0 && form.amount > 0 && (
          <span>
            差额: <span className={difference < 0 ? styles.valueRed : styles.valueGreen}>{difference}</span>
          </span>
        )}
      </div>
    </div>
  );
});
