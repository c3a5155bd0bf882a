import type { CSSProperties } from "react";
import styles from "./QnTextDivider.module.css";

export type QnTextDividerAlignment = "center" | "centerLeft" | "centerRight";

export interface QnTextDividerProps {
  text: string;
  textStyle?: CSSProperties;
  /** Thickness of each line, in CSS pixels. */
  lineHeight: number;
  /** Gap between a line and the text, in CSS pixels. */
  spacing: number;
  /** CSS gradient of each line, e.g. `linear-gradient(to right, #fff, #448aff)`. */
  gradient: string;
  alignment?: QnTextDividerAlignment;
  /** CSS radius of each line's corners. */
  borderRadius?: string;
}

/**
 * A heading between two gradient lines. Centre: line, gap, text, gap, line (the lines share the
 * free width); centre-left: line, then the text at the end; centre-right: the text, then a line.
 */
export function QnTextDivider({
  text,
  textStyle,
  lineHeight,
  spacing,
  gradient,
  alignment = "center",
  borderRadius,
}: QnTextDividerProps) {
  const isCenter = alignment === "center";
  const line = <div className={styles.line} style={{ height: lineHeight, background: gradient, borderRadius }} />;
  const gap = isCenter ? <div style={{ width: spacing, flex: "none" }} /> : <div style={{ flex: 1 }} />;
  const pad = isCenter ? spacing : spacing / 2;
  return (
    <div className={styles.row}>
      {alignment !== "centerRight" && (
        <>
          {line}
          {gap}
        </>
      )}
      <span className={styles.text} style={{ ...textStyle, paddingLeft: pad, paddingRight: pad }}>
        {text}
      </span>
      {alignment !== "centerLeft" && (
        <>
          {gap}
          {line}
        </>
      )}
    </div>
  );
}
