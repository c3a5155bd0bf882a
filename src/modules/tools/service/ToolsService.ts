import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseService } from "../../../data/service/BaseService";
import { createLogger } from "../../../utils/log/log";
import { nextPatternKind, ToolsEgg, ToolsGroundModel } from "../model/ToolsModel";
import { DAILY_TOOL_CODE, isToolCode, ToolsSetting } from "../model/ToolsSetting";

const log = createLogger("ToolsService");

/** Box keys of the tools hub. */
export const TOOLS_SETTING_KEY = "tools_setting";
export const TOOLS_BACK_KEY = "tools_back";
export const TOOLS_EGG_KEY = "tools_egg";

/**
 * The tools tab's service: the hub's background, tour counter, first-tool setting and the tool
 * it shows. It outlives every hub page; the first three survive a restart in the box.
 */
export class ToolsService extends BaseService {
  background = ToolsGroundModel.defaults;
  egg = ToolsEgg.defaults;
  setting = ToolsSetting.defaults;
  /** Code of the tool the hub shows; 0 until the ready step has run. */
  currentCode = 0;

  constructor() {
    super();
    makeObservable(this, {
      background: observableRef,
      egg: observableRef,
      setting: observableRef,
      currentCode: observable,
      applyStored: action,
      openTool: action,
      chooseFirstTool: action,
      nextPattern: action,
      finishTour: action,
    });
  }

  /**
   * Ready step: waits for the box, then reads the three stored records. A record that cannot be
   * read (not a map, a missing key, a wrong type, a pattern that does not exist) keeps its
   * defaults and is logged; the others still apply. The hub then shows the stored first tool, or
   * the tracker when none is stored or the stored code names no tool.
   */
  override async onReady(): Promise<void> {
    try {
      await this.initFuture;
    } catch {
      // The base has logged it; the hub runs on its defaults.
      this.applyStored(undefined, undefined, undefined);
      return;
    }
    this.applyStored(
      this.readStored(TOOLS_BACK_KEY, (json) => ToolsGroundModel.fromJson(json)),
      this.readStored(TOOLS_EGG_KEY, (json) => ToolsEgg.fromJson(json)),
      this.readStored(TOOLS_SETTING_KEY, (json) => ToolsSetting.fromJson(json)),
    );
  }

  applyStored(
    background: ToolsGroundModel | undefined,
    egg: ToolsEgg | undefined,
    setting: ToolsSetting | undefined,
  ): void {
    if (background) this.background = background;
    if (egg) this.egg = egg;
    const first = setting && isToolCode(setting.firstCode) ? setting : undefined;
    if (first) this.setting = first;
    this.currentCode = first?.firstCode ?? DAILY_TOOL_CODE;
  }

  /** Shows the tool of `code` in the hub. */
  openTool(code: number): void {
    this.currentCode = code;
  }

  /** Makes `code` the first tool and stores it; the tool on screen stays. */
  chooseFirstTool(code: number): void {
    if (this.setting.firstCode === code) return;
    this.setting = this.setting.copyWith({ firstCode: code });
    this.writeBox(TOOLS_SETTING_KEY, this.setting.toJson());
  }

  /** Steps to the next of the twelve patterns and stores the background. */
  nextPattern(): void {
    this.background = this.background.copyWith({ backType: nextPatternKind(this.background.backType) });
    this.writeBox(TOOLS_BACK_KEY, this.background.toJson());
  }

  /** Counts a tour that reached its end and stores the counter. */
  finishTour(): void {
    this.egg = this.egg.copyWith({ tips: this.egg.tips + 1 });
    this.writeBox(TOOLS_EGG_KEY, this.egg.toJson());
  }

  private readStored<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    try {
      const value = this.readBox(key);
      return value === undefined ? undefined : fromJson(value);
    } catch (error) {
      log.warn(`${key} 无法读取，使用默认值`, error);
      return undefined;
    }
  }
}
