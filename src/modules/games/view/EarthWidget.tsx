import { assetUrl } from "../../../app/assetManifest";
import styles from "./QnGamesPage.module.css";

/** The earth banner: a turning earth on a soft blue card. */
export function EarthWidget() {
  return (
    <div className={styles.earth} data-testid="earth-widget">
      <div className={styles.earthGlow} />
      <img className={styles.earthGif} src={assetUrl("assets/images/gif/earth.gif")} alt="" draggable={false} />
    </div>
  );
}
