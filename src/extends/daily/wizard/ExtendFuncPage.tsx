/*
 * Draws the sheet on which an item's statistics or steps are prepared, one mode per opening. The
 * page makes a store around the wizard's form and hands it to an add card, which edits the store's
 * draft fields and calls its add action, and to one display card per entry, which can delete its
 * own. Entries live in the form's list and not in the page, so nothing has to be handed back on
 * closing. The components are observers, so they redraw when observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StatType } from "../model/StatType";
import { DailyIcon } from "../view/DailyIcon";
import { CHANGEABLE_TONE, FIXED_TONE, statKindIcon } from "../view/statKindIcons";
import type { AddDailyForm } from "./AddDailyForm";
import { ExtendFuncStore, STEP_TEXT_LIMIT, type ExtendMode } from "./ExtendFuncStore";
import styles from "./extendFunc.module.css";

/**
 * The sheet that prepares an item's statistics (mode 0) or steps (mode 1): it writes straight
 * into the wizard's form, and closing it keeps what was added.
 */
export const ExtendFuncPage = observer(function ExtendFuncPage({
  form,
  mode,
  name,
}: {
  /**
   * The wizard's own form object, changed in place through the store.
   */
  form: AddDailyForm;
  mode: ExtendMode;
  /**
   * Stamped on each entry as it is added; addDailyItem later replaces it with the item's title, so
   * a title changed after this sheet was used still reaches the parts.
   */
  name: string;
}) {
  // Made once per mount, which keeps the half-typed draft across redraws. A later change of the
  // form, mode or name prop does not reach the store, so another mode needs a new mount.
  const [store] = useState(() => new ExtendFuncStore(form, mode, name));
  const isSteps = mode === 1;
  const items = store.items;
  // Cards are keyed by position, which works because they hold no state of their own. After the
  // second of three entries is deleted, the second card shows the former third entry and the last
  // card goes away.
  return (
    <div className={styles.sheet} data-testid="extend-func-page" data-mode={mode}>
      <header className={styles.header}>
        <span className={isSteps ? styles.badgeSteps : styles.badgeStats}>
          <DailyIcon name={isSteps ? "list" : "chart"} size={22} color="#ffffff" />
        </span>
        <span className={styles.heading}>
          <span className={styles.name}>{name}</span>
          <span className={styles.sub}>{isSteps ? "创建步骤和流程" : "记录各项统计数据"}</span>
        </span>
        {items.length > 0 && <span className={isSteps ? styles.countSteps : styles.countStats}>{items.length} 项</span>}
      </header>
      {isSteps ? <StepAddCard store={store} /> : <StatAddCard store={store} />}
      <div className={styles.list}>
        {items.length === 0 ? (
          <div className={styles.empty}>
            <DailyIcon name={isSteps ? "list" : "chart"} size={48} color="#c7cbd6" />
            <div>暂无{isSteps ? "步骤" : "统计"}数据</div>
            <div className={styles.emptyHint}>{isSteps ? "点击上方添加步骤" : "点击上方添加统计项"}</div>
          </div>
        ) : isSteps ? (
          items.map((_, index) => <StepDisplayCard key={index} store={store} index={index} />)
        ) : (
          items.map((_, index) => <StatDisplayCard key={index} store={store} index={index} />)
        )}
      </div>
    </div>
  );
});

/**
 * The look follows the meaning of the text shown, not the switch's position, because the two add
 * cards use opposite senses: on is 不变 for a statistic but 可变 for a step. With on false and offText
 * 不变, as in a fresh step draft, fixed is true and the pause icon appears.
 */
function ModeSwitch({ on, onText, offText, onToggle }: ModeSwitchProps) {
  const fixed = on ? onText === "不变" : offText === "不变";
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={styles.modeSwitch}
      style={{ color: fixed ? FIXED_TONE.color : CHANGEABLE_TONE.color }}
      onClick={onToggle}
    >
      <DailyIcon name={fixed ? "pause" : "renew"} size={16} />
      <span>{on ? onText : offText}</span>
      <span className={styles.track} data-on={on || undefined}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}

interface ModeSwitchProps {
  /**
   * What true means is up to the caller, through onText and offText.
   */
  on: boolean;
  onText: string;
  offText: string;
  /**
   * Gets no value; the caller flips the flag it passed as `on`.
   */
  onToggle: () => void;
}

/**
 * The unit chips come from the chosen kind, and setStatKind moves viewUnit to that kind's first
 * unit, so a unit left over from another kind is not kept. A kind must therefore be picked before
 * its unit. After a successful add only the number is emptied; kind, unit and the fixed switch
 * stay for the next entry.
 */
