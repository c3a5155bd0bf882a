/*
 * Renders a draw's result from a single RaffleGuideData, with no state of its own. The record's
 * collect flags drive the glyph ring, the chips and the status line, while the radar gets values
 * derived from the same record. All of these rely on one shared order: index i of the flags
 * belongs to entry i of RAFFLE_ELEMENTS. Pool names, reward formats and the status text come from
 * the raffleGuideFormat helpers.
 */
import { useMemo } from "react";
import { materialIcon } from "../../../data/entity/AppIcon";
import { argbToCss, argbWithOpacity } from "../../../utils/color/colors";
import { AppIconView } from "../../../widgets/component/AppIconView";
import type { RaffleGuideData } from "../model/RaffleGuideData";
import {
  RAFFLE_ELEMENTS,
  RAFFLE_REWARDS,
  formatRaffleReward,
  rafflePoolIcon,
  rafflePoolName,
  raffleRadarValues,
  raffleStatusText,
} from "../model/raffleGuideFormat";
import { RaffleRadar } from "./RaffleRadar";
import styles from "./raffleCard.module.css";

/**
 * Colours are ARGB integers with the alpha in the top byte, so they go through argbToCss or
 * argbWithOpacity before they reach a style.
 */
const PURPLE = 0xff9b5de5;
const GREEN = 0xff4caf50;
const BROWN = 0xff5c3a1e;
const GREY = 0xff9e9e9e;
/** The radar area is 110 high and wider than that: the ring's radius is half the height less 6. */
const RING_RADIUS = 110 / 2 - 6;

/** Green when every element of the round is collected, else brown. */
export function raffleStatusColor(data: RaffleGuideData): number {
  // An empty list would also count as complete, since every() is true when there is nothing to
  // test.
  return data.collectStatus.every(Boolean) ? GREEN : BROWN;
}

/** The ring of element glyphs over the radar: glyph i at i × 2π/5 − π/2, element 0 at the top. */
function ElementRing({ flags }: { flags: readonly boolean[] }) {
  return (
    <div className={styles.ring}>
      {RAFFLE_ELEMENTS.map((element, i) => {
        // CSS top grows downwards, so starting at −π/2 puts glyph 0 above the centre and rising
        // angles run clockwise, as the radar's axes do. With a radius of 49, glyph 1 sits at −18°,
        // which gives left 50% + 46.60px and top 50% − 15.14px.
        const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
        const style = {
          left: `calc(50% + ${(Math.cos(angle) * RING_RADIUS).toFixed(2)}px)`,
          top: `calc(50% + ${(Math.sin(angle) * RING_RADIUS).toFixed(2)}px)`,
        };
        // A flag missing from a short list reads as undefined and is drawn grey, like an element
        // not collected.
        const collected = flags[i] === true;
        return (
          <span key={i} className={styles.ringGlyph} style={style} data-testid={`raffle-ring-${i}`}>
            <AppIconView
              icon={element.icon}
              size={22}
              color={collected ? argbToCss(element.color) : argbWithOpacity(GREY, 0.4)}
            />
          </span>
        );
      })}
    </div>
  );
}

/** The result card of one draw: the pool, the round's elements, its guarantee range and the rewards. */
export function RaffleGuideCard({ data }: { data: RaffleGuideData }) {
  // The memo keeps the same array while the record is the same. RaffleRadar sets its chart options
  // again whenever the array's identity changes, so a fresh array in each render would redraw the
  // chart for nothing.
  const values = useMemo(() => raffleRadarValues(data), [data]);
  const flags = data.collectStatus;
  // This is the same test that raffleStatusColor makes, so the check mark comes with green and the
  // hourglass with brown; change both together.
  const done = flags.every(Boolean);
  const statusColor = raffleStatusColor(data);
  return (
    <div className={styles.card} data-testid="raffle-card">
      <div className={styles.header}>
        <div className={styles.poolTile}>
          <AppIconView icon={rafflePoolIcon(data.type)} size={40} color={argbToCss(PURPLE)} />
          <span className={styles.poolName}>{rafflePoolName(data)}</span>
        </div>
        <div className={styles.radar}>
          <RaffleRadar values={values} />
          <ElementRing flags={flags} />
        </div>
      </div>

      <div className={styles.floors}>
        <AppIconView icon={materialIcon("shield")} size={16} color={argbToCss(PURPLE)} />
        <span>
          保底 {data.minFloor}~{data.maxFloor}
        </span>
        <AppIconView icon={materialIcon("repeat")} size={16} color={argbToCss(PURPLE)} />
        <span>当前 {data.curFloor} 次</span>
      </div>

      <div className={styles.chips}>
        {RAFFLE_ELEMENTS.map((element, i) =>
          flags[i] === true ? (
            <span
              key={i}
              className={styles.chip}
              style={{ borderColor: argbToCss(element.color), background: argbWithOpacity(element.color, 0.12) }}
            >
              <AppIconView icon={element.icon} size={19} color={argbToCss(element.color)} />
            </span>
          ) : (
            <span key={i} className={styles.chipEmpty}>
              <AppIconView icon={element.icon} size={21} color={argbWithOpacity(GREY, 0.35)} />
            </span>
          ),
        )}
      </div>

      <div className={styles.rewards}>
        {RAFFLE_REWARDS.map((reward) => (
          <div key={reward.field} className={styles.reward} data-testid={`raffle-reward-${reward.field}`}>
            <span className={styles.rewardIcon} style={{ background: argbWithOpacity(reward.color, 0.12) }}>
              <AppIconView icon={reward.icon} size={20} color={argbToCss(reward.color)} />
            </span>
            <span className={styles.rewardValue} style={{ color: argbToCss(reward.color) }}>
              {formatRaffleReward(data[reward.field], reward.isTime)}
            </span>
          </div>
        ))}
      </div>

      <div
        className={styles.status}
        style={{ color: argbToCss(statusColor), background: argbWithOpacity(statusColor, 0.1) }}
        data-testid="raffle-status"
      >
        <AppIconView icon={materialIcon(done ? "check_circle" : "hourglass_bottom")} size={18} />
        {raffleStatusText(data)}
      </div>
    </div>
  );
}
