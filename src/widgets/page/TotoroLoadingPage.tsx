/*
 * Draws a full-screen waiting view from two ARGB integers and a message chosen from the clock. The
 * page colour is turned into a CSS string that fills the root and starts the background gradient.
 * The accent goes two ways: as a CSS string for solid marks, and as the raw integer to the
 * background builder, which derives fainter tints from it. The message is held in state, so later
 * renders of the same mounted page keep its wording.
 */
import "../component/easing.css";
import { useState } from "react";
import { QnIcon } from "../component/QnIcon";
import { LottieView } from "./LottieView";
import { argbToCss, argbWithOpacity } from "../../utils/color/colors";
import styles from "./loadingPages.module.css";

/**
 * The defaults replace only an omitted or undefined colour; a passed 0 is used as it stands.
 */
export interface TotoroLoadingPageProps {
  /** ARGB colour of the accents (P). */
  primaryColor?: number;
  /** ARGB colour of the page (B). */
  backgroundColor?: number;
}

/**
 * The pick takes its modulus from this list's length, so entries can be added or removed freely as
 * long as one remains: with none, the index would be NaN and the message undefined.
 */
const messages = [
  "耐心是智慧的表现，等待是美好的开始",
  "每一秒的等待，都是为了更完美的相遇",
  "静心等待，美好正在悄然酝酿",
  "时光不语，却回答了所有问题",
  "慢一点，才能发现生活中的小确幸",
  "等待不是停滞，而是另一种前进",
  "给时间一点时间，让美好自然发生",
  "静待花开，自有芬芳",
  "耐心是金，等待是银，美好是钻石",
  "慢下来，才能听见生活的声音",
  "等待是最长情的告白",
  "美好值得等待，就像苇帆值得守候",
  "每一份等待，都在为惊喜积蓄能量",
  "静心等待，答案自会浮现",
  "慢生活，细品味，深享受",
  "等待让期待更甜美",
  "不急不躁，自有花开时节",
  "给美好一点时间，它会如期而至",
  "等待是种修行，耐心是种境界",
  "慢慢来，比较快",
] as const;

/** The full-screen page a list shows while its first page loads. */
export function TotoroLoadingPage({ primaryColor = 0xff5d8de2, backgroundColor = 0xfff8faff }: TotoroLoadingPageProps) {
  const p = argbToCss(primaryColor);
  const b = argbToCss(backgroundColor);
  // Picked once when the view is built, from the clock.
  const [message] = useState(() => TotoroLoadingPage._getRandomMessage());
  // The index times 300 ms staggers the repeated marks: the two ripples get delays of 0 and 300
  // ms, the three dots 0, 300 and 600 ms.
  return (
    <div className={styles.totoroPage} style={{ background: b }} data-testid="totoro-loading" role="status">
      {buildBeautifulBackground(primaryColor, b)}
      <div className={styles.center}>
        <div className={styles.walker}>
          {[0, 1].map((i) => (
            <span key={i} className={styles.ripple} style={{ borderColor: p, animationDelay: `${i * 300}ms` }} />
          ))}
          <div className={styles.walkerEnter}>
            <div className={styles.walkerBreath}>
              <LottieView asset="assets/lottie/loading/totoro_walk.json" className={styles.walkerAnimation} />
            </div>
          </div>
        </div>
        <div className={styles.message}>
          <div className={styles.messageHead} style={{ color: p }}>
            <QnIcon name="quoteOpen" size={16} color={p} />
            耐心小贴士
            <QnIcon name="quoteClose" size={16} color={p} />
          </div>
          <div className={styles.messageText}>{message}</div>
        </div>
        <div className={styles.progress}>
          <span className={styles.dots}>
            {[0, 1, 2].map((i) => (
              <span key={i} className={styles.dot} style={{ background: p, animationDelay: `${i * 300}ms` }} />
            ))}
          </span>
          加载中...
        </div>
      </div>
      <div className={styles.bottom}>
        <span className={styles.bottomLine} style={{ background: p }} />
        <span className={styles.bottomText}>美好即将呈现</span>
      </div>
    </div>
  );
}

// Exposes the same array, but the picker below reads the module constant, so assigning another
// list to this property would not change what is shown. As an example of the pick, a clock value
// of 1003 gives 1003 % 20 = 3, the fourth message.
TotoroLoadingPage._messages = messages;

/** The message whose index is the clock's milliseconds since the epoch, modulo 20. */
TotoroLoadingPage._getRandomMessage = (now: number = Date.now()): string => messages[now % messages.length] as string;

function buildBeautifulBackground(primaryColor: number, background: string) {
  const faint = (alpha: number) => argbWithOpacity(primaryColor, alpha);
  // Both gradient stops use the accent colour, and the outer one has zero alpha from 70% of the
  // radius on, so a bubble fades out without a visible rim.
  const bubble = (alpha: number) => ({ background: `radial-gradient(circle, ${faint(alpha)} 0%, ${faint(0)} 70%)` });
  // LightPainter is a const declared further down; reading it here works because this runs during
  // a render, after the module has been evaluated.
  return (
    <div
      className={styles.background}
      style={{ background: `linear-gradient(135deg, ${background} 0%, ${faint(0.08)} 100%)` }}
    >
      <div className={`${styles.bubble} ${styles.bubble1}`}>
        <div className={styles.bubbleInner} style={bubble(0.12)} />
      </div>
      <div className={`${styles.bubble} ${styles.bubble2}`}>
        <div className={styles.bubbleInner} style={bubble(0.12)} />
      </div>
      <div className={`${styles.bubble} ${styles.bubble3}`}>
        <div className={styles.bubbleInner} style={bubble(0.15)} />
      </div>
      <svg className={styles.edges} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
        <path d={LightPainter.leftShape} fill={faint(0.03)} />
        <path d={LightPainter.rightShape} fill={faint(0.03)} />
      </svg>
    </div>
  );
}

/** The two soft edge shapes, in a 100 × 100 box stretched over the page. */
export const LightPainter = {
  leftShape: "M0 0 Q30 20 10 40 Q5 60 20 80 L0 100 Z",
  rightShape: "M100 100 Q70 80 90 60 Q95 40 80 20 L100 0 Z",
} as const;
