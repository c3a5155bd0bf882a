/*
 * Lays out the raffle page and connects its buttons to the draw logic. The opener supplies two
 * shared objects: an observable pool index, which the pool bar writes and the chest reads, and a
 * ref through which the buttons reach the chest section. That section owns the one RaffleDraw,
 * gives it the profile, the request, the dialogs and the chest animation, and also warms up the
 * chart code. A tap thus goes from the button through the ref to RaffleDraw, which calls back into
 * the page with a shortage, a message or a result.
 */
import { observer } from "mobx-react-lite";
import type { IObservableValue } from "mobx";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type RefObject } from "react";
import { ApiService } from "../../../data/api/ApiService";
import { fontIcon, materialIcon } from "../../../data/entity/AppIcon";
import { find } from "../../../data/service/serviceRegistry";
import { argbToCss, argbWithOpacity } from "../../../utils/color/colors";
import { createLogger } from "../../../utils/log/log";
import { BaseTips } from "../../../utils/tips/BaseTips";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { BaseDialog } from "../../../widgets/base/BaseDialog";
import { AppIconView } from "../../../widgets/component/AppIconView";
import { QnSpriteAnimation } from "../../../widgets/component/QnSpriteAnimation";
import { AboutMeService } from "../service/AboutMeService";
import { RaffleDraw } from "./RaffleDraw";
import { RaffleGuideCard } from "./RaffleGuideCard";
import { warmRadar } from "./RaffleRadar";
import { RAFFLE_POOLS, RAFFLE_RULES, RAFFLE_RULES_TAIL, RAFFLE_SPRITES } from "./rafflePools";
import { SpineChest, type ChestHandle } from "./SpineChest";
import styles from "./raffle.module.css";

const log = createLogger("raffle");
const WISH_GLYPH = fontIcon("games", 0xe601);
/** When the page's entrance effects are over (the last rule's ends at 1.8 s). */
const WARM_AFTER_MS = 2000;

/** What the draw buttons reach of the chest. */
export interface RaffleWheelHandle {
  /**
   * Returns before the draw has run; its outcome appears as a dialog, a toast or a result sheet. A
   * call made while an earlier draw is pending is dropped.
   */
  performLottery(isSingle: boolean): void;
}

export interface RaffleWidgetProps {
  /** The chest's state, reached by the draw buttons; made anew by the opener. */
  wheelKey: RefObject<RaffleWheelHandle>;
  /** The selected pool, 0 to 3; made anew by the opener (2, "神秘"). */
  poolIndex: IObservableValue<number>;
}

/** The shortage dialog's content: the balance, the cost and what is missing. */
function DialogTips({ current, target }: { current: number; target: number }) {
  // RaffleDraw opens this when the balance is below the cost, so the difference shown is positive:
  // a balance of 35 against a ten draw's 100 leaves 65.
  return (
    <div className={styles.tips} data-testid="raffle-shortage">
      <div className={styles.tipsColumns}>
        <div className={styles.tipsColumn}>
          <span>当前</span>
          <AppIconView icon={WISH_GLYPH} size={22} color="#b39ddb" />
          <strong data-testid="raffle-current">{current}</strong>
        </div>
        <span className={styles.tipsDivider} />
        <div className={styles.tipsColumn}>
          <span>目标</span>
          <AppIconView icon={WISH_GLYPH} size={22} color="#b39ddb" />
          <strong data-testid="raffle-target">{target}</strong>
        </div>
      </div>
      <div className={styles.tipsLine}>
        <AppIconView icon={materialIcon("info")} size={16} color="#9e9e9e" />
        还需 {target - current} 达成目标
      </div>
    </div>
  );
}

