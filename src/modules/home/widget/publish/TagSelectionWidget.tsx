/*
 * Renders a list of members as chips and reports a tap through `onSelect`. The selection belongs
 * to the caller: a chip looks chosen only once the caller passes the tapped member back as
 * `selected`.
 */
import { observer } from "mobx-react-lite";
import type { AppIcon } from "../../../../data/entity/AppIcon";
import { argbToCss } from "../../../../utils/color/colors";
import { BoardIcon } from "../BoardIcon";
import styles from "./publish.module.css";

interface TagSelectionWidgetProps<T> {
  members: readonly T[];
  selected: T;
  onSelect: (member: T) => void;
  label: (member: T) => string;
  icon?: (member: T) => AppIcon;
  accent: number;
}

/** Pill chips of an enumeration; exactly one is always chosen. */
function TagSelection<T extends { name: string }>({
  members,
  selected,
  onSelect,
  label,
  icon,
  accent,
}: TagSelectionWidgetProps<T>) {
  return (
    <div className={styles.chips}>
      {members.map((member) => {
        // Compared by identity, so `selected` must be the very object found in `members`; an equal
        // copy would leave all chips unchosen.
        const chosen = member === selected;
        return (
          <button
            key={member.name}
            type="button"
            className={styles.chip}
            aria-pressed={chosen}
            style={
              chosen ? { background: argbToCss(accent), borderColor: argbToCss(accent), color: "#ffffff" } : undefined
            }
            onClick={() => onSelect(member)}
          >
            {icon && <BoardIcon icon={icon(member)} size={16} />}
            {label(member)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * `observer` does not carry the type parameter through, so the cast gives callers back the generic
 * signature that ties `members`, `selected` and `label` to one `T`.
 */
export const TagSelectionWidget = observer(TagSelection) as typeof TagSelection;
