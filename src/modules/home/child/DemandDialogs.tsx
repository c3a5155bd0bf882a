/*
 * Builds the bodies of the post dialogs: three choice dialogs on one shared form, and the content
 * of the status answer. Each choice dialog supplies its options, colours and extra content, while
 * the form keeps the selection and closes its route with the chosen index. That index is a
 * position in the options list, so the exported lists let a caller turn it back into an option.
 * Typed text does not travel with the result; it stays in the controller the caller passed in.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { argbToCss } from "../../../utils/color/colors";
import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import { codePointLength } from "../../../utils/text/codePoints";
import type { TextController } from "../../../utils/text/TextController";
import { goBack } from "../../../widgets/base/backGesture";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { BoardIcon, MaterialIcon } from "../widget/BoardIcon";
import { LimitedTextField } from "../../../widgets/component/LimitedTextField";
import { HomeIContactMe } from "../model/HomeIContactMe";
import styles from "./DemandPage.module.css";

const css = argbToCss;

/** What a confirmed choice dialog hands back. */
export interface ChoiceResult {
  /**
   * Zero-based position in the options the dialog was given, not a code of the option itself.
   */
  index: number;
}

interface ChoiceOption {
  key: string;
  title: string;
  icon: AppIcon;
  /** The option's own colour (the exchange options); the dialog's colour otherwise. */
  color?: number;
}

/**
 * The form reads no text from `field` and waits for none: only a chosen option enables the confirm
 * button.
 */
interface ChoiceDialogProps {
  title: string;
  confirmText: string;
  /** The confirm button's colour and the tint of a chosen option. */
  color: number;
  /** A chosen option's fill; a pale shade of its tint when not given. */
  chosenFill?: number;
  columns: number;
  options: readonly ChoiceOption[];
  /** Between the title and the options. */
  intro?: ReactNode;
  /** Below the options. */
  field?: ReactNode;
}

