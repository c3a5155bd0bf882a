/*
 * Walks the user through creating a daily item and saves it. One AddDailyForm holds all the input;
 * the steps, the cycle dialog and the stat and step sheet receive that same object and edit it,
 * and observer components redraw when values they read change. Only the current step is mounted,
 * so whatever must survive paging belongs in the form, not in component state. Saving reads the
 * form once, and its outcome decides whether the form is cleared or kept.
 */
import { toJS } from "mobx";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useState } from "react";
import { createLogger } from "../../../utils/log/log";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { BaseDialog } from "../../../widgets/base/BaseDialog";
import { snackBar } from "../../../widgets/base/snackBar";
import { DailyType } from "../model/DailyType";
import { DailyIcon } from "../view/DailyIcon";
import type { DailyIconName } from "../view/dailyIconPaths";
import { AddDailyForm, NOTES_LIMIT, PAGE_TITLES, TITLE_LIMIT } from "./AddDailyForm";
import { addDailyItem, DuplicateTitleError } from "./addDailyItem";
import { CycleDialog } from "./CycleDialog";
import { ExtendFuncPage } from "./ExtendFuncPage";
import { LimitedTextField } from "./LimitedTextField";
import styles from "./addDaily.module.css";

const log = createLogger("AddDailyWidget");

// The picker and its emoji data load when it first opens.
const EmojiPickerPanel = lazy(() =>
  import("./EmojiPickerPanel").then((module) => ({ default: module.EmojiPickerPanel })),
);

/**
 * The title doubles as the React key, so titles must differ. The colour fills a selected tile and
 * tints the icon of an unselected one.
 */
interface FeatureTile {
  type: DailyType;
  title: string;
  subtitle: string;
  color: string;
  icon: DailyIconName;
}

/**
 * Used twice: for the tiles to tap and to look up a selected type's chip. DailyType.record, which
 * a new form starts with, has no entry, so TypeChip needs its fallbacks.
 */
const FEATURE_TILES: readonly FeatureTile[] = [
  { type: DailyType.share, title: "分享", subtitle: "可分享的日常", color: "#3b82f6", icon: "share" },
  { type: DailyType.stat, title: "统计", subtitle: "额外统计数值的记录", color: "#10b981", icon: "barChart" },
  { type: DailyType.cycle, title: "周期", subtitle: "非每天的周期性记录", color: "#f59e0b", icon: "repeat" },
  { type: DailyType.step, title: "步骤", subtitle: "分步骤记录", color: "#8b5cf6", icon: "list" },
];

/**
 * Returns nothing, which lets the paging buttons write "move || hint": the message shows only when
 * the form reports false because it is already at the first or last step.
 */
function hint(message: string): void {
  snackBar.show({ title: "提示", message });
}

function showShareDialog(): Promise<unknown> {
  return BaseDialog.show(
    BaseDialog.single(
      <div className={styles.shareText}>
        <p>目前分享功能还在规划中。因为我们主打单机使用，实际分享场景可能不多。</p>
        <p>如果你有强烈的分享需求，欢迎向我们反馈，我们会认真考虑并加入这个功能。</p>
        <p>感谢你的理解和支持！</p>
      </div>,
      "分享功能",
      { buttonText: "我知道了" },
    ),
  );
}

/**
 * The item wizard: title, notes, features and emoji in four steps, then "添加" writes the item
 * and its parts in one save. The form lives as long as the panel.
 */
