import type { CSSProperties } from "react";
import type { AppIcon } from "../../data/entity/AppIcon";
import { materialIconMarkup } from "./materialIcons";
import { SvgIcon } from "./SvgIcon";

export interface AppIconViewProps {
  icon: AppIcon;
  /** Edge length (and glyph size) in CSS pixels. */
  size: number;
  /** CSS colour; the text colour by default. */
  color?: string;
  style?: CSSProperties;
}

/** Draws an icon: a Material icon as SVG, or one glyph of an icon font. */
export function AppIconView({ icon, size, color = "currentColor", style }: AppIconViewProps) {
  if (icon.kind === "font") {
    return (
      <span
        aria-hidden="true"
        style={{
          fontFamily: icon.family,
          fontSize: size,
          lineHeight: 1,
          width: size,
          height: size,
          color,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
          ...style,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  return <SvgIcon markup={materialIconMarkup(icon.name)} size={size} color={color} style={style} />;
}