const StatAddCard = observer(function StatAddCard({ store }: { store: ExtendFuncStore }) {
  return (
    <div className={styles.addCard}>
      <div className={styles.addTitle}>
        <DailyIcon name="chart" size={18} />
        添加统计项
      </div>
      <input
        className={styles.input}
        inputMode="numeric"
        placeholder="输入数值"
        aria-label="统计数值"
        value={store.valueText}
        onChange={(event) => store.setValueText(event.target.value)}
      />
      <div className={styles.chipRow} role="radiogroup" aria-label="统计类型">
        {StatType.values.map((kind) => (
          <button
            key={kind.code}
            type="button"
            role="radio"
            aria-checked={kind === store.statKind}
            className={styles.choice}
            data-on={kind === store.statKind || undefined}
            onClick={() => store.setStatKind(kind)}
          >
            <DailyIcon name={statKindIcon(kind)} size={14} />
            {kind.label}
          </button>
        ))}
      </div>
      <div className={styles.unitRow}>
        <div className={styles.chipRow} role="radiogroup" aria-label="显示单位">
          {store.statKind.getAvailableUnits().map((unit) => (
            <button
              key={unit}
              type="button"
              role="radio"
              aria-checked={unit === store.viewUnit}
              className={styles.choice}
              data-on={unit === store.viewUnit || undefined}
              onClick={() => store.setViewUnit(unit)}
            >
              {unit}
            </button>
          ))}
        </div>
        <ModeSwitch on={store.isFixed} onText="不变" offText="可变" onToggle={() => store.setFixed(!store.isFixed)} />
      </div>
      <button type="button" className={styles.addButton} onClick={() => store.addStat()}>
        添加统计项
      </button>
    </div>
  );
});

/**
 * The store cuts the text to STEP_TEXT_LIMIT while typing, so the counter turns red exactly at the
 * limit and does not pass it. Length is counted in code points, so an emoji of two UTF-16 units
 * counts once. A successful add empties the text and sets the switch back to 不变.
 */
const StepAddCard = observer(function StepAddCard({ store }: { store: ExtendFuncStore }) {
  return (
    <div className={styles.addCard}>
      <div className={styles.addTitle}>
        <DailyIcon name="task" size={18} />
        添加步骤
      </div>
      <textarea
        className={styles.input}
        rows={3}
        placeholder="描述步骤内容..."
        aria-label="步骤内容"
        value={store.contextText}
        onChange={(event) => store.setContextText(event.target.value)}
      />
      <div className={styles.counter} style={{ color: store.contextLength >= STEP_TEXT_LIMIT ? "#ff6b6b" : "#a0a5c0" }}>
        {store.contextLength}/150
      </div>
      <div className={styles.unitRow}>
        <ModeSwitch
          on={store.isChangeable}
          onText="可变"
          offText="不变"
          onToggle={() => store.setChangeable(!store.isChangeable)}
        />
        <button type="button" className={styles.addButtonSteps} onClick={() => store.addStep()}>
          添加步骤
        </button>
      </div>
    </div>
  );
});

const StatDisplayCard = observer(function StatDisplayCard({ store, index }: { store: ExtendFuncStore; index: number }) {
  const map = store.items[index];
  // After a delete the index can lie past the end of the list; the card then draws nothing.
  if (!map) return null;
  // The code is compared strictly with the known kinds, and one that matches none is shown as
  // weight, so the card still has an icon and label.
  const kind = StatType.values.find((type) => type.code === map.unit) ?? StatType.weight;
  const tone = map.no_change === 1 ? FIXED_TONE : CHANGEABLE_TONE;
  return (
    <div className={styles.card} data-testid="extend-stat-card">
      <span className={styles.cardBadge} style={tone}>
        <DailyIcon name={statKindIcon(kind)} size={20} />
      </span>
      <span className={styles.cardBody}>
        <span className={styles.value}>
          {map.value}
          <small>{map.view_unit}</small>
        </span>
        <span className={styles.chips}>
          <span className={styles.chip} style={tone}>
            {kind.label}
          </span>
          <span className={styles.chip} style={tone}>
            <DailyIcon name={map.no_change === 1 ? "pause" : "renew"} size={12} />
            {map.no_change === 1 ? "不变" : "可变"}
          </span>
        </span>
      </span>
      <button type="button" className={styles.delete} aria-label="删除" onClick={() => store.deleteAt(index)}>
        <DailyIcon name="delete" size={20} />
      </button>
    </div>
  );
});

/**
 * The numbers shown are those the store keeps in the entries, not computed from index. After the
 * second of three steps is deleted, the card at index 1 reads 2 / 2, since deleteAt rewrites
 * current and max on the remaining steps.
 */
const StepDisplayCard = observer(function StepDisplayCard({ store, index }: { store: ExtendFuncStore; index: number }) {
  const map = store.items[index];
  if (!map) return null;
  const badgeTone = map.no_change === 1 ? CHANGEABLE_TONE : FIXED_TONE;
  // Only an exact 0 makes the step 可变; an entry without the key would show 不变. addStep writes 0
  // only when the switch stood on 可变.
  const fixed = map.no_change !== 0;
  return (
    <div className={styles.card} data-testid="extend-step-card">
      <span className={styles.stepBadge} style={badgeTone}>
        {map.current}
      </span>
      <span className={styles.cardBody}>
        <span className={styles.stepText}>{map.context}</span>
        <span className={styles.chips}>
          <span className={styles.chip}>
            <DailyIcon name="timeline" size={12} />
            {map.current} / {map.max}
          </span>
          <span className={styles.chip} style={fixed ? FIXED_TONE : CHANGEABLE_TONE}>
            <DailyIcon name={fixed ? "pause" : "renew"} size={12} />
            {fixed ? "不变" : "可变"}
          </span>
        </span>
      </span>
      <button type="button" className={styles.delete} aria-label="删除" onClick={() => store.deleteAt(index)}>
        <DailyIcon name="delete" size={20} />
      </button>
    </div>
  );
});
