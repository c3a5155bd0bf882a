import type { CSSProperties } from "react";
import type { AppIcon } from "../../data/entity/AppIcon";
import { materialIconPaths } from "./materialIconPaths";
import { SvgIcon } from "./SvgIcon";

export interface AppIconViewProps {
  icon: AppIcon;
  /** Edge length in CSS pixels. */
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Draws an app icon: a Material icon by name as an SVG outline, or one glyph of an icon font.
 * A Material name without an outline draws nothing in its place (an empty square).
 */
export function AppIconView({ icon, size = 24, color, style }: AppIconViewProps) {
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
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
          color,
          ...style,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  const path = materialIconPaths[icon.name] ?? "";
  return <SvgIcon path={path} size={size} color={color} style={style} />;
}

/** A Material icon by name. */
export function MaterialIcon({ name, ...rest }: Omit<AppIconViewProps, "icon"> & { name: string }) {
  return <AppIconView icon={{ kind: "material", name }} {...rest} />;
}
