/*
 * Renders the worry-free form as six item cards and one editor, tied together by
 * `steps[0].selection`: tapping a card moves the focus, and the focus decides which editor
 * appears. Each editor writes its value to `store.worryFree` and then sets the tick on its card.
 * Items 0 to 2 tick resource slots 0 to 2, and items 3 to 5 tick required slots 0 to 2. Once a
 * request is open, the status card replaces the editor while the item cards remain.
 */
import { Slider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { dr } from "../../../../app/designUnits";
import type { UseServiceStore } from "../../child/server/UseServiceStore";
import { Manpower, NO_MANPOWER } from "../../model/ServerEnum";
import type { AboutMeService } from "../../service/AboutMeService";
import type { TextController } from "../../../../utils/text/TextController";
import { LimitedTextArea } from "../common/LimitedTextArea";
import { ServerGlyph, ServerIcon } from "../common/ServerIcon";
import type { ServerIconName } from "../serverIconPaths";
import { DescriptionCard, SectionTitle } from "../common/UseServerCommon";
import { RecordLine, RequestStatusCard } from "./RequestStatusCard";
import {
  secondsOfSlider,
  sliderMinutes,
  TIME_MAX_MINUTES,
  TIME_STEP_MINUTES,
  timeText,
  URGENCY_COLORS,
  URGENCY_NAMES,
  urgencyCost,
  urgencyLevel,
} from "./serviceFormValues";
import { WORRY_FREE_STEPS } from "./StepConfig";
import styles from "./serverForms.module.css";

/** The six items: 0 to 2 resources, 3 to 5 required. */
const OPTION_ITEMS = [
  { label: "人力", glyph: 0xe602 },
  { label: "设备", glyph: 0xe606 },
  { label: "技术", glyph: 0xe9aa },
  { label: "补充说明", glyph: 0xe62e },
  { label: "预估时间", glyph: 0xe693 },
  { label: "紧急程度", glyph: 0xe60b },
] as const;

const RESOURCE_COLOR = "#2196f3";
const REQUIRED_COLOR = "#4caf50";

/**
 * Keyed by the manpower code. A code without an entry shows the help icon in ManpowerGrid.
 */
const MANPOWER_ICONS: Record<number, ServerIconName> = {
  0: "moreHoriz",
  1: "deliveryTruck",
  2: "cleaning",
  3: "tools",
};

export interface WorryFreeStepProps {
  store: UseServiceStore;
  /**
   * Holds the text controllers of the device, skill and notes fields, which therefore outlive the
   * editor that shows them.
   */
  me: AboutMeService;
}

/** The worry-free form: six items to focus, the focused item's editor, or the open request's steps. */
export const WorryFreeStep = observer(function WorryFreeStep({ store, me }: WorryFreeStepProps) {
  const focused = store.steps[0].selection;
  // An out-of-range focus falls back to the first item here, so the description card has something
  // to show. The editor has no such fallback and would show an empty title with no field.
  const item = OPTION_ITEMS[focused] ?? OPTION_ITEMS[0];
  return (
    <>
      <section className={styles.card}>
        <SectionTitle title="所需资源（可多选）" />
        <div className={styles.itemRow}>
          {[0, 1, 2].map((index) => (
            <ItemCard key={index} store={store} index={index} />
          ))}
        </div>
        <SectionTitle title="必填信息（需全部完成）" />
        <div className={styles.itemRow}>
          {[3, 4, 5].map((index) => (
            <ItemCard key={index} store={store} index={index} />
          ))}
        </div>
        <DescriptionCard icon={<ServerGlyph codePoint={item.glyph} size={dr(22)} />} text={item.label} />
      </section>
      {store.steps[0].requested ? (
        <RequestStatusCard store={store} service={0} config={WORRY_FREE_STEPS} />
      ) : (
        <section className={styles.card}>
          <WorryFreeEditor store={store} me={me} focused={focused} />
          <RecordLine record={store.worryFree} />
        </section>
      )}
    </>
  );
});

/**
 * One card for both groups; the index alone decides which group it belongs to, which tick it reads
 * and which colour it takes.
 */
const ItemCard = observer(function ItemCard({ store, index }: { store: UseServiceStore; index: number }) {
  const item = OPTION_ITEMS[index]!;
  const isResource = index < 3;
  // Required ticks are stored from 0, so item 4 reads requiredChecks[1]. Comparing with true makes
  // a missing entry count as unticked.
  const ticked = isResource ? store.resourceChecks[index] === true : store.requiredChecks[index - 3] === true;
  const color = isResource ? RESOURCE_COLOR : REQUIRED_COLOR;
  const focused = store.steps[0].selection === index;
  // Resources use square marks because several may be picked; required items use round ones.
  const mark: ServerIconName = isResource
    ? ticked
      ? "checkBox"
      : "checkBoxBlank"
    : ticked
      ? "checkCircle"
      : "circleBlank";
  return (
    <button
      type="button"
      className={styles.itemCard}
      data-focused={focused ? "" : undefined}
      data-ticked={ticked ? "" : undefined}
      style={{ "--item-color": color } as React.CSSProperties}
      aria-pressed={focused}
      data-testid={`worry-item-${index}`}
      onClick={() => store.setWorryFreeFocus(index)}
    >
      <ServerGlyph codePoint={item.glyph} size={dr(22)} color={color} />
      <span className={styles.itemLabel}>{item.label}</span>
      <ServerIcon name={mark} size={16} color={ticked ? color : "#bdbdbd"} />
    </button>
  );
});

/**
 * Indexed by the focused item, so the order must follow OPTION_ITEMS.
 */
const EDITOR_TITLES = ["选择人力", "设备信息", "技术信息", "补充说明", "预估时间", "紧急程度"];

const WorryFreeEditor = observer(function WorryFreeEditor(props: {
  store: UseServiceStore;
  me: AboutMeService;
  focused: number;
}) {
  const { store, me, focused } = props;
  // Builds the field shared by the three text items. `field` serves as React key, test id and the
  // property written in the record, so it must be a property name of worryFree. The limit counts
  // visible characters and is applied by LimitedTextArea; during input-method composition the
  // callback receives uncut text, so longer text can be stored until composing ends.
  const textEditor = (
    ctrl: TextController,
    field: "device" | "skill" | "notes",
    hint: string,
    max: number,
    rows: number,
    onTicked: (done: boolean) => void,
  ) => (
    <LimitedTextArea
      key={field}
      value={ctrl.text}
      hint={hint}
      maxLength={max}
      rows={rows}
      testId={`${field}_input`}
      onChange={(text) => {
        // The field displays ctrl.text, so the controller has to take the new text or the typing
        // would not stay.
        ctrl.setText(text);
        store.editWorryFree({ [field]: text });
        // Blank text leaves the item unticked: three spaces are stored as typed but do not count
        // as filled in.
        onTicked(text.trim() !== "");
      }}
    />
  );
  return (
    <>
      <SectionTitle title={EDITOR_TITLES[focused] ?? ""} />
      {focused === 0 && <ManpowerGrid store={store} />}
      {focused === 1 &&
        textEditor(me.deviceCtrl, "device", "输入设备名称与型号", 32, 2, (done) => store.setResource(1, done))}
      {focused === 2 && textEditor(me.skillCtrl, "skill", "输入技术信息", 32, 2, (done) => store.setResource(2, done))}
      {focused === 3 &&
        textEditor(me.notesCtrl, "notes", "请输入补充说明（例如送货地址是XXX）", 150, 5, (done) =>
          store.setRequired(0, done),
        )}
      {focused === 4 && <TimeSlider store={store} />}
      {focused === 5 && <UrgencySelector store={store} />}
    </>
  );
});

const ManpowerGrid = observer(function ManpowerGrid({ store }: { store: UseServiceStore }) {
  // Copied before sorting because sort reorders an array in place, and Manpower.values is shared.
  const members = [...Manpower.values].sort((a, b) => a.code - b.code);
  return (
    <div className={styles.manpowerGrid} data-testid="manpower-grid">
      {members.map((member) => {
        const chosen = store.worryFree.manpower === member.code;
        return (
          <button
            key={member.code}
            type="button"
            className={styles.manpowerCell}
            data-chosen={chosen ? "" : undefined}
            aria-pressed={chosen}
            onClick={() => {
              // Tapping the chosen cell again clears the choice. `chosen` is the state before the
              // tap, so its negation below is the new tick, and both writes must use the same
              // value.
              store.editWorryFree({ manpower: chosen ? NO_MANPOWER : member.code });
              store.setResource(0, !chosen);
            }}
          >
            <ServerIcon name={MANPOWER_ICONS[member.code] ?? "help"} size={22} />
            {member.label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The record keeps time in seconds while the slider works in minutes. A stored 1800 is passed to
 * timeText as 30.
 */
const TimeSlider = observer(function TimeSlider({ store }: { store: UseServiceStore }) {
  const minutes = sliderMinutes(store.worryFree.time);
  return (
    <div className={styles.sliderBlock} data-testid="time-slider">
      <div className={styles.valueBox}>
        <ServerIcon name="schedule" size={18} />
        <span data-testid="time-text">{timeText(Math.round(store.worryFree.time / 60))}</span>
      </div>
      <Slider
        min={0}
        max={TIME_MAX_MINUTES}
        step={TIME_STEP_MINUTES}
        value={minutes}
        popover={(value) => timeText(value)}
        onChange={(value) => {
          // The slider's callback type also allows a pair of values for range mode; the first is
          // taken then, which satisfies the type.
          const time = secondsOfSlider(typeof value === "number" ? value : value[0]);
          store.editWorryFree({ time });
          // Sliding back to 0 removes the tick, so a zero estimate does not count as filled in.
          store.setRequired(1, time >= 1);
        }}
      />
      <div className={styles.sliderEnds}>
        <span>00:00</span>
        <span>02:00</span>
      </div>
    </div>
  );
});

const UrgencySelector = observer(function UrgencySelector({ store }: { store: UseServiceStore }) {
  // Colour, name, slider position and cost all use this level rather than the stored one, so they
  // agree with each other and fit the lookup arrays.
  const level = urgencyLevel(store.worryFree.level);
  const color = URGENCY_COLORS[level];
  return (
    <div className={styles.sliderBlock} data-testid="urgency-selector">
      <div className={styles.urgencyNow} style={{ color }}>
        <ServerIcon name="warning" size={18} />
        当前：{URGENCY_NAMES[level]}
      </div>
      <Slider
        min={0}
        max={3}
        step={1}
        value={level}
        popover={(value) => URGENCY_NAMES[urgencyLevel(value)]}
        style={{ "--fill-color": color }}
        onChange={(value) => {
          // Rounded so that the record receives a whole level.
          store.editWorryFree({ level: Math.round(typeof value === "number" ? value : value[0]) });
          // Any level counts as an answer, including 0, so unlike the time slider this never
          // clears the tick.
          store.setRequired(2, true);
        }}
      />
      <div className={styles.urgencyNames}>
        {URGENCY_NAMES.map((name, index) => (
          <span key={name} style={index === level ? { color, fontWeight: 700 } : undefined}>
            {name}
          </span>
        ))}
      </div>
      <div className={styles.costBox}>
        <ServerIcon name="coin" size={18} color="#ffa000" />
        通过后消耗积分：{urgencyCost(level)}
      </div>
    </div>
  );
});
