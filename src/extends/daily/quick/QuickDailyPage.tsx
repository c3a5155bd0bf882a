/*
 * Draws an editable sheet over a store that is built once from the lists passed in. Group cards
 * read their records from the store's maps and hand each edit back to it; the store swaps in a
 * changed copy and the observing components redraw. Dialogs get a callback, so they don't need to
 * know the store. The update button gives both maps to the caller and closes the sheet only when
 * the caller reports success.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { snackBar } from "../../../widgets/base/snackBar";
import type { DailyStat } from "../model/DailyStat";
import type { DailyStep } from "../model/DailyStep";
import { DailyIcon } from "../view/DailyIcon";
import { StatFigure } from "../view/StatFigure";
import { useGrowingCount } from "../view/useGrowingCount";
import { CHANGEABLE_TONE, FIXED_TONE } from "../view/statKindIcons";
import type { StatGroups, StepGroups } from "../service/quickRecord";
import { QuickDailyStore } from "./QuickDailyStore";
import { StatValueDialog } from "./StatValueDialog";
import { StepTextDialog } from "./StepTextDialog";
import styles from "./quickDaily.module.css";

export interface QuickDailyPageProps {
  /**
   * Both lists are read when the sheet mounts; lists passed in a later render don't reach the
   * store. The store also drops deleted records and those whose noChange is not 0.
   */
  stats: readonly DailyStat[];
  steps: readonly DailyStep[];
  /** Records the day with the edited groups; gives whether it succeeded (then the sheet closes). */
  onUpdate: (stats: StatGroups, steps: StepGroups) => Promise<boolean>;
}

/**
 * Today's sheet: the changeable statistics and editable open steps of today's due items,
 * grouped by item. Edits stay in the sheet until "一键更新"; a failed update keeps them.
 */
export const QuickDailyPage = observer(function QuickDailyPage({ stats, steps, onUpdate }: QuickDailyPageProps) {
  const route = useAppRoute();
  // The initializer function runs on the first render only. Building the store in the component
  // body instead would throw away the edits at every redraw.
  const [store] = useState(() => new QuickDailyStore(stats, steps));
  const [isUpdating, setUpdating] = useState(false);
  const names = store.allNames;
  // Limits how many groups are drawn so far. It affects the display alone: the update below sends
  // the store's full maps, including groups that have no card yet.
  const shown = useGrowingCount(names.length);

  const handleUpdate = async () => {
    // Ignores a press while an update is under way, in addition to the disabled button.
    if (isUpdating) return;
    setUpdating(true);
    const done = await onUpdate(store.statGroups, store.stepGroups);
    // Runs for both results, so after a failed update the button works again and the same edits
    // can be sent once more.
    setUpdating(false);
    // The sheet slides away after the frame that shows "已完成记录".
    if (done) requestAnimationFrame(() => route?.close());
  };

  // The update button sits outside the empty-or-groups choice, so the day can be recorded even
  // when the store has admitted no record.
  return (
    <div className={styles.sheet} data-testid="quick-daily-page">
      {names.length === 0 ? (
        <div className={styles.empty}>
          <DailyIcon name="inbox" size={56} color="#bdbdbd" />
          <div className={styles.emptyTitle}>暂无日报数据</div>
          <div className={styles.emptyHint}>添加统计或步骤来开始记录</div>
        </div>
      ) : (
        names.slice(0, shown).map((name) => <GroupCard key={name} name={name} store={store} />)
      )}
      <button
        type="button"
        className={styles.updateButton}
        disabled={isUpdating}
        aria-busy={isUpdating}
        onClick={() => void handleUpdate()}
      >
        {isUpdating ? "正在记录…" : "一键更新"}
      </button>
    </div>
  );
});

/**
 * Takes a title instead of the records, so the card itself reads the observable maps. An edit
 * replaces the array under one existing title, which redraws that card and leaves the list of
 * titles as it was.
 */
