/*
 * Edits one text in local state and passes it on when confirmed. The title also supplies the
 * field's name for the subtitle and placeholder. Cancelling closes the dialog without calling
 * onConfirm.
 */
import { useState } from "react";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import { graphemeCount } from "../../../../utils/text/graphemes";
import { panelSnacks } from "../common/panelSnacks";
import { SmallAnimatedButton } from "./SmallAnimatedButton";
import styles from "./infoDialogs.module.css";

const PRIMARY = "#399dc4";

export interface InfoTextDialogProps {
  /** "修改昵称", "修改身份牌" or "改变心声". */
  title: string;
  start: string;
  /**
   * Given to the input as its limit and shown in the counter, which measures with graphemeCount
   * rather than text.length.
   */
  maxLength: number;
  /**
   * Above 1 also switches the input to the area style.
   */
  lines: number;
  onConfirm: (text: string) => void;
}

/** The name of the field in the title: the title without its "修改" and "改变". */
export function fieldNameOf(title: string): string {
  // "修改身份牌" gives "身份牌" and "改变心声" gives "心声". A title with neither word comes back unchanged, so
  // it would appear whole in the prompts.
  return title.replaceAll("修改", "").replaceAll("改变", "");
}

/** A dialog that edits one text of the card; "确认修改" gives the trimmed text, refusing a blank one. */
export function InfoTextDialog({ title, start, maxLength, lines, onConfirm }: InfoTextDialogProps) {
  const route = useAppRoute();
  const [text, setText] = useState(start);
  const name = fieldNameOf(title);
  const handleConfirm = () => {
    // Trimming waits until confirmation, so spaces can be typed freely; the counter therefore
    // still includes outer spaces that are not handed on.
    const trimmed = text.trim();
    // Returns before onConfirm and close, so the dialog stays open with the typed text.
    if (trimmed === "") {
      panelSnacks.hint("内容不能为空");
      return;
    }
    // The text is handed over first, then the dialog closes; without a route the close is skipped.
    onConfirm(trimmed);
    route?.close();
  };
  return (
    <div className={styles.card} data-testid="info-text-dialog">
      <div className={styles.textTitle}>{title}</div>
      <div className={styles.subtitle}>请填写您的新{name}</div>
      <div className={styles.divider} />
      <QnTextField
        value={text}
        onChange={setText}
        maxLength={maxLength}
        lines={lines}
        placeholder={`请输入您的新${name}`}
        autoFocus
        autoCapitalize="words"
        className={lines > 1 ? styles.area : styles.input}
        testId="info-text-field"
      />
      <div className={styles.counter} data-testid="info-text-counter">
        {graphemeCount(text)}/{maxLength}
      </div>
      <div className={styles.buttons}>
        <SmallAnimatedButton
          text="确认修改"
          fill={PRIMARY}
          outline={PRIMARY}
          textColor="#ffffff"
          onPress={handleConfirm}
        />
        <SmallAnimatedButton
          text="取消"
          fill="#ffffff"
          outline="#bdbdbd"
          textColor="#616161"
          onPress={() => route?.close()}
        />
      </div>
    </div>
  );
}
