import styles from "./aboutMe.module.css";

/** The motto in grey, at most two lines. */
export function HeartVoiceWidget({ heartVoice }: { heartVoice: string }) {
  return (
    <div className={styles.motto} data-testid="heart-voice">
      {heartVoice}
    </div>
  );
}
