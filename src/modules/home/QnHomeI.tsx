/*
 * Renders the landing tab: a deck of six cards, a row of chips that jump to a card, and three
 * buttons leading to the board. The page owns one deck controller, which it passes to the deck and
 * also drives from the chips. The deck builds cards by index, and LandingCard turns that index
 * into the welcome card, a usage card from the imported records or the closing responsibility
 * card. The buttons share one entry function, which may send the user to sign-up instead of the
 * board.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { argbToCss } from "../../utils/color/colors";
import { find } from "../../data/service/serviceRegistry";
import { createLogger } from "../../utils/log/log";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { CardDeck } from "../../widgets/component/CardDeck";
import { CardDeckController } from "../../widgets/component/CardDeckController";
import { SvgIcon } from "../../widgets/component/SvgIcon";
import { QnAppBar } from "../../widgets/component/QnAppBar";
import { LottieView } from "../../widgets/page/LottieView";
import { AboutMeService } from "../my/service/AboutMeService";
import { openSignUpPage } from "../register/signUpRoute";
import { OVERVIEW_CHIPS, USE_CARDS, tagRows, type UseCardRecord } from "./landingCards";
import { landingIconPaths, type LandingIconName } from "./landingIconPaths";
import { BOARD_TABS, openBoardPage } from "./openBoardPage";
import styles from "./QnHomeI.module.css";

const log = createLogger("home");
/**
 * Covers the welcome card, the usage records and the responsibility card, which leaves room for
 * four records. The last index, 5, is also written out as data-card in ResponsibilityCard, so the
 * two must change together.
 */
const CARD_COUNT = 6;
const css = argbToCss;

/**
 * Kept at module level because component state is lost on unmount, while this count has to go on
 * from one mount to the next.
 */
let builds = 0;

/**
 * The name is typed by the icon table, so a name without a path is a compile error and not an
 * empty icon.
 */
function MaterialIcon({ name, size, color }: { name: LandingIconName; size: number; color?: string }) {
  return <SvgIcon path={landingIconPaths[name]} size={size} color={color} />;
}

/** The three ways into the board: the tab each opens it on. */
const ENTRY_BUTTONS = [
  { label: "进入世界", icon: "explore", look: "enter", tab: BOARD_TABS.all },
  { label: "我的消息", icon: "message", look: "messages", tab: BOARD_TABS.notices },
  { label: "我要发布", icon: "add_circle", look: "publish", tab: BOARD_TABS.publish },
] as const;

