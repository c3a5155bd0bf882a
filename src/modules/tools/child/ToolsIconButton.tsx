import { forwardRef } from "react";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import styles from "../ToolsPage.module.css";

interface ToolsIconButtonProps {
  /** The accessible name. */
  label: string;
  icon: string;
  onPress: () => void;
}

/** A round icon button of the hub's bar, named for assistive technology and tests. */
export const ToolsIconButton = forwardRef<HTMLButtonElement, ToolsIconButtonProps>(function ToolsIconButton(
  { label, icon, onPress },
  ref,
) {
  return (
    <button ref={ref} type="button" className={styles.iconButton} aria-label={label} onClick={onPress}>
      <SvgIcon path={icon} size="calc(24px * var(--qn-sw, 1))" />
    </button>
  );
});
