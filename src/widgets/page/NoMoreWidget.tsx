/*
 * Renders a static end-of-list card: three coloured paw badges above a pill with a fixed title and
 * one random closing line. The helpers and texts hang on the component function, where the tests
 * can reach them, and the line is drawn during render, so a re-render may change it.
 */
import { QnIcon } from "../component/QnIcon";
import styles from "./listIndicators.module.css";
import { pickRandom } from "./pickRandom";

/**
 * The length must match the modulus in `_buildPawPrint`, or some colours go unused or come out
 * undefined.
 */
const pawColors = ["#FF9A9E", "#4FC3F7", "#FFB74D"];

/** The card below the last item of a list that has no further page. */
export function NoMoreWidget() {
  return (
    <div className={styles.noMoreCard} data-testid="no-more">
      <div className={styles.fadeLine} />
      <div className={styles.paws}>{[0, 1, 2].map((i) => NoMoreWidget._buildPawPrint(i))}</div>
      <div className={styles.pill}>
        <span className={styles.badge} style={{ background: "#42A5F5" }}>
          <QnIcon name="checkCircleOutline" size={16} color="#fff" />
        </span>
        <span className={styles.pillText}>
          <span className={styles.pillTitle}>已经到底了</span>
          <span className={styles.pillSub}>{NoMoreWidget._randomMessage()}</span>
        </span>
        <span className={styles.badge} style={{ background: "#FFA726" }}>
          <QnIcon name="flagOutlined" size={16} color="#fff" />
        </span>
      </div>
      <div className={`${styles.fadeLine} ${styles.fadeLineShort}`} />
    </div>
  );
}

// The tests expect eight distinct texts.
NoMoreWidget._endMessages = [
  "喵～已经到底啦",
  "没有更多内容了，去休息一下吧 🐱",
  "已经刷完啦，你真棒！",
  "到这里就没有了哦～",
  "没有更多了，猫咪也休息啦 😴",
  "结束啦，感谢你的耐心阅读 🎉",
  "已经到底了，明天再来吧～",
  "没有更多了，去发现其他精彩吧 ✨",
] as const;

/** One of the closing lines, picked anew on every build. */
NoMoreWidget._randomMessage = (): string => pickRandom(NoMoreWidget._endMessages);

// The index serves as React key and picks the colour, wrapping after three: 4 would give the
// second colour, as 1 does.
NoMoreWidget._buildPawPrint = (i: number) => (
  <span key={i} className={styles.paw} style={{ background: pawColors[i % 3] }}>
    <QnIcon name="favorite" size={11} color="#fff" />
  </span>
);
