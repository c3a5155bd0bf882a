import "../component/easing.css";
import { Debouncer } from "../component/Debouncer";
import { QnIcon } from "../component/QnIcon";
import { LottieView } from "./LottieView";
import { useDebouncedAction } from "../component/useDebouncedAction";
import styles from "./listIndicators.module.css";

export interface PlvNoItemsPageProps {
  /** Run by the refresh button, 300 ms after the last press. */
  onRefresh: () => void;
  animationAsset?: string;
  buttonText?: string;
}

const tips = [
  "别着急，好事情正在赶来的路上 ✨",
  "放空一下，也是为了更好的出发 🍃",
  "此刻虽空，但人间值得，慢慢来 🌇",
  "生活不仅有忙碌，还有窗外的风 \u2601\uFE0F",
  "累了就歇会儿，世界不会因此停下 🛌",
  "清空也是一种状态，让心透透气 💨",
  "万物皆有定时，等待也是种美好 ⏳",
  "今天适合发呆，不适合焦虑 🐱",
] as const;

/**
 * The page shown in place of a list with no items. It always shows the cat animation and
 * "刷新试试", whatever is passed for them.
 */
export function PlvNoItemsPage({ onRefresh }: PlvNoItemsPageProps) {
  const debounced = useDebouncedAction(PlvNoItemsPage._debouncer);
  return (
    <div className={styles.emptyPage} data-testid="no-items">
      <div className={styles.circle}>
        <LottieView asset="assets/lottie/cat/Cattr.json" className={styles.circleAnimation} />
      </div>
      <div className={styles.emptyTitle}>当前还没有任何数据</div>
      <div className={styles.emptySub}>但人间依然很美好，不妨先歇一歇 🌸</div>
      <div className={styles.emptyTip}>{PlvNoItemsPage._randomTip()}</div>
      <button type="button" className={styles.refreshButton} onClick={() => debounced(onRefresh)}>
        <QnIcon name="refresh" size={20} color="#fff" />
        刷新试试
      </button>
    </div>
  );
}

PlvNoItemsPage._tips = tips;

/** The 300 ms debouncer shared by every empty-list page; other pages make their own the same way. */
PlvNoItemsPage._debouncer = new Debouncer(Debouncer.defaultDelayMs);

/** The first of a shuffled copy of the tips, picked anew on every build. */
PlvNoItemsPage._randomTip = (): string => shuffled(tips)[0] as string;

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
