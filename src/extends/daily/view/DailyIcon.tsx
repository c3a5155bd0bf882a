/*
 * Draws a named icon by looking up its path and handing it to SvgIcon, which also receives the
 * size, colour and style unchanged.
 */
import type { CSSProperties } from "react";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import { dailyIconPaths, type DailyIconName } from "./dailyIconPaths";

export interface DailyIconProps {
  name: DailyIconName;
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** One icon of the tracker's outline set. */
export function DailyIcon({ name, ...rest }: DailyIconProps) {
  return <SvgIcon path={dailyIconPaths[name]} {...rest} />;
}
