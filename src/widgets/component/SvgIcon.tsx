import type { CSSProperties } from "react";

export interface SvgIconProps {
  /** Path data in a 24 × 24 view box. */
  path: string;
  /** Edge length in CSS pixels (or any CSS length). */
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn from one SVG path; takes the text colour unless `color` is given. */
export function SvgIcon({ path, size = 24, color = "currentColor", style }: SvgIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ flex: "none", display: "block", ...style }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
