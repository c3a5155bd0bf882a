import { int, recordClass, recordForm, type RecordJson } from "../../../data/entity/record";

/** Code of the daily tracker tool. */
export const DAILY_TOOL_CODE = 1113857;
/** Code of the nature-sound mixer tool. */
export const AURAL_TOOL_CODE = 1052929;

/** Whether `code` names one of the hub's tools. */
export function isToolCode(code: number): boolean {
  return code === DAILY_TOOL_CODE || code === AURAL_TOOL_CODE;
}

const SETTING = recordForm("ToolsSetting", {
  /** Code of the tool the hub shows at start. */
  firstCode: int(),
});

/** The tools hub's first-tool setting, stored under "tools_setting". */
export class ToolsSetting extends recordClass(SETTING) {
  /** Nothing stored: the tracker comes first. */
  static readonly defaults = new ToolsSetting({ firstCode: DAILY_TOOL_CODE });

  /** Reads {"firstCode": int}; a missing key or another type is a `TypeError`. */
  static fromJson(json: unknown): ToolsSetting {
    return new ToolsSetting(SETTING.fromJson(json));
  }

  toJson(): RecordJson<typeof SETTING.fields> {
    return SETTING.toJson(this);
  }

  copyWith(changes: { firstCode?: number }): ToolsSetting {
    return new ToolsSetting(SETTING.copy(this, changes, ["firstCode"]));
  }
}
