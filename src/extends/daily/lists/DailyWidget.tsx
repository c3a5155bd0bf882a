/*
 * Turns one history entry into a tappable card: avatar, name, notes and a row of tinted chips.
 * Cycle, stats and steps are extracted from the entry on each render, and a part that is absent
 * simply gets no chip. Both day chips show a distance without direction, such as "2天", so only the
 * clock and calendar icons tell the recording day from the due day.
 */
import type { DailyView } from "../model/DailyView";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { ItemAvatar } from "./ItemAvatar";
import { formatRelativeTime } from "./relativeDay";
import styles from "./lists.module.css";

function TintChip({ icon, color, text }: { icon: DailyIconName; color: string; text: string }) {
  // The background appends `1a` as an alpha byte (26 of 255, about 10%), so `color` has to be a
  // six-digit hex value; a named or short colour would give invalid CSS.
  return (
    <span className={styles.tintChip} style={{ color, background: `${color}1a` }}>
      <DailyIcon name={icon} size={13} />
      {text}
    </span>
  );
}

/** A history row's card in "查看": when it was recorded, its next due day, its stats and steps. */
export function DailyWidget({ view, color, onOpen }: { view: DailyView; color: string; onOpen: () => void }) {
  const cycle = view.extractCycle();
  const stats = view.extractStats();
  const steps = view.extractSteps();
  const done = steps.filter((step) => step.completed === 1).length;
  // Also true without steps, since 0 equals 0; the step chip's own length check keeps "0/0" from
  // showing.
  const allDone = done === steps.length;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: color }}
      onClick={onOpen}
      data-testid="daily-widget"
    >
      <ItemAvatar emoji={view.emoji} types={view.recordType} large />
      <span className={styles.middle}>
        <span className={styles.name}>{view.name}</span>
        {view.notes ? (
          <span className={styles.notesTwo}>{view.notes}</span>
        ) : (
          <span className={styles.noNotes}>当前没有额外的补充说明</span>
        )}
        <span className={styles.chipRow}>
          <TintChip icon="clock" color="#6b7280" text={formatRelativeTime(view.recordDate)} />
          {cycle && <TintChip icon="calendar" color="#3b82f6" text={formatRelativeTime(cycle.nextDate)} />}
          {stats.length > 0 && <TintChip icon="analytics" color="#8b5cf6" text={`${stats.length}项`} />}
          {steps.length > 0 && (
            <TintChip
              icon={allDone ? "checkCircle" : "list"}
              color={allDone ? "#10b981" : "#f59e0b"}
              text={`${done}/${steps.length}`}
            />
          )}
        </span>
      </span>
    </button>
  );
}
