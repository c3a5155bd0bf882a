/*
 * Renders a status card with a looping cat animation and one comfort line. The line is drawn
 * during render through a property of the component function itself, so a re-render may change the
 * text.
 */
import { QnIcon } from "../component/QnIcon";
import { LottieView } from "./LottieView";
import styles from "./loadingPages.module.css";
import { pickRandom } from "./pickRandom";

/** The loading card a paged list shows while a further page loads. */
export function CatLoading() {
  return (
    <div className={styles.catCard} data-testid="cat-loading" role="status">
      <div className={styles.catAvatar}>
        <LottieView asset="assets/lottie/cat/black rainbow cat.json" className={styles.catAnimation} />
      </div>
      <div className={styles.fadeLine} />
      <div className={styles.pill}>
        <span className={styles.badge} style={{ background: "#F48FB1" }}>
          <QnIcon name="favorite" size={13} color="#fff" />
        </span>
        <span className={styles.pillText}>{CatLoading._randomMessage()}</span>
        <span className={styles.badge} style={{ background: "#81D4FA" }} />
      </div>
    </div>
  );
}

// Assigned while the module loads, so the list is in place before a first render reads it. The
// tests expect nine distinct texts here, so adding or removing one means changing that count too.
CatLoading._comfortMessages = [
  "别急，猫咪正在认真加载～",
  "马上就好，先摸摸猫头放松一下 🐾",
  "世界很忙，但猫咪在为你努力～",
  "加载中，顺便给你一个软软的喵～",
  "稍等一下下，猫咪正在打怪升级 🎮",
  "别催别催，猫咪在认真跑代码～",
  "正在努力，你超棒的，等一下就好 ✨",
  "加载进度条被猫咪踩了一脚，马上回来～",
  "你这么耐心，猫咪都感动了 😽",
] as const;

/** One comfort message, picked anew on every build. */
CatLoading._randomMessage = (): string => pickRandom(CatLoading._comfortMessages);
