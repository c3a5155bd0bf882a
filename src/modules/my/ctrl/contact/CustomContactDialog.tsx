/*
 * Edits the custom contact in local state and hands it to the store when saved. parseCustomContact
 * splits the starting text into the two fields, and customContactText joins them again after the
 * check. Closing without saving writes nothing to the store.
 */
import { useState } from "react";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import { panelSnacks } from "../common/panelSnacks";
import { KIND_COLORS } from "./contactKinds";
import { ContactEditDialog } from "./ContactEditDialog";
import type { ContactStore } from "./ContactStore";
import { customContactText, parseCustomContact } from "./customContact";
import styles from "./contact.module.css";

/**
 * Must stay equal to key 9 of KIND_COLORS and case 9 of preferredContactInfo, which look the
 * custom kind up by this number.
 */
const CUSTOM = 9;

/**
 * "自定义联系方式": a platform and an account, both given or both empty. The fields start from
 * the pending or stored custom contact, so saving the dialog only to change "优先交换" keeps it.
 */
export function CustomContactDialog({ store }: { store: ContactStore }) {
  const route = useAppRoute();
  // Parsed once per opening, so a later change in the store does not overwrite what is being
  // typed.
  const [start] = useState(() => parseCustomContact(store.startText("contact")));
  const [platform, setPlatform] = useState(start.platform);
  const [account, setAccount] = useState(start.contact);
  const [marked, setMarked] = useState({ platform: false, account: false });
  const [preferredOn, setPreferredOn] = useState(() => store.preferred === CUSTOM);

  const handleSave = () => {
    const p = platform.trim();
    const a = account.trim();
    // True when exactly one side is empty: platform "abc" with account "  " trims to "abc" and "",
    // and false !== true refuses the save. Two empty sides pass and give the empty text.
    if ((p === "") !== (a === "")) {
      // Just the empty field gets marked, since the other one is filled at this point.
      setMarked({ platform: p === "", account: a === "" });
      panelSnacks.hint("平台和账号必须同时填写或同时为空", "bottom");
      return;
    }
    store.confirm("contact", CUSTOM, customContactText(p, a), preferredOn);
    route?.close();
  };

  return (
    <ContactEditDialog
      title="自定义联系方式"
      preferredOn={preferredOn}
      onPreferredChange={setPreferredOn}
      color={KIND_COLORS[CUSTOM]!.color}
      onSave={handleSave}
      testId="custom-contact-dialog"
    >
      <QnTextField
        value={platform}
        onChange={(text) => {
          setPlatform(text);
          // Typing clears this field's own mark and keeps the other's; the pair is checked again
          // at the next save.
          setMarked((m) => ({ ...m, platform: false }));
        }}
        lines={2}
        placeholder="请输入平台"
        className={marked.platform ? styles.fieldMarked : styles.field}
        testId="custom-platform"
      />
      <QnTextField
        value={account}
        onChange={(text) => {
          setAccount(text);
          setMarked((m) => ({ ...m, account: false }));
        }}
        lines={2}
        placeholder="请输入账号"
        className={marked.account ? styles.fieldMarked : styles.field}
        testId="custom-account"
      />
    </ContactEditDialog>
  );
}
