import { useAppRoute } from "../../widgets/base/routeContext";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { accountIconPaths } from "./accountIconPaths";
import styles from "./toReg.module.css";

export interface BeautifulTextDialogProps {
  title: string;
  text: string;
  buttonLabel: string;
  /** Runs on the button and is given the dialog's close: the dialog does not close by itself. */
  onAction: (close: () => void) => void;
}

/** A soft card with a title, a bordered text and one button. */
export function BeautifulTextDialog({ title, text, buttonLabel, onAction }: BeautifulTextDialogProps) {
  const route = useAppRoute();
  return (
    <div className={styles.dialog} data-testid="beautiful-dialog">
      <div className={styles.dialogHeader}>
        <SvgIcon path={accountIconPaths.information} size={22} />
        {title}
      </div>
      <div className={styles.dialogBody}>{text}</div>
      <button type="button" className={styles.dialogButton} onClick={() => onAction(() => route?.close())}>
        <SvgIcon path={accountIconPaths.check} size={18} />
        {buttonLabel}
      </button>
    </div>
  );
}
