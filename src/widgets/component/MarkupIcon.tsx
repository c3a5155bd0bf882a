import type { CSSProperties } from "react";
import styles from "./MarkupIcon.module.css";

export interface MarkupIconProps {
  /** The icon's SVG file as text, bundled with the app (an icon set's file imported with `?raw`). */
  svg: string;
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn from an SVG file of an icon set, in the text colour unless `color` is given. */
export function MarkupIcon({ svg, size = 24, color, style }: MarkupIconProps) {
  return (
    <span
      className={styles.icon}
      style={{ width: size, height: size, color, ...style }}
      aria-hidden="true"
      // Only the app's own bundled icon files come here, never outside text.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
