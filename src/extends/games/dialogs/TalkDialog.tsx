import { useEffect, useState, type ReactNode } from "react";
import { argbToCss } from "../../../utils/color/colors";
import { useAppRoute } from "../../../widgets/base/routeContext";
import type { TalkLine } from "../world/GameBridge";
import styles from "./dialogs.module.css";

/** Typing speed of a talk line, characters per second. */
export const TYPE_RATE = 30;

const charsOf = (line: TalkLine) => line.spans.reduce((sum, span) => sum + [...span.text].length, 0);

/** The spans of `line` cut after `shown` characters (code points, so no emoji is split). */
function typedSpans(line: TalkLine, shown: number): ReactNode[] {
  let left = shown;
  return line.spans.map((span, i) => {
    const chars = [...span.text];
    const part = chars.slice(0, Math.max(0, left)).join("");
    left -= chars.length;
    return (
      <span key={i} style={span.color !== undefined ? { color: argbToCss(span.color) } : undefined}>
        {part}
      </span>
    );
  });
}

export interface TalkDialogProps {
  readonly lines: readonly TalkLine[];
  /** The support choice shown under the last line. */
  readonly choice: ReactNode;
}

/**
 * A talk: one line at a time, typed out; a tap on the box shows the line whole, or goes on to the
 * next line, or closes the dialog after the last. Taps outside the box do nothing.
 */
export function TalkDialog({ lines, choice }: TalkDialogProps) {
  const route = useAppRoute();
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(0);
  const line = lines[index]!;
  const total = charsOf(line);

  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setShown((count) => count + 1), 1000 / TYPE_RATE);
    return () => clearTimeout(timer);
  }, [shown, total]);

  const handleTap = () => {
    if (shown < total) setShown(total);
    else if (index + 1 < lines.length) {
      setIndex(index + 1);
      setShown(0);
    } else route?.close();
  };

  const isLast = index === lines.length - 1;
  return (
    <div className={styles.talk} data-side={line.side}>
      <div className={styles.talkBox} onClick={handleTap} role="button" tabIndex={0} data-testid="talk-box">
        <span className={styles.talkText}>{typedSpans(line, shown)}</span>
        <span className={styles.talkMore}>{shown < total ? "" : isLast ? "■" : "▼"}</span>
      </div>
      {isLast && shown >= total && choice}
    </div>
  );
}
