import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { codePointLength } from "../../../../utils/text/codePoints";
import { LimitedTextField } from "../../../../widgets/component/LimitedTextField";
import type { PublishForm } from "../../child/PublishForm";
import styles from "./publish.module.css";

type TextField = "briefInfo" | "address" | "detail";

interface TextEditWidgetProps {
  form: PublishForm;
  field: TextField;
  hint: string;
  /** Most characters, in code points as the server counts them. */
  maxLength: number;
  /** Rows of the field; no limit when absent. */
  lines?: number;
}

/**
 * A text editor of the form on its one shared controller: shown, it loads its own field's text;
 * each change is cut to the maximum (never inside a character, never while an input method composes).
 */
export const TextEditWidget = observer(function TextEditWidget({
  form,
  field,
  hint,
  maxLength,
  lines,
}: TextEditWidgetProps) {
  const controller = form.textController;
  useLayoutEffect(() => {
    controller.setText(form[field]);
    // Only when the editor is shown: the field then follows the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field]);
  const length = codePointLength(form[field]);
  return (
    <div>
      <LimitedTextField
        controller={controller}
        maxLength={maxLength}
        placeholder={hint}
        rows={lines ?? 6}
        className={styles.textField}
        onChanged={(text) => form.set(field, text)}
        data-testid={`edit-${field}`}
      />
      <div className={styles.counter} data-full={length >= maxLength ? "" : undefined}>
        {length}/{maxLength}
      </div>
    </div>
  );
});
