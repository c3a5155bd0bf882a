/*
 * Lays out the profile header by splitting one MeModel among child widgets: each gets plain
 * values, never the model itself. The component holds no state and is not an observer, so it reads
 * `me` afresh when its parent renders it again.
 */
import type { MeModel } from "../model/MeModel";
import { HeartAvatar } from "../../../widgets/component/HeartAvatar";
import { HeartVoiceWidget } from "./HeartVoiceWidget";
import { MeFocusWidget } from "./MeFocusWidget";
import { NickWidget } from "./NickWidget";
import styles from "./aboutMe.module.css";

/** The profile header card: avatar, name and badge, motto, and the three counters. */
export function BaseMeWidget({ me }: { me: MeModel }) {
  // heartVoice is used twice, as the text of the avatar and as the motto under the name.
  return (
    <section className={styles.card} data-testid="profile-header">
      <div className={styles.headerRow}>
        <div className={styles.avatar}>
          <HeartAvatar text={me.heartVoice} />
        </div>
        <div className={styles.nameColumn}>
          <NickWidget
            nickname={me.nickname}
            identityTag={me.identityTag}
            bgColor={me.bgColor}
            textColor={me.textColor}
            borderColor={me.borderColor}
          />
          <HeartVoiceWidget heartVoice={me.heartVoice} />
        </div>
      </div>
      <MeFocusWidget swCard={me.swCard} questSeed={me.questSeed} wish={me.wish} />
    </section>
  );
}
