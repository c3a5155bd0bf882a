import type { CSSProperties } from "react";

export interface SvgIconProps {
  /** Path data in a 24 × 24 view box. */
  path?: string;
  /** Or the inner markup of a bundled icon file (shapes in a 24 × 24 view box), never outside input. */
  markup?: string;
  /** Edge length in CSS pixels (or any CSS length). */
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn from one SVG path; takes the text colour unless `color` is given. */
export function SvgIcon({ path, markup, size = 24, color = "currentColor", style }: SvgIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill={color}
      style={{ flex: "none", display: "block", ...style }}
      dangerouslySetInnerHTML={markup === undefined ? undefined : { __html: markup }}
    >
      {markup === undefined ? <path d={path} fill={color} /> : undefined}
    </svg>
  );
}