/** The chest and its draws: one state for the whole page, whichever pool is shown. */
const FortuneWheelSection = forwardRef<RaffleWheelHandle, { chestIndex: number }>(function FortuneWheelSection(
  { chestIndex },
  ref,
) {
  // Null until SpineChest has mounted and again after it unmounts, hence the optional call in
  // playOpen.
  const chest = useRef<ChestHandle>(null);
  // The RaffleDraw below is built once and its callbacks keep the first render's variables.
  // Reading the index through this ref, refreshed in each render, gives them the present chest; a
  // captured chestIndex would send each draw to the pool shown first.
  const shownChest = useRef(chestIndex);
  shownChest.current = chestIndex;
  // The state initialiser keeps one RaffleDraw across renders. Its isDrawing flag and its
  // debouncer live in that object, so one rebuilt on a pool switch would forget a draw still on
  // its way and accept a second.
  const [draw] = useState(() => {
    const profile = find(AboutMeService);
    return new RaffleDraw({
      profile,
      // RaffleDraw passes mode 0 for a single draw and 10 for ten, and as type the chest index, 1
      // to 4. It reads that index after its 300 ms delay, so a switch from pool 2 to pool 0 within
      // the delay sends type 1, not 3.
      raffle: (mode, type) => ApiService.instance.apiNetServerRaffle(mode, type),
      chestIndex: () => shownChest.current,
      toast: (text) => BaseTips.showCommon(text),
      showShortage: (current, target) =>
        void AppNavigator.pushDialog(
          BaseDialog.single(<DialogTips current={current} target={target} />, "内容不足哦", {
            iconData: <AppIconView icon={materialIcon("done_outline")} size={20} color="#fff" />,
            iconColor: "#fff",
          }),
        ),
      // Nothing waits for the sheet: RaffleDraw calls playOpen right after this, so the chest
      // opens while the card comes up.
      showResult: (data) => void AppNavigator.pushSheet(<RaffleGuideCard data={data} />, { name: "raffle-card" }),
      playOpen: () => chest.current?.playOpen(),
    });
  });
  // A ref rather than state, because the timer below reads it later and no rendering depends on
  // it.
  const tapped = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      performLottery: (isSingle) => {
        // Set before the draw is tried and never reset, so even a tap that ends in the shortage
        // dialog cancels the warm-up.
        tapped.current = true;
        draw.performLottery(isSingle);
      },
    }),
    [draw],
  );
  // Once the page idles, the chart code runs once so the first result card does not compile it
  // while the chest opens; after a draw has begun it would only get in the way.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (tapped.current) return;
      // The warm-up is optional, since the result card builds its own chart; a failure here is
      // logged and the page carries on.
      try {
        warmRadar();
      } catch (error) {
        log.warn("the radar did not warm up", error);
      }
    }, WARM_AFTER_MS);
    // Leaving the page within the 2 seconds drops the warm-up.
    return () => clearTimeout(timer);
  }, []);

  // SpineChest has no key tied to the pool, so a switch changes its prop and does not remount it.
  // It therefore keeps its canvas and the chests it has already loaded.
  return (
    <div className={styles.roulette}>
      <SpineChest ref={chest} chestIndex={chestIndex} />
      {RAFFLE_SPRITES.map((sprite) => (
        <div
          key={sprite.imagePath}
          className={styles.sprite}
          style={Object.fromEntries(Object.entries(sprite.place).map(([side, value]) => [side, `${value}px`]))}
        >
          <QnSpriteAnimation
            flipX={sprite.flipX}
            imagePath={sprite.imagePath}
            jsonPath={sprite.jsonPath}
            tag={sprite.tag}
            angle={sprite.angle}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Reading the index inside an observer subscribes this bar to it, so a switch renders the bar
 * again without its parent taking part.
 */
const PoolBar = observer(function PoolBar({ poolIndex }: { poolIndex: IObservableValue<number> }) {
  const selected = poolIndex.get();
  return (
    <div className={styles.pools} role="tablist">
      {RAFFLE_POOLS.map((pool, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={pool.label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${styles.pool} ${isSelected ? styles.poolSelected : ""}`}
            style={
              isSelected
                ? {
                    color: argbToCss(pool.color),
                    background: argbWithOpacity(pool.color, 0.18),
                    borderColor: argbWithOpacity(pool.color, 0.5),
                  }
                : { color: argbWithOpacity(0xff000000, 0.7) }
            }
            onClick={() => {
              // This one write moves the highlight here and changes the chest in Chest, as both
              // observe the same value.
              poolIndex.set(index);
              log.info(`切换到奖池 ${index}`);
            }}
          >
            <AppIconView
              icon={isSelected ? pool.selectedIcon : pool.icon}
              size={24}
              color={isSelected ? argbToCss(pool.color) : argbWithOpacity(pool.color, 0.6)}
            />
            {pool.label}
          </button>
        );
      })}
    </div>
  );
});

const Chest = observer(function Chest({ wheelKey, poolIndex }: RaffleWidgetProps) {
  // Pools count from 0 and chests from 1: the opener's pool 2 shows chest 3, and 3 is also the
  // type its draws send.
  return <FortuneWheelSection ref={wheelKey} chestIndex={poolIndex.get() + 1} />;
});

function ActionButtons({ wheelKey }: { wheelKey: RefObject<RaffleWheelHandle> }) {
  // The ref is read at the tap, not during rendering, because it is filled after the chest section
  // mounts and filling it triggers no render. Before that a tap does nothing.
  const performLottery = (isSingle: boolean) => wheelKey.current?.performLottery(isSingle);
  return (
    <div className={styles.actions}>
      {[
        { label: "单抽", icon: "casino_outlined", color: 0xff6a8cff, isSingle: true },
        { label: "十连抽", icon: "all_inclusive", color: 0xffff7b9c, isSingle: false },
      ].map((button) => (
        <button
          key={button.label}
          type="button"
          className={styles.action}
          style={{ background: argbToCss(button.color) }}
          onClick={() => performLottery(button.isSingle)}
        >
          <AppIconView icon={materialIcon(button.icon)} size={22} color="#fff" />
          {button.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The parts enter one after another: the header at 1000 ms, then rule i at 1100 + 100 × i, so the
 * third rule starts at 1300 ms. Further rules lengthen the entrance, and WARM_AFTER_MS has to stay
 * beyond its end. Titles and lines serve as React keys, so they must be unique within their lists.
 */
function Rules() {
  return (
    <section className={styles.rules}>
      <div className={styles.rulesHeader} style={{ animationDelay: "1000ms" }}>
        <span className={styles.rulesBadge}>
          <AppIconView icon={materialIcon("lightbulb_outline_rounded")} size={16} color="#fff" />
          规则说明
        </span>
        <span className={styles.rulesLine} />
      </div>
      {RAFFLE_RULES.map((rule, i) => (
        <div key={rule.title} className={styles.rule} style={{ animationDelay: `${1100 + i * 100}ms` }}>
          <div className={styles.ruleTitle}>
            <AppIconView icon={rule.icon} size={18} color="#7e57c2" />
            {rule.title}
          </div>
          {rule.lines.map((line) => (
            <p key={line} className={styles.ruleLine}>
              {line}
            </p>
          ))}
          {rule.note !== undefined && (
            <>
              <p className={styles.ruleNote}>{rule.note}</p>
              <p className={styles.ruleLine}>{RAFFLE_RULES_TAIL}</p>
            </>
          )}
        </div>
      ))}
    </section>
  );
}

/** The raffle: four pools, a chest, single and ten draws for wish coins, and the rules. */
export function RaffleWidget({ wheelKey, poolIndex }: RaffleWidgetProps) {
  // The observable is handed down without being read here, so a pool switch leaves the buttons and
  // the rules alone.
  return (
    <div className={styles.page} data-testid="raffle-page">
      <div className={styles.body}>
        <PoolBar poolIndex={poolIndex} />
        <Chest wheelKey={wheelKey} poolIndex={poolIndex} />
        <ActionButtons wheelKey={wheelKey} />
        <Rules />
      </div>
    </div>
  );
}
