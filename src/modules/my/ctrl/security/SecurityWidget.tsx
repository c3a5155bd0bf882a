/*
 * Draws the security panel and opens its dialogs through AppNavigator. The four cards come from
 * one table, and the dialogs they open look after their own state. The save-account button
 * differs: its state sits in a store created by the panel and passed to the dialog, so the saved
 * image is looked up once for the panel and is still known when the dialog is opened again.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactElement } from "react";
import { AppNavigator } from "../../../../widgets/base/AppNavigator";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { panelIcons } from "../common/panelIcons";
import { AccessCodeDialog } from "./AccessCodeDialog";
import { ChangePasswordDialog } from "./ChangePasswordDialog";
import { ContactVerificationDialog } from "./ContactVerificationDialog";
import { EmailConfigDialog } from "./EmailConfigDialog";
import { SaveAccountDialog } from "./SaveAccountDialog";
import { SaveAccountStore } from "./SaveAccountStore";
import styles from "./security.module.css";

interface SecurityCard {
  /**
   * Serves as the button text, the React key and the name of the dialog's route, so it has to be
   * unique among the cards.
   */
  label: string;
  icon: string;
  /**
   * Background of the circle behind the icon; iconColor tints the icon itself.
   */
  color: string;
  iconColor: string;
  /**
   * A function, so the dialog element is created at the tap and not when the table is built.
   */
  dialog: () => ReactElement;
}

/**
 * The cards appear on screen in the order of this table. A further entry needs no change in the
 * component.
 */
const CARDS: readonly SecurityCard[] = [
  {
    label: "联系验证",
    icon: panelIcons.security,
    color: "#f3e5f5",
    iconColor: "#7b1fa2",
    dialog: () => <ContactVerificationDialog />,
  },
  {
    label: "邮箱配置",
    icon: panelIcons.emailRounded,
    color: "#fff3e0",
    iconColor: "#f57c00",
    dialog: () => <EmailConfigDialog />,
  },
  {
    label: "访问码",
    icon: panelIcons.keyRounded,
    color: "#e8f5e9",
    iconColor: "#388e3c",
    dialog: () => <AccessCodeDialog />,
  },
  {
    label: "更改密码",
    icon: panelIcons.lockResetRounded,
    color: "#ffebee",
    iconColor: "#d32f2f",
    dialog: () => <ChangePasswordDialog />,
  },
];

/** "安全设置": four cards that open their dialogs, and the save-account button. */
export const SecurityWidget = observer(function SecurityWidget() {
  // The initialiser function makes one store per mount of the panel; later renders reuse it, and a
  // newly opened panel starts with no pick.
  const [saveAccount] = useState(() => new SaveAccountStore());
  useEffect(() => {
    // Not awaited, so the panel draws at once and savedImage is filled in later. A picture picked
    // before the lookup ends is not compared with the copy and counts as a new pick even when its
    // bytes are the same.
    void saveAccount.checkSavedImage();
  }, [saveAccount]);
  return (
    <div className={styles.panel} data-testid="security-panel">
      <div className={styles.panelTitle}>安全设置</div>
      <div className={styles.cards}>
        {CARDS.map((card) => (
          <button
            key={card.label}
            type="button"
            className={styles.card}
            onClick={() => void AppNavigator.pushDialog(card.dialog(), { name: card.label })}
          >
            <span className={styles.cardCircle} style={{ background: card.color }}>
              <MarkupIcon svg={card.icon} size={26} color={card.iconColor} />
            </span>
            {card.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.saveAccount}
        data-testid="save-account"
        onClick={() =>
          void AppNavigator.pushDialog(<SaveAccountDialog store={saveAccount} />, { name: "SaveAccountDialog" })
        }
      >
        <MarkupIcon svg={panelIcons.save} size={22} color="#4527a0" />
        保存账号
      </button>
    </div>
  );
});