const GroupCard = observer(function GroupCard({ name, store }: { name: string; store: QuickDailyStore }) {
  // A title may be in just one of the two maps, for example an item with steps but no changeable
  // statistics; the missing side becomes an empty list and its section is left out.
  const stats = store.statGroups.get(name) ?? [];
  const steps = store.stepGroups.get(name) ?? [];
  const done = steps.filter((step) => step.completed === 1).length;
  return (
    <section className={styles.group} data-testid="quick-group" aria-label={name}>
      <header className={styles.groupHeader}>
        <span className={styles.titleChip}>{name}</span>
        <span className={styles.counts}>
          {stats.length > 0 && <span className={styles.countChip}>{stats.length} 统计</span>}
          {steps.length > 0 && <span className={styles.countChip}>{steps.length} 步骤</span>}
        </span>
      </header>
      {stats.length > 0 && (
        <>
          <div className={styles.sectionRow}>
            <DailyIcon name="chart" size={16} />
            <span>统计类目</span>
          </div>
          {stats.map((stat) => (
            <StatCard key={stat.dailyStatId ?? stat.unit.code} stat={stat} store={store} />
          ))}
        </>
      )}
      {stats.length > 0 && steps.length > 0 && <div className={styles.gap} />}
      {steps.length > 0 && (
        <>
          <div className={styles.sectionRow}>
            <DailyIcon name="list" size={16} />
            <span>步骤流程</span>
            <span className={styles.doneCount}>
              {done}/{steps.length} 已完成
            </span>
          </div>
          {steps.map((step) => (
            <StepCard key={step.dailyStepId ?? step.current} step={step} store={store} />
          ))}
        </>
      )}
      {stats.length === 0 && steps.length === 0 && (
        <div className={styles.sectionRow}>
          <DailyIcon name="info" size={16} />
          <span>暂无数据</span>
        </div>
      )}
    </section>
  );
});

/**
 * Needs no observer of its own: an edited statistic is a new object, so the group card passes it
 * down as a changed prop.
 */
function StatCard({ stat, store }: { stat: DailyStat; store: QuickDailyStore }) {
  // The dialog's result arrives through onDone, so the pushed route is not awaited. The store
  // finds the statistic by its id within the title's group and clamps the value again.
  const open = () =>
    void AppNavigator.pushDialog(
      <StatValueDialog stat={stat} onDone={(value) => store.updateStatValue(stat, value)} />,
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="quick-stat">
      <StatFigure stat={stat} />
    </button>
  );
}

function StepCard({ step, store }: { step: DailyStep; store: QuickDailyStore }) {
  // The store admits only steps with noChange 0, so steps coming from it are editable here.
  const editable = step.noChange !== 1;
  const completed = step.completed === 1;
  const openEditor = () => {
    if (!editable) {
      snackBar.show({ title: "不可编辑", message: "此步骤内容不可更改", backgroundColor: "#4a6eff" });
      return;
    }
    // The store looks the step up again when the text arrives: by id if both sides have one,
    // otherwise by text, position and step total.
    void AppNavigator.pushDialog(<StepTextDialog step={step} onDone={(text) => store.updateStepContext(step, text)} />);
  };
  // Editing and ticking are two sibling buttons, because HTML allows no button inside another. The
  // switch passes the step as drawn, and the store flips that step's completed flag. `completed ||
  // undefined` makes React leave data-on out for an open step; a plain false would be written as
  // the text "false" and still match a selector for the attribute.
  return (
    <div className={styles.card} data-testid="quick-step">
      <button
        type="button"
        className={styles.stepMain}
        onClick={editable ? openEditor : undefined}
        aria-disabled={!editable}
      >
        <span className={styles.stepBadge}>{step.current}</span>
        <span className={styles.cardBody}>
          <span className={completed ? styles.stepDone : styles.stepText}>{step.context}</span>
          {step.noChange === 0 && (
            <span className={styles.editHint}>
              <DailyIcon name="edit" size={12} />
              点击编辑内容
            </span>
          )}
          <span className={styles.chips}>
            <span className={styles.chip} style={editable ? FIXED_TONE : CHANGEABLE_TONE}>
              <DailyIcon name={editable ? "edit" : "lock"} size={12} />
              {editable ? "可编辑" : "不可编辑"}
            </span>
            <span className={styles.chip}>
              <DailyIcon name="list" size={12} />
              {step.current}/{step.max}
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        role="switch"
        aria-checked={completed}
        aria-label={`完成 ${step.context}`}
        className={styles.switch}
        data-on={completed || undefined}
        onClick={() => store.toggleStepCompletion(step)}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}
