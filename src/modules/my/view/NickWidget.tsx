import { argbToCss } from "../../../utils/color/colors";
import { cutGraphemes } from "./profileFormat";
import styles from "./aboutMe.module.css";

export interface NickWidgetProps {
  nickname: string;
  identityTag: string;
  /** ARGB colours of the tag badge. */
  bgColor: number;
  textColor: number;
  borderColor: number;
}

/** The nickname and, when there is one, the identity badge; both cut to 8 characters. */
export function NickWidget({ nickname, identityTag, bgColor, textColor, borderColor }: NickWidgetProps) {
  return (
    <span className={styles.nickRow}>
      <span className={styles.nick} data-testid="nickname">
        {cutGraphemes(nickname, 8)}
      </span>
      {identityTag !== "" && (
        <span
          className={styles.tag}
          data-testid="identity-tag"
          style={{ background: argbToCss(bgColor), color: argbToCss(textColor), borderColor: argbToCss(borderColor) }}
        >
          {cutGraphemes(identityTag, 8)}
        </span>
      )}
    </span>
  );
}
