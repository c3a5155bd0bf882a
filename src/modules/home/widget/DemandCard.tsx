/*
 * Draws a board post as a card from a flat set of values. `demandCardPropsOf` takes a post apart
 * into props, resolving category and channel codes to members; the memoized `DemandCard` lays them
 * out through small local components. Texts and colours come from the helpers in
 * `demandCardFormat`, and region names depend on a table that may not be there yet.
 */
import { memo, type MouseEvent, type ReactNode } from "react";
import { argbToCss } from "../../../utils/color/colors";
import { materialIcon, type AppIcon } from "../../../data/entity/AppIcon";
import { createLogger } from "../../../utils/log/log";
import { BoardIcon } from "./BoardIcon";
import { HeartAvatar } from "../../../widgets/component/HeartAvatar";
import type { HomeICategory } from "../model/HomeICategory";
import type { HomeIChannel } from "../model/HomeIChannel";
import type { PublishData } from "../model/PublishData";
import { accentColor, contactListOf, formatAmount, formatDuration, regionText, textColorOf } from "./demandCardFormat";
import { useAreaTable } from "./useAreaTable";
import styles from "./DemandCard.module.css";

const log = createLogger("DemandCard");

/** The twenty values a post card shows. */
export interface DemandCardProps {
  heartVoice: string;
  nickname: string;
  identityTag: string;
  /** ARGB colours of the tag chip. */
  bgColor: number;
  textColor: number;
  borderColor: number;
  briefInfo: string;
  /** A six-digit code of the region table (shown as its names) or a text shown as given. */
  region: string;
  address: string;
  /**
   * With `maxAmount` forms one text: both 0 reads "面议", equal values read as a single amount,
   * anything else as a range.
   */
  amount: number;
  maxAmount: number;
  category: HomeICategory;
  /** Bit mask of `HomeIContactMe` bits. */
  contact: number;
  channel: HomeIChannel;
  durationSeconds: number;
  starCount: number;
  swapCount: number;
  /**
   * Only tells that a detail text exists, which shows the "详" tag.
   */
  hasDetail: boolean;
  isWelfare: boolean;
  /**
   * Picks the card's colour scheme, acceptor or provider.
   */
  isAcceptor: boolean;
}

/** The card's values of a post; it gets neither the id nor the detail. */
export function demandCardPropsOf(post: PublishData): DemandCardProps {
  // `memo` compares props one by one by identity, so values that are rebuilt at each read must
  // stay out. That is why the contact mask is passed and not `post.contactList`, which is a new
  // array every time and would redraw the card on each render of its parent.
  return {
    heartVoice: post.heartVoice,
    nickname: post.nickname,
    identityTag: post.identityTag,
    bgColor: post.bgColor,
    textColor: post.textColor,
    borderColor: post.borderColor,
    briefInfo: post.briefInfo,
    region: post.region,
    address: post.address,
    amount: post.amount,
    maxAmount: post.maxAmount,
    category: post.category,
    contact: post.contact,
    channel: post.channel,
    durationSeconds: post.durationSeconds,
    starCount: post.starCount,
    swapCount: post.swapCount,
    hasDetail: post.hasDetail,
    isWelfare: post.isWelfare,
    isAcceptor: post.isAcceptor,
  };
}

/**
 * The names of these icons are also the keys by which `accentColor` and `textColorOf` find their
 * colours. Changing a name without adding it to that table turns the icon and its text to the
 * default greys.
 */
const REGION_ICON = materialIcon("location_city_outlined");
const AMOUNT_ICON = materialIcon("attach_money_outlined");
const CHANNEL_ICON = materialIcon("rss_feed");
const ADDRESS_ICON = materialIcon("location_on_outlined");
const STAR_ICON = materialIcon("star");
const SWAP_ICON = materialIcon("swap_horiz_outlined");
const DURATION_ICON = materialIcon("access_time_outlined");

const css = argbToCss;

/**
 * The one view of a board post: author, brief, region and amount, channel and category, address,
 * contact and counts. Drawn again only when a value changes, not at each move of its deck.
 */