export const AddDailyWidget = observer(function AddDailyWidget() {
  // The initializer function keeps re-renders from building another form; unmounting the panel
  // discards the input.
  const [form] = useState(() => new AddDailyForm());

  // A tap opens something and does not itself change the selected types. Sharing only shows an
  // explanation, so that tile is not selected from here. Cycle opens its dialog; the two remaining
  // features share one sheet, with mode 0 for statistics and 1 for steps. The sheet gets the title
  // as it reads at the moment of the tap.
  const handleToggle = (type: DailyType) => {
    if (type === DailyType.share) void showShareDialog();
    else if (type === DailyType.cycle) void AppNavigator.pushDialog(<CycleDialog form={form} />);
    else
      void AppNavigator.pushSheet(
        <ExtendFuncPage form={form} mode={type === DailyType.stat ? 0 : 1} name={form.title} />,
        { sheetHeight: 0.8, name: "extend-func" },
      );
  };

  const handleAdd = async () => {
    // The flag is set before the first await, so a second tap returns here even if the button has
    // not yet been redrawn as disabled. The blank title check repeats the condition under which
    // the button is shown.
    if (form.isAdding || !form.isReadyToAdd) return;
    form.setAdding(true);
    try {
      // cycleToWrite is undefined when the cycle is unselected or is one day. toJS turns the
      // observable part lists into plain copies, so the save does not work on the form's live
      // arrays.
      await addDailyItem({
        emoji: form.emoji,
        title: form.title,
        notes: form.notes,
        bits: form.recordTypeBits,
        cycle: form.cycleToWrite,
        statMaps: toJS(form.statMaps),
        stepMaps: toJS(form.stepMaps),
      });
      BaseTips.showCommon("添加成功");
      // Reached only when the save succeeded. After a failure the input stays, so the user can
      // change a duplicate title or try again without retyping.
      form.reset();
    } catch (error) {
      // A duplicate title is an expected outcome: its own message goes to the user and nothing is
      // logged. Other errors are logged and shown only as a general failure.
      if (error instanceof DuplicateTitleError) hint(error.message);
      else {
        log.error("添加日常失败", error);
        BaseTips.showCommon("意外失败");
      }
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled for good.
      form.setAdding(false);
    }
  };

  // The bar goes from 25% at step index 0 to 100% at index 3. Its divisor 4 must match the length
  // of PAGE_TITLES if a step is added. The add button depends on the title alone, so it is offered
  // on any step, and a gap holds its place until then.
  return (
    <section className={styles.card} aria-label="添加日常">
      <div className={styles.progress}>
        <div className={styles.progressBar} style={{ width: `${((form.pageIndex + 1) / 4) * 100}%` }} />
      </div>
      <h3 className={styles.stepTitle}>{PAGE_TITLES[form.pageIndex]}</h3>
      <div className={styles.body}>
        {form.pageIndex === 0 && (
          <LimitedTextField
            label="日常标题"
            value={form.title}
            limit={TITLE_LIMIT}
            placeholder="请输入日常标题（最多32字）"
            onChange={(text) => form.setTitle(text)}
          />
        )}
        {form.pageIndex === 1 && (
          <LimitedTextField
            label="日常说明"
            value={form.notes}
            limit={NOTES_LIMIT}
            multiline
            placeholder="请输入日常说明（可选，最多100字）"
            onChange={(text) => form.setNotes(text)}
          />
        )}
        {form.pageIndex === 2 && <FeatureStep form={form} onToggle={handleToggle} />}
        {form.pageIndex === 3 && <EmojiStep form={form} />}
      </div>
      <div className={styles.nav}>
        <button
          type="button"
          className={styles.navButton}
          disabled={form.pageIndex === 0}
          onClick={() => form.toPreviousPage() || hint("已经是第一个了")}
        >
          <DailyIcon name="arrowBack" size={16} />
          上一页
        </button>
        {form.isReadyToAdd ? (
          <button
            type="button"
            className={styles.addButton}
            disabled={form.isAdding}
            aria-busy={form.isAdding}
            onClick={() => void handleAdd()}
          >
            <DailyIcon name="plus" size={16} />
            添加
          </button>
        ) : (
          <span className={styles.navGap} />
        )}
        <button
          type="button"
          className={styles.navButton}
          onClick={() => form.toNextPage() || hint("已经是最后一个了")}
        >
          下一页
          <DailyIcon name="arrowForward" size={16} />
        </button>
      </div>
    </section>
  );
});

