/*
 * Draws the playlist panel from a PlaylistStore and turns each press into a call on it, keeping no
 * state of its own. The panel is an observer, so a change of the store's position or paused flag
 * redraws it.
 */
import { observer } from "mobx-react-lite";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import { auralIconPaths } from "../auralIconPaths";
import { resumeAudioContext } from "../player/howlCache";
import type { PlaylistStore } from "./PlaylistStore";
import styles from "../aural.module.css";

/** The playlist panel: the sound shown, its neighbours, and previous, play/pause and next. */
export const MainController = observer(function MainController({ store }: { store: PlaylistStore }) {
  // The store clears `paused` before it awaits a load, so the middle button offers pause while the
  // sound is still loading, and play again if the load fails.
  return (
    <div className={`${styles.panel} ${styles.playlist}`} data-testid="aural-playlist">
      <div className={styles.playTitle} data-testid="aural-playlist-title">
        {store.title}
      </div>
      <div className={styles.neighbours}>
        <span data-testid="aural-playlist-previous">{store.previousLabel}</span>
        <span data-testid="aural-playlist-next">{store.nextLabel}</span>
      </div>
      <div className={styles.buttons}>
        <RoundButton label="上一个" icon={auralIconPaths.skipPrevious} size={24} onPress={() => store.previous()} />
        <RoundButton
          label={store.paused ? "播放" : "暂停"}
          icon={store.paused ? auralIconPaths.playArrow : auralIconPaths.pause}
          size={28}
          onPress={() => store.toggle()}
        />
        <RoundButton label="下一个" icon={auralIconPaths.skipNext} size={24} onPress={() => store.next()} />
      </div>
    </div>
  );
});

interface RoundButtonProps {
  /**
   * The button shows only an icon, so this is its accessible name.
   */
  label: string;
  icon: string;
  /** Icon size in design units. */
  size: number;
  onPress: () => void;
}

function RoundButton({ label, icon, size, onPress }: RoundButtonProps) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      onClick={() => {
        // Browsers let a tap resume the audio context; the sound starts once it has loaded.
        resumeAudioContext();
        // Runs after the resume, still inside the click; the store's own play call after a load
        // comes later, outside it.
        onPress();
      }}
    >
      <SvgIcon path={icon} size={`calc(${size}px * var(--qn-sr, 1))`} />
    </button>
  );
}
