import type { CSSProperties } from "react";
import { iconPaths, type IconName } from "./iconPaths";

export interface QnIconProps {
  name: IconName;
  /** Edge length in CSS pixels (or any CSS length). */
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** One icon of the app's outline set, drawn as inline SVG so it takes the text colour by default. */
export function QnIcon({ name, size = 24, color = "currentColor", style }: QnIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ flex: "none", display: "block", ...style }}
    >
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}