const FeatureStep = observer(function FeatureStep({
  form,
  onToggle,
}: {
  form: AddDailyForm;
  onToggle: (type: DailyType) => void;
}) {
  return (
    <div>
      <div className={styles.tiles}>
        {FEATURE_TILES.map((tile) => {
          // Follows the form, not the tap: opening the cycle dialog and cancelling leaves the tile
          // as it was.
          const on = form.selectedTypes.includes(tile.type);
          return (
            <button
              key={tile.title}
              type="button"
              className={styles.tile}
              aria-pressed={on}
              style={on ? { background: tile.color, color: "#ffffff", borderColor: tile.color } : undefined}
              onClick={() => onToggle(tile.type)}
            >
              <DailyIcon name={tile.icon} size={22} color={on ? "#ffffff" : tile.color} />
              <span className={styles.tileTitle}>{tile.title}</span>
              <span className={styles.tileSub}>{tile.subtitle}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.selection} data-testid="selected-types">
        {form.selectedTypes.length > 0 ? (
          <>
            <span className={styles.selectionHead}>
              <DailyIcon name="checkCircle" size={16} color="#10b981" />
              已选择类型:
            </span>
            {form.selectedTypes.map((type) => (
              <TypeChip key={type.code} type={type} form={form} />
            ))}
          </>
        ) : (
          <span className={styles.selectionHead}>
            <DailyIcon name="info" size={16} />
            未选择任何类型，将以基本日常保存
          </span>
        )}
      </div>
      <div className={styles.note}>如果未选择,一键速记会直接记录.</div>
    </div>
  );
});

/**
 * A type without a tile gets a grey chip with the "category" icon and no title. The cycle chip
 * also shows the chosen count and unit, such as 3 followed by the unit's label.
 */
function TypeChip({ type, form }: { type: DailyType; form: AddDailyForm }) {
  const tile = FEATURE_TILES.find((entry) => entry.type === type);
  const color = tile?.color ?? "#6b7280";
  // Appending 1a to a six-digit hex colour makes an eight-digit one with alpha 26/255, about 10%:
  // #f59e0b becomes #f59e0b1a. A named or three-digit colour in FEATURE_TILES would break this.
  return (
    <span className={styles.typeChip} style={{ color, borderColor: color, background: `${color}1a` }}>
      <DailyIcon name={tile?.icon ?? "category"} size={14} />
      {tile && tile.title}
      {type === DailyType.cycle && (
        <span className={styles.cycleBadge}>
          {form.cycleValue}
          {form.cycleUnit.label}
        </span>
      )}
    </span>
  );
}

/**
 * Picking an emoji closes the picker, while clearing passes false and leaves it open for another
 * choice. Whether it is open is kept in the form, so it survives paging away and back. The
 * Suspense boundary wraps just the panel, so the card and the clear button stay usable while the
 * emoji data loads.
 */
const EmojiStep = observer(function EmojiStep({ form }: { form: AddDailyForm }) {
  return (
    <div>
      <button type="button" className={styles.emojiCard} aria-label="选择图标" onClick={() => form.toggleEmojiPicker()}>
        {form.emoji ? (
          <span className={styles.emoji}>{form.emoji}</span>
        ) : (
          <>
            <DailyIcon name="smiley" size={40} color="#9ca3af" />
            <span className={styles.emojiHint}>点击选择图标</span>
          </>
        )}
      </button>
      <div className={styles.note}>为你的日常选择一个有趣的图标，让记录更有趣！</div>
      {form.showEmojiPicker && (
        <div className={styles.picker}>
          <button
            type="button"
            className={styles.backspace}
            aria-label="清除图标"
            onClick={() => form.setEmoji("", false)}
          >
            <DailyIcon name="backspace" size={20} />
          </button>
          <Suspense fallback={<div className={styles.pickerLoading}>表情加载中…</div>}>
            <EmojiPickerPanel onPick={(emoji) => form.setEmoji(emoji, true)} />
          </Suspense>
        </div>
      )}
    </div>
  );
});
