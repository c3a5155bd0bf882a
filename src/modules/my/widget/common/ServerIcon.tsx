import type { CSSProperties } from "react";
import { fontIcon } from "../../../../data/entity/AppIcon";
import { AppIconView } from "../../../../widgets/component/AppIconView";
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

/** One glyph of the app's icon font "qn_server", `size` CSS pixels high. */
export function ServerGlyph({ codePoint, size, color }: { codePoint: number; size: number; color?: string }) {
  return <AppIconView icon={fontIcon("qn_server", codePoint)} size={size} color={color} />;
}
