import { toolsIconPaths } from "../toolsIconPaths";
import { AURAL_TOOL_CODE, DAILY_TOOL_CODE } from "./ToolsSetting";

/** One tool of the hub's grid. Colours are 32-bit ARGB. */
export interface ToolsExplain {
  /** Icon outline (24 × 24 view box). */
  readonly icon: string;
  /** Colour of the tool's badge. */
  readonly color: number;
  readonly iconColor: number;
  readonly title: string;
  readonly subtitle: string;
  readonly code: number;
}

/** The hub's tools in grid order, made anew for each hub page. */
export function toolsExplainList(): ToolsExplain[] {
  return [
    {
      icon: toolsIconPaths.editCalendar,
      color: 0xffa5d6a7,
      iconColor: 0xff388e3c,
      title: "成就与规划",
      subtitle: "山顶很远,但路就在脚下.",
      code: DAILY_TOOL_CODE,
    },
    {
      icon: toolsIconPaths.nightsStay,
      color: 0xff90caf9,
      iconColor: 0xff1e88e5,
      title: "拟境",
      subtitle: "倾听自然的声音",
      code: AURAL_TOOL_CODE,
    },
  ];
}
