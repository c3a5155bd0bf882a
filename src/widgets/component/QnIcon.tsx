import type { CSSProperties } from "react";
import { iconPaths, type IconName } from "./iconPaths";
import { SvgIcon } from "./SvgIcon";

export interface QnIconProps {
  name: IconName;
  /** Edge length in CSS pixels (or any CSS length). */
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** One icon of the shared views' outline set. */
export function QnIcon({ name, ...rest }: QnIconProps) {
  return <SvgIcon path={iconPaths[name]} {...rest} />;
}