/** The form the three choice dialogs share: a title, options in a grid, confirm (disabled until a choice) and "取消". */
function ChoiceDialog({ title, confirmText, color, chosenFill, columns, options, intro, field }: ChoiceDialogProps) {
  // Only confirm closes the route with a ChoiceResult. Cancel goes through goBack without one, so
  // a caller has to handle a missing result.
  const route = useAppRoute();
  // Undefined means nothing is chosen yet. Index 0 is a valid choice, so the checks below compare
  // with undefined instead of testing truthiness.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <div className={styles.dialog} data-testid="choice-dialog">
      <div className={styles.dialogTitle}>{title}</div>
      {intro}
      <div className={styles.options} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {options.map((option, index) => {
          // The styles below mask off the alpha byte and set another: 0xff3b82f6 becomes
          // 0x4d3b82f6 for the fill (77/255, about 30%) and 0x663b82f6 for the border (40%). Since
          // `|` binds tighter than `??`, a given chosenFill is used unchanged and the 0x4d alpha
          // goes only to the fallback.
          const tint = option.color ?? color;
          const chosen = selected === index;
          return (
            <button
              key={option.key}
              type="button"
              className={styles.option}
              aria-pressed={chosen}
              style={
                chosen
                  ? {
                      background: css(chosenFill ?? (tint & 0xffffff) | 0x4d000000),
                      borderColor: css((tint & 0xffffff) | 0x66000000),
                      borderWidth: 2,
                      color: css(tint),
                      fontWeight: 600,
                    }
                  : undefined
              }
              onClick={() => setSelected(index)}
            >
              <BoardIcon icon={option.icon} size={22} color={css(option.color ?? (chosen ? color : 0xff9ca3af))} />
              <span>{option.title}</span>
            </button>
          );
        })}
      </div>
      {field}
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancel} onClick={goBack}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ background: selected === undefined ? "#e5e7eb" : css(color) }}
          disabled={selected === undefined}
          onClick={() => selected !== undefined && route?.close({ index: selected } satisfies ChoiceResult)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** The exchange options: every contact kind but unwilling, in member order. */
export const EXCHANGE_OPTIONS = HomeIContactMe.values.filter((member) => member !== HomeIContactMe.unwilling);

/**
 * Mapping keeps the order of EXCHANGE_OPTIONS, so the returned index points at the same member
 * there. The remark belongs to the caller, who can still read it after the dialog has closed.
 */
export function ExchangeContactDialog({ remark }: { remark: TextController }) {
  return (
    <ChoiceDialog
      title="选择交换方式"
      confirmText="确认"
      color={0xff3b82f6}
      columns={3}
      options={EXCHANGE_OPTIONS.map((member) => ({
        key: member.name,
        title: member.label,
        icon: member.icon,
        color: member.color,
      }))}
      field={
        <LimitedTextField
          controller={remark}
          maxLength={30}
          placeholder="备注（可选）"
          className={styles.field}
          data-testid="exchange-remark"
        />
      }
    />
  );
}

/**
 * The order matters beyond display: the petition action sends the chosen index to the API as it
 * stands, so free is 0, prayer 1 and wish 2. Reordering or inserting an entry changes what is
 * sent.
 */
export const PETITION_OPTIONS = [
  { key: "free", title: "无痛请愿", icon: materialIcon("favorite_border") },
  { key: "prayer", title: "1祈愿币", icon: fontIcon("games", 0xe75b) },
  { key: "wish", title: "1心愿币", icon: fontIcon("games", 0xe601) },
] as const;

export function PetitionDialog() {
  return (
    <ChoiceDialog
      title="帮他请愿？"
      confirmText="确认请愿"
      color={0xff10b981}
      chosenFill={0xffd1fae5}
      columns={3}
      options={PETITION_OPTIONS}
      intro={
        <div className={styles.petitionNote}>
          {"您的每一次请愿，都会让他更早地看到，希望他会成功还愿吧。\ntips:如果是受助者可能引来官方支援哦。"}
        </div>
      }
    />
  );
}

/**
 * As with the petition options, the position is what gets sent: false is 0, induce 1, spam 2,
 * dislike 3.
 */
export const REPORT_OPTIONS = [
  { key: "false", title: "虚假信息", icon: materialIcon("error_outline") },
  { key: "induce", title: "诱导暗示", icon: materialIcon("warning_amber_outlined") },
  { key: "spam", title: "垃圾信息", icon: materialIcon("delete_outline") },
  { key: "dislike", title: "单纯不爽", icon: materialIcon("sentiment_dissatisfied_outlined") },
] as const;

/**
 * Reading the text inside its own observer lets the count refresh without rendering the whole
 * dialog again. The count goes through codePointLength because `.length` would count an emoji made
 * of a surrogate pair as 2. The 100 shown here has to match the field's maxLength in ReportDialog.
 */
const ReportCounter = observer(function ReportCounter({ text }: { text: TextController }) {
  return <div className={styles.counter}>{codePointLength(text.text)}/100</div>;
});

export function ReportDialog({ text }: { text: TextController }) {
  return (
    <ChoiceDialog
      title="举报原因"
      confirmText="提交举报"
      color={0xffef4444}
      chosenFill={0xfffee2e2}
      columns={2}
      options={REPORT_OPTIONS}
      field={
        <>
          <LimitedTextField
            controller={text}
            maxLength={100}
            rows={3}
            placeholder="请补充具体原因（选填）"
            className={styles.field}
            data-testid="report-text"
          />
          <ReportCounter text={text} />
        </>
      }
    />
  );
}

/** The validity query's answer. */
export function PostStatusContent({ isValid, report }: { isValid: boolean; report: number }) {
  // The circle behind the icon reuses this colour with alpha 0x1a (26/255, about 10%): 0xff4caf50
  // becomes 0x1a4caf50.
  const color = isValid ? 0xff4caf50 : 0xfff44336;
  // A single report is enough to turn the line orange; at 0 it stays grey, and the number is
  // printed either way.
  const reported = report >= 1;
  return (
    <div className={styles.status}>
      <div className={styles.statusCircle} style={{ background: css((color & 0xffffff) | 0x1a000000) }}>
        <MaterialIcon name={isValid ? "verified_rounded" : "cancel_rounded"} size={36} color={css(color)} />
      </div>
      <div className={styles.statusText}>{isValid ? "有效" : "无效"}</div>
      <div className={styles.statusDivider} />
      <div className={styles.statusReport} style={{ color: reported ? "#ef6c00" : "rgba(0, 0, 0, 0.54)" }}>
        <MaterialIcon name="report_gmailerrorred_rounded" size={18} color={reported ? "#ff9800" : "#9e9e9e"} />
        被举报次数：{report}
      </div>
    </div>
  );
}
