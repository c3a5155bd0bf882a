/*
 * Draws the wish-tree form and closes its route with the body to send. Type, signature and text
 * live in the `WishForm` passed in; the inputs change it through its setters, and the observer
 * then redraws the title chip, the counter and the blessing from it. Seeds are a plain number that
 * decides whether the submit button works. `SeedHint` shows cost and holding, and keeps the state
 * of its tooltip to itself.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useAppRoute } from "../../../widgets/base/routeContext";
import { LimitedTextField } from "./LimitedTextField";
import { useKeyboardShown } from "./useKeyboardShown";
import { WISH_DESC_LIMIT, WISH_SIGNATURE_LIMIT, type WishForm } from "./WishForm";
import styles from "./wishTree.module.css";

/** The note types: title, subtitle and blessing. */
export const WISH_TYPES = [
  { title: "许愿", subtitle: "写下你心底的期待", blessing: "愿望是一种属于自己的期待，\n愿你满心欢喜，达成愿望。" },
  {
    title: "还愿",
    subtitle: "记下如愿以偿的那一刻",
    blessing: "还愿是一种温柔的回馈。\n谢谢你记得回来，好事都在慢慢发生。",
  },
  { title: "树洞", subtitle: "只想轻轻说说话", blessing: "树洞替你保管这些悄悄话。\n说出来了，心就轻了一点。" },
] as const;

/**
 * Gives the first entry for any number other than 1 or 2, so the lookup never yields undefined
 * even if a draft brings another type: 2 gives the third entry, 5 the first.
 */
const typeOf = (type: number) => WISH_TYPES[type === 1 || type === 2 ? type : 0];

export interface WishTreeUiProps {
  readonly form: WishForm;
  readonly cost: number;
  /** Seeds held when the dialog was built; fixed while it is open. */
  readonly seeds: number;
}

/** The wish-tree dialog: type, signature and text; it closes with the body, or with none ("先不挂了"). */
export const WishTreeUi = observer(function WishTreeUi({ form, cost, seeds }: WishTreeUiProps) {
  const route = useAppRoute();
  // Only adds the compact class to the card; the form and its contents stay the same.
  const compact = useKeyboardShown();
  // With 0 seeds the submit button is disabled, with 1 it is enabled. The click handler tests the
  // same flag again before it closes the route.
  const canSubmit = seeds >= 1;
  // Counts UTF-16 units, the same measure the text area's limit uses, so the counter reaches 200
  // just when no further character fits; one emoji such as 🌳 adds 2. Spaces at the ends count here
  // although `toBody` trims them: 198 letters and two trailing spaces show 200/200 and are sent as
  // 198. During a composition the number stands still, because the form is not updated until it
  // ends.
  const length = form.desc.length;
  return (
    <div className={compact ? `${styles.card} ${styles.compact}` : styles.card}>
      <header className={styles.header}>
        <span className={styles.emoji}>🌳</span>
        <span className={styles.title}>许愿树</span>
        <span className={styles.chip}>{typeOf(form.type).title}</span>
      </header>
      <div className={styles.body}>
        <div className={styles.left}>
          <span className={styles.label}>类型</span>
          <div className={styles.types}>
            {WISH_TYPES.map((type, value) => (
              <button
                type="button"
                key={type.title}
                className={form.type === value ? `${styles.type} ${styles.typeOn}` : styles.type}
                aria-pressed={form.type === value}
                onClick={() => form.setType(value)}
              >
                <span className={styles.mark}>{form.type === value ? "✓" : ""}</span>
                <span className={styles.typeText}>
                  <b>{type.title}</b>
                  <small>{type.subtitle}</small>
                </span>
              </button>
            ))}
          </div>
          <span className={styles.label}>署名</span>
          <LimitedTextField
            label="署名"
            className={styles.field}
            value={form.signature}
            onChange={(text) => form.setSignature(text)}
            limit={WISH_SIGNATURE_LIMIT}
            measure="codePoints"
            placeholder="留个名字吧（可不填）"
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.right}>
          <div className={styles.labelRow}>
            <span className={styles.label}>说明</span>
            <span
              className={styles.counter}
              data-testid="wish-counter"
              style={{ color: length < WISH_DESC_LIMIT ? "#8d6e63" : "#e57373" }}
            >
              {length}/{WISH_DESC_LIMIT}
            </span>
          </div>
          <LimitedTextField
            label="说明"
            className={styles.area}
            value={form.desc}
            onChange={(text) => form.setDesc(text)}
            limit={WISH_DESC_LIMIT}
            measure="utf16"
            placeholder="把心里话挂到树上吧…"
            multiline
          />
          <div className={styles.blessing}>
            <span>🌱</span>
            <span className={styles.blessingText}>{typeOf(form.type).blessing}</span>
          </div>
        </div>
      </div>
      <footer className={styles.actions}>
        <SeedHint cost={cost} seeds={seeds} />
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.hang}
          disabled={!canSubmit}
          onClick={() => canSubmit && route?.close(form.toBody())}
        >
          挂上去
        </button>
        <button type="button" className={styles.skip} onClick={() => route?.close()}>
          先不挂了
        </button>
      </footer>
    </div>
  );
});

/**
 * How long the tooltip stays open, in milliseconds.
 */
const TOOLTIP_MS = 4000;

/**
 * The chip that shows cost and holding, with a tooltip opened by a click. The tooltip's text
 * depends on whether a seed is held: either where to find one, or what hanging the wish uses up.
 */
function SeedHint({ cost, seeds }: { cost: number; seeds: number }) {
  const lacking = seeds < 1;
  const [tip, setTip] = useState(false);
  // Runs when `tip` changes, so a click while the tooltip is open does not restart the timer: it
  // closes 4 seconds after it opened.
  useEffect(() => {
    if (!tip) return undefined;
    const timer = setTimeout(() => setTip(false), TOOLTIP_MS);
    // Stops the timer when the dialog closes first, so it does not fire for a chip that is gone.
    return () => clearTimeout(timer);
  }, [tip]);
  return (
    <button
      type="button"
      className={lacking ? `${styles.seed} ${styles.seedLacking}` : styles.seed}
      data-testid="seed-chip"
      onClick={() => setTip(true)}
    >
      <span aria-hidden>🍃</span>
      <span className={styles.seedText}>
        需 {cost} 颗 · 持有 {seeds}
      </span>
      <span aria-hidden>ⓘ</span>
      {tip && (
        <span className={styles.tooltip} role="tooltip">
          {lacking
            ? "奇遇种子不够啦。去「奇遇」里走走，也许会遇到一颗。"
            : `挂上愿望会消耗 ${cost} 颗奇遇种子。种子可以在「兑换」中转换。`}
        </span>
      )}
    </button>
  );
}