export const DemandCard = memo(function DemandCard(props: DemandCardProps) {
  // While this is undefined, `regionText` shows the region as given. `memo` guards only against
  // unchanged props, so an update coming from this hook can still redraw the card.
  const table = useAreaTable();
  const scheme = props.isAcceptor ? styles.acceptor : styles.provider;
  // The tag chip keeps the red, green and blue of `bgColor` but replaces its alpha with 0xe6,
  // about 90 percent. For 0xffffffff the mask leaves 0x00ffffff and the result is 0xe6ffffff.
  // Bitwise operators yield signed 32-bit numbers, so `argbToCss` receives it as -419430401. In
  // the caption, an absent tag leaves a spacer span in its place.
  return (
    <article className={`${styles.card} ${scheme}`} data-testid="demand-card">
      <header className={styles.header}>
        <div className={styles.author}>
          <div className={styles.avatar}>
            <HeartAvatar text={props.heartVoice} />
          </div>
          <span className={styles.nickname}>{props.nickname}</span>
          <span
            className={styles.tag}
            style={{
              color: css(props.textColor),
              background: css(((props.bgColor >>> 0) & 0x00ffffff) | (0xe6 << 24)),
              borderColor: css(props.borderColor),
            }}
          >
            {props.identityTag}
          </span>
        </div>
        <div className={styles.caption}>
          {props.hasDetail ? <InfoTag letter="详" color={0xff66b2f1} /> : <span className={styles.tagSpace} />}
          <span>简略信息</span>
          {props.isWelfare ? <InfoTag letter="益" color={0xff7dd683} /> : <span className={styles.tagSpace} />}
        </div>
      </header>
      <div className={styles.body}>
        <div className={styles.brief}>{props.briefInfo}</div>
        <div className={styles.row}>
          <InfoCell icon={REGION_ICON} text={regionText(props.region, table)} corner="left" small />
          <InfoCell icon={AMOUNT_ICON} text={formatAmount(props.amount, props.maxAmount)} corner="right" />
        </div>
        <div className={styles.row}>
          <InfoCell icon={CHANNEL_ICON} text={props.channel.label} />
          <InfoCell icon={props.category.icon} text={props.category.label} />
        </div>
        <div className={styles.address}>
          <BoardIcon icon={ADDRESS_ICON} size={16} color={css(accentColor(ADDRESS_ICON))} />
          <span style={{ color: css(textColorOf(ADDRESS_ICON)) }}>{props.address}</span>
        </div>
        <div className={styles.contact} data-testid="contact-display">
          <ContactDisplay mask={props.contact} />
        </div>
      </div>
      <footer className={styles.footer}>
        <FooterChip icon={STAR_ICON} label="请愿" debug="点击了请愿">
          {props.starCount} 请愿
        </FooterChip>
        <FooterChip icon={SWAP_ICON} label="交换" debug="点击了交换">
          {props.swapCount} 交换
        </FooterChip>
        <FooterChip icon={DURATION_ICON} label="时长" debug="点击了时长按钮">
          {formatDuration(props.durationSeconds)}
        </FooterChip>
      </footer>
    </article>
  );
});

/**
 * The letter is also part of the test id, by which the tests count the tags.
 */
function InfoTag({ letter, color }: { letter: string; color: number }) {
  return (
    <span className={styles.infoTag} style={{ background: css(color) }} data-testid={`info-tag-${letter}`}>
      {letter}
    </span>
  );
}

/**
 * The icon decides both colours, its own and that of the text. Without `corner`, React leaves the
 * `data-corner` attribute out, so styles keyed on it don't apply.
 */
function InfoCell({
  icon,
  text,
  corner,
  small,
}: {
  icon: AppIcon;
  text: string;
  corner?: "left" | "right";
  small?: boolean;
}) {
  return (
    <div className={styles.cell} data-corner={corner}>
      <BoardIcon icon={icon} size={16} color={css(accentColor(icon))} />
      <span className={small ? styles.cellTextSmall : styles.cellText} style={{ color: css(textColorOf(icon)) }}>
        {text}
      </span>
    </div>
  );
}

function ContactDisplay({ mask }: { mask: number }) {
  // Mask 0 gives the unwilling kind, but a mask with only unknown bits, such as 64, gives an empty
  // list.
  const list = contactListOf(mask);
  // Covers the empty list as well as a single kind, so `member` may be undefined below. The
  // fallback values repeat those of the unwilling kind, and the contact row is therefore never
  // blank.
  if (list.length <= 1) {
    const member = list[0];
    const icon = member?.icon ?? materialIcon("block");
    const label = member?.label ?? "不愿意";
    const color = member?.color ?? 0xff757575;
    return (
      <div className={styles.contactOne}>
        <BoardIcon icon={icon} size={18} color={css(color)} />
        <span style={{ color: css(textColorOf(icon)) }}>{label}</span>
      </div>
    );
  }
  // With two or more kinds the labels move to the `title` and only icons are drawn: mask 10 gives
  // mobile, then wechat, in declaration order. Names are unique within the enum, which makes them
  // usable as keys.
  return (
    <div className={styles.contactMany}>
      {list.map((member) => (
        <span key={member.name} title={member.label} data-testid={`contact-icon-${member.name}`}>
          <BoardIcon icon={member.icon} size={18} color={css(member.color)} />
        </span>
      ))}
    </div>
  );
}

/**
 * `label` becomes the button's accessible name, `children` the visible count or duration, and
 * `debug` the line logged on a tap.
 */
function FooterChip({
  icon,
  label,
  debug,
  children,
}: {
  icon: AppIcon;
  label: string;
  debug: string;
  children: ReactNode;
}) {
  const handleClick = (event: MouseEvent) => {
    // The tap stays with the chip: it does not open the post.
    event.stopPropagation();
    log.debug(debug);
  };
  // The explicit type keeps a tap from submitting a form, should the card ever stand inside one.
  return (
    <button type="button" className={styles.chip} aria-label={label} onClick={handleClick}>
      <BoardIcon icon={icon} size={14} color={css(accentColor(icon))} />
      <span>{children}</span>
    </button>
  );
}
