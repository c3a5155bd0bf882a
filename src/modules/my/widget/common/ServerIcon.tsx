import type { CSSProperties } from "react";
import "../../../../app/iconFonts.css";
import { SvgIcon } from "../../../../widgets/component/SvgIcon";
import { serverIconPaths, type ServerIconName } from "../serverIconPaths";

export interface ServerIconProps {
  name: ServerIconName;
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** One Material icon of the services and about pages. */
export function ServerIcon({ name, ...rest }: ServerIconProps) {
  return <SvgIcon path={serverIconPaths[name]} {...rest} />;
}

export interface ServerGlyphProps {
  /** A code point of the icon font "qn_server". */
  codePoint: number;
  /** Font size in CSS pixels (or any CSS length). */
  size?: number | string;
  color?: string;
}

/** One glyph of the app's icon font "qn_server". */
export function ServerGlyph({ codePoint, size = 24, color }: ServerGlyphProps) {
  return (
    <span
      aria-hidden="true"
      style={{ fontFamily: "qn_server", fontSize: size, lineHeight: 1, color, display: "inline-block" }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