/** The "首页" tab: the six introduction cards, their overview and the three ways into the board. */
export function QnHomeI() {
  const [controller] = useState(() => new CardDeckController());
  // The initialiser runs at mount and not on a re-render, so data-build stays the same through
  // redraws and changes when the page is made anew.
  const [build] = useState(() => {
    log.debug(`home build: ${Date.now()}`);
    return ++builds;
  });

  // The deck is moved to the index before the chip's own, after the swipe has been started. Adding
  // CARD_COUNT first matters for chip 0, since % keeps the sign in JavaScript: 0 gives 5 and not
  // -1, while 3 gives 2.
  const showCard = (k: number) => {
    controller.swipe("right");
    controller.moveTo((k - 1 + CARD_COUNT) % CARD_COUNT);
  };

  // The "all" tab opens without a registration check, as the && stops before the call. The other
  // tabs wait for checkNotReg; when it reports true, sign-up opens and the function returns, so
  // the board does not follow by itself once sign-up is over.
  const enter = async (tab: number) => {
    if (tab !== BOARD_TABS.all && (await find(AboutMeService).checkNotReg())) {
      await openSignUpPage();
      return;
    }
    await openBoardPage(tab);
  };

  // The chip background keeps the chip's RGB and swaps its alpha for 0x1a, about 10%: 0xff448aff
  // would become 0x1a448aff. The mask has to come first, because OR alone cannot lower the alpha
  // already there.
  return (
    <div className={styles.page} data-testid="tab-page" data-tab="首页" data-build={build}>
      <QnAppBar title="苇帆渡口" centerTitle />
      <div className={styles.body}>
        <div className={styles.deck}>
          <CardDeck
            controller={controller}
            cardCount={CARD_COUNT}
            visibleCount={3}
            backScale={0.9}
            backOffset={8}
            buildCard={(index) => <LandingCard index={index} />}
          />
        </div>
        <section className={styles.overview} aria-label="卡片内容概览">
          <div className={styles.overviewHead}>
            <span className={styles.overviewTitle}>
              <MaterialIcon name="bookmark" size={18} color="#5c6bc0" />
              卡片内容概览
            </span>
            <span className={styles.overviewCount}>共{CARD_COUNT}张卡片</span>
          </div>
          <div className={styles.chips}>
            {OVERVIEW_CHIPS.map((chip, k) => (
              <button
                key={chip.label}
                type="button"
                className={styles.chip}
                style={{ color: css(chip.color), background: css((chip.color & 0xffffff) | 0x1a000000) }}
                onClick={() => showCard(k)}
              >
                <MaterialIcon name={chip.icon} size={16} />
                <span className={styles.chipLabel}>{chip.label}</span>
              </button>
            ))}
          </div>
        </section>
        <div className={styles.actions}>
          {ENTRY_BUTTONS.map((entry) => (
            <button
              key={entry.label}
              type="button"
              className={`${styles.action} ${styles[entry.look]}`}
              onClick={() => void enter(entry.tab)}
            >
              <MaterialIcon name={entry.icon} size={20} />
              {entry.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Index 0 is the welcome card, so records are shifted by one: index 1 shows USE_CARDS[0]. An index
 * past the last record falls through to the responsibility card. With four records that is index 5
 * alone; a fifth record would take its place in a six-card deck.
 */
function LandingCard({ index }: { index: number }) {
  if (index === 0) return <IntroCard />;
  const record = USE_CARDS[index - 1];
  if (record) return <UseCard record={record} />;
  return <ResponsibilityCard />;
}

/** The welcome card; its cat holds still while a page covers the landing page. */
const IntroCard = observer(function IntroCard() {
  // Read during the observer's render so that a change of routes can pause or resume the
  // animation. Just routes of kind "page" count as covering; another kind leaves the cat moving.
  const covered = AppNavigator.routes.some((route) => route.kind === "page");
  return (
    <div className={styles.card} data-testid="landing-card" data-card="0">
      <div className={styles.introTop}>
        <div className={styles.introTitle}>欢迎来到苇帆渡口</div>
        <div className={styles.bar} style={{ background: "linear-gradient(to right, #7c4dff, #18ffff)" }} />
      </div>
      <div className={styles.introPicture}>
        <LottieView asset="assets/lottie/loading/loader_cat.json" className={styles.introAnimation} paused={covered} />
      </div>
      <div className={styles.introBottom}>
        <div className={styles.bar} style={{ background: "linear-gradient(to right, #18ffff, #7c4dff)" }} />
        <div className={styles.introHint}>请滑动查看使用说明</div>
      </div>
    </div>
  );
});

/**
 * Takes exactly two ARGB colours and runs left to right unless a direction is given; the
 * description band passes 135deg for a diagonal.
 */
const gradient = (colors: readonly [number, number], direction = "to right") =>
  `linear-gradient(${direction}, ${css(colors[0])}, ${css(colors[1])})`;

function UseCard({ record }: { record: UseCardRecord }) {
  const textStyle: CSSProperties = { color: css(record.textColor) };
  const colorCount = record.tagColors.length;
  // The last tag colour also tints the description band's border. With no tag colours the index is
  // -1, the lookup gives undefined and the opaque grey is used.
  const lastTagColor = record.tagColors[colorCount - 1] ?? 0xff9e9e9e;
  return (
    <div className={styles.card} data-testid="landing-card">
      <div
        className={styles.useTitleBand}
        style={{ background: css(record.titleBgColor), borderColor: css(record.titleBorderColor) }}
      >
        <div className={styles.useTitle} style={textStyle}>
          {record.title}
        </div>
        <div className={styles.bar} style={{ background: gradient(record.titleLineColors) }} />
      </div>
      <div className={styles.tagArea}>
        {tagRows(record.tags).map((row, r) => (
          <TagRow key={r}>
            {row.map(({ tag, index }) => {
              // Colours repeat when there are more tags than colours: with three colours, indexes
              // 0 to 4 take colours 0, 1, 2, 0, 1. With an empty list the remainder is NaN, the
              // lookup finds nothing and the grey steps in.
              const color = record.tagColors[index % colorCount] ?? 0xff9e9e9e;
              // Fill and border share one hue at different strengths: alpha 0x1a is about 10% and
              // 0x4d about 30%. The tag text is the key, so tags within a row must be distinct.
              return (
                <span
                  key={tag}
                  className={styles.tagChip}
                  style={{
                    ...textStyle,
                    background: css((color & 0xffffff) | 0x1a000000),
                    borderColor: css((color & 0xffffff) | 0x4d000000),
                  }}
                >
                  {tag}
                </span>
              );
            })}
          </TagRow>
        ))}
      </div>
      <div
        className={styles.descBand}
        style={{
          background: gradient(record.descBgColors, "135deg"),
          borderColor: css((lastTagColor & 0xffffff) | 0x33000000),
        }}
      >
        <div className={styles.bar} style={{ background: gradient(record.descLineColors) }} />
        <div className={styles.description} style={textStyle}>
          {record.description}
        </div>
      </div>
    </div>
  );
}

/**
 * A line of tag chips that scrolls sideways when its chips overflow it. A line that fits leaves
 * every touch to the deck (a scrolling box would otherwise take the swipe as a pan): it is
 * marked `data-scrolls` only while its chips overflow, measured after layout, never during a drag.
 */
function TagRow({ children }: { children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  // A layout effect, so the row element already exists when it runs; the empty dependency list
  // sets up one observer per mounted row.
  useLayoutEffect(() => {
    const element = row.current;
    // Where ResizeObserver does not exist the row is simply never marked, and the tags still
    // render.
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    // The mark follows the measured widths both ways: chips 340 wide in a 300 wide row set it, and
    // a row widened to 340 or more clears it. Equal widths count as fitting.
    const observer = new ResizeObserver(() => {
      element.toggleAttribute("data-scrolls", element.scrollWidth > element.clientWidth);
    });
    // Observing also delivers a first callback, so the initial state is measured without a
    // separate call.
    observer.observe(element);
    // Stops the callbacks when the row unmounts, so the observer does not go on holding the
    // removed element.
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} className={styles.tagRow}>
      {children}
    </div>
  );
}

/**
 * The texts are fixed, so the card takes no record. They sit in a box of their own inside the
 * card, apart from the card's frame.
 */
function ResponsibilityCard() {
  return (
    <div className={`${styles.card} ${styles.responsibility}`} data-testid="landing-card" data-card="5">
      <div className={styles.responsibilityScroll}>
        <div className={styles.responsibilityLead}>明确的责任划分，让交流更安心：</div>
        <ProjectSection
          icon="favorite_border"
          heading="公益项目"
          color="#e57373"
          text={
            "• 我们只负责能力范围内的事情\n• 合理范围内的损失，我们会承担\n• 若因我们重大过错造成损失，我们会全部承担"
          }
        />
        <ProjectSection
          icon="work_outline"
          heading="非公益项目"
          color="#5c6bc0"
          text={
            "• 我们只负责信息的传播和桥梁搭建\n• 无法保证对方信息的真实性\n• 请在交流时自行判断，注意风险\n• 损失我们不会帮您追回，需要自行承担.\n• 但我们可以提供信息，配合警方帮您追回"
          }
        />
        <div className={styles.tipBox}>
          <MaterialIcon name="lightbulb_outline" size={18} color="#f9a825" />
          <em>{"清晰的边界，是为了保护各方的权益。\n我们看重您的不易，也请您保护好自己。"}</em>
        </div>
      </div>
    </div>
  );
}

/**
 * One titled block of the responsibility card. The text is a single string with its bullets parted
 * by newlines, which HTML collapses into spaces unless the projectText style preserves them.
 */
function ProjectSection({
  icon,
  heading,
  text,
  color,
}: {
  icon: LandingIconName;
  heading: string;
  text: string;
  color: string;
}) {
  // The colour goes to the border and the heading row alone; the body text keeps the colour from
  // its style.
  return (
    <div className={styles.project} style={{ borderColor: color }}>
      <div className={styles.projectHead} style={{ color }}>
        <MaterialIcon name={icon} size={18} />
        {heading}
      </div>
      <div className={styles.projectText}>{text}</div>
    </div>
  );
}
