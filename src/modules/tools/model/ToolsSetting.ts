import { asJsonMap, reqInt } from "../../../data/entity/jsonFields";

/** Code of the daily tracker tool. */
export const DAILY_TOOL_CODE = 1113857;
/** Code of the nature-sound mixer tool. */
export const AURAL_TOOL_CODE = 1052929;

/** The tools hub's first-tool setting, stored under "tools_setting". */
export class ToolsSetting {
  constructor(
    /** Code of the tool the hub shows at start. */
    readonly firstCode: number = DAILY_TOOL_CODE,
  ) {}

  /** Reads {"firstCode": int}; a missing key or another type is a `TypeError`. */
  static fromJson(json: unknown): ToolsSetting {
    return new ToolsSetting(reqInt(asJsonMap(json, "ToolsSetting"), "firstCode", "ToolsSetting"));
  }

  toJson(): { firstCode: number } {
    return { firstCode: this.firstCode };
  }
}

/** Whether `code` names one of the hub's tools. */
export function isToolCode(code: number): boolean {
  return code === DAILY_TOOL_CODE || code === AURAL_TOOL_CODE;
}
