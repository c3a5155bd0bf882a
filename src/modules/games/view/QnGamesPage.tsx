import { launchGame } from "../../../extends/games/gameRoute";
import styles from "./QnGamesPage.module.css";

/** The "娱乐" tab: the game world's entry. */
export function QnGamesPage() {
  return (
    <div className={styles.page} data-testid="tab-page" data-tab="娱乐">
      <button type="button" className={styles.start} onClick={launchGame}>
        开始游戏
      </button>
    </div>
  );
}
