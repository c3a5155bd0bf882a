/*
 * Edits one contact value as a local draft: typing and the switch change only this component's
 * state, and saving hands both to the store together. Cancelling therefore leaves the store as it
 * was. Confirming sends nothing to the server; that waits for the store's `save`.
 */
import { useState } from "react";
import { useAppRoute } from "../../../../widgets/base/routeContext";
import { QnTextField } from "../../../../widgets/component/QnTextField";
import type { ContactCell } from "./contactKinds";
import { KIND_COLORS } from "./contactKinds";
import { ContactEditDialog } from "./ContactEditDialog";
import type { ContactStore } from "./ContactStore";
import styles from "./contact.module.css";

/** "修改地址", "修改QQ", …: edits one contact value; starts from the pending edit once there is one. */
export function ContactCellDialog({ store, cell }: { store: ContactStore; cell: ContactCell }) {
  const route = useAppRoute();
  // The initialiser runs on mount only, so later store changes cannot overwrite what is being
  // typed.
  const [text, setText] = useState(() => store.startText(cell.field));
  const [preferredOn, setPreferredOn] = useState(() => store.preferred === cell.code);
  // Kept apart from `text`: once a stored 123456 is emptied, the field reopens blank with 123456
  // as its placeholder.
  const stored = store.stored(cell.field);
  const handleSave = () => {
    store.confirm(cell.field, cell.code, text, preferredOn);
    route?.close();
  };
  return (
    <ContactEditDialog
      title={`修改${cell.label}`}
      preferredOn={preferredOn}
      onPreferredChange={setPreferredOn}
      color={KIND_COLORS[cell.code]!.color}
      onSave={handleSave}
      testId="contact-cell-dialog"
    >
      <QnTextField
        value={text}
        onChange={setText}
        maxLength={cell.maxLength}
        lines={cell.lines}
        inputMode={cell.inputMode}
        placeholder={stored !== "" ? stored : cell.prompt}
        autoFocus
        className={styles.field}
        testId="contact-cell-field"
      />
    </ContactEditDialog>
  );
}
