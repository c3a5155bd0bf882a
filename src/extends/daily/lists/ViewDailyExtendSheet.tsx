/*
 * Shows the details of one history entry, working only from the view object it is given. Stats and
 * steps are extracted once per render, and the two arrays drive the header counts, the sections
 * and the empty message alike. Each step becomes a card with its text, position and a chip for
 * whether it may change, while the drawing of a stat is left to StatFigure. No handler here alters
 * the entry.
 */
import type { DailyStat } from "../model/DailyStat";
import type { DailyStep } from "../model/DailyStep";
import type { DailyView } from "../model/DailyView";
import { DailyIcon } from "../view/DailyIcon";
import { CHANGEABLE_TONE, FIXED_TONE } from "../view/statKindIcons";
import { StatFigure } from "../view/StatFigure";
import styles from "./extendSheet.module.css";

/**
 * One flag picks tone, icon and label together, so the three cannot disagree.
 */
function ChangeChip({ fixed }: { fixed: boolean }) {
  const tone = fixed ? FIXED_TONE : CHANGEABLE_TONE;
  return (
    <span className={styles.chip} style={tone}>
      <DailyIcon name={fixed ? "pauseCircle" : "renew"} size={12} />
      {fixed ? "不变" : "可变"}
    </span>
  );
}

function StatCard({ stat }: { stat: DailyStat }) {
  return (
    <div className={styles.card} data-testid="entry-stat">
      <StatFigure stat={stat} />
    </div>
  );
}

function StepCard({ step }: { step: DailyStep }) {
  // Only the number 1 means done; any other value counts as open. A done step shows a check in its
  // badge where an open one shows its number, and the "current/max" chip below keeps the position
  // readable either way.
  const done = step.completed === 1;
  return (
    <div className={styles.card} data-testid="entry-step">
      <span className={done ? styles.stepDoneBadge : styles.stepBadge}>
        {done ? <DailyIcon name="check" size={16} color="#ffffff" /> : step.current}
      </span>
      <span className={styles.body}>
        <span className={done ? styles.stepDone : styles.stepText}>{step.context}</span>
        <span className={styles.stepRow}>
          <span className={styles.chip}>
            <DailyIcon name="list" size={12} />
            {step.current}/{step.max}
          </span>
          <ChangeChip fixed={step.noChange === 1} />
        </span>
      </span>
    </div>
  );
}

/** "记录详情": a history row's notes and the stats and steps its snapshot holds. Reads only. */
export function ViewDailyExtendSheet({ view }: { view: DailyView }) {
  // An entry may lack either part, so every use below tests the length first. The empty message
  // needs both arrays to be empty and ignores the notes: an entry with notes alone shows its notes
  // and the message.
  const stats = view.extractStats();
  const steps = view.extractSteps();
  // Uses the same test as StepCard, so the section's total matches the number of checked badges:
  // of three steps with `completed` 1, 0 and 1, it reads "2/3 已完成".
  const done = steps.filter((step) => step.completed === 1).length;
  return (
    <div className={styles.sheet} data-testid="view-daily-extend">
      <header className={styles.header}>
        <span className={styles.info}>
          <DailyIcon name="info" size={22} color="#4a6eff" />
        </span>
        <span className={styles.heading}>
          <span className={styles.kicker}>记录详情</span>
          <span className={styles.name}>{view.name}</span>
        </span>
        {stats.length > 0 && (
          <span className={styles.countStats}>
            <b>{stats.length}</b> 统计
          </span>
        )}
        {steps.length > 0 && (
          <span className={styles.countSteps}>
            <b>{steps.length}</b> 步骤
          </span>
        )}
      </header>
      {view.notes !== "" && (
        <section>
          <div className={styles.sectionTitle}>详细说明</div>
          <div className={styles.notes}>{view.notes}</div>
        </section>
      )}
      {stats.length > 0 && (
        <section className={steps.length > 0 ? styles.statsBeforeSteps : undefined}>
          <div className={styles.sectionTitle}>
            <DailyIcon name="analytics" size={16} />
            统计类目
          </div>
          {stats.map((stat, index) => (
            <StatCard key={index} stat={stat} />
          ))}
        </section>
      )}
      {steps.length > 0 && (
        <section>
          <div className={styles.sectionTitle}>
            <DailyIcon name="list" size={16} />
            步骤流程
            <span className={styles.doneCount}>{`${done}/${steps.length} 已完成`}</span>
          </div>
          {steps.map((step, index) => (
            <StepCard key={index} step={step} />
          ))}
        </section>
      )}
      {stats.length === 0 && steps.length === 0 && (
        <div className={styles.empty}>
          <DailyIcon name="info" size={44} color="#bdbdbd" />
          <div>暂无扩展信息</div>
          <div className={styles.emptyHint}>没有统计类目和步骤信息</div>
        </div>
      )}
    </div>
  );
}
