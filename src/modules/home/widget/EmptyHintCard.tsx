import { LottieView } from "../../../widgets/page/LottieView";
import styles from "./EmptyHintCard.module.css";

/** The deck card of a position without a post. */
export function EmptyHintCard() {
  return (
    <div className={styles.card} data-testid="empty-hint-card">
      <LottieView asset="assets/lottie/theming/Free Themed Road Trip Animation.json" className={styles.animation} />
      <div className={styles.text}>内容空空如也~~</div>
    </div>
  );
}
