import type { ReactNode } from "react";
import { AURAL_ROUTE, DAILY_ROUTE, ROUTE_TABLE } from "../../../app/appRoutes";
import { AURAL_TOOL_CODE, DAILY_TOOL_CODE } from "../model/ToolsSetting";

/** Tool code → the named route whose builder makes the tool's page. */
const CODE_TO_ROUTE: ReadonlyMap<number, string> = new Map([
  [DAILY_TOOL_CODE, DAILY_ROUTE],
  [AURAL_TOOL_CODE, AURAL_ROUTE],
]);

/** Builds the hub's tools with the app shell's route builders, so a tool looks the same in the hub and on its route. */
export const ToolsWidgetBuilder = {
  /** The page of the tool `code`; an empty view for a code without a tool (before the hub has started). */
  buildByCode(code: number): ReactNode {
    const route = CODE_TO_ROUTE.get(code);
    const builder = route === undefined ? undefined : ROUTE_TABLE[route];
    return builder ? builder() : <div data-testid="tools-empty" />;
  },
};
