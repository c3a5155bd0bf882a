import { makeObservable, observableRef, runInAction } from "mobx";
import { createLogger } from "../../../utils/log/log";
import { BaseService } from "../../../data/service/BaseService";

const log = createLogger("ToolsService");

/** The box key of the tools hub's settings. */
export const TOOLS_SETTING_KEY = "tools_setting";

/** The tools tab's service. */
export class ToolsService extends BaseService {
  /**
   * The stored settings of the tools hub as read from the box, `undefined` when none are stored
   * or the box could not be read. The tools hub gives them their shape.
   */
  storedSetting: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { storedSetting: observableRef });
  }

  /** Ready step: waits for the box, then reads the service's own keys. */
  override async onReady(): Promise<void> {
    try {
      await this.initFuture;
      const value = this.readBox(TOOLS_SETTING_KEY);
      runInAction(() => {
        this.storedSetting = value;
      });
    } catch (error) {
      log.warn("工具设置读取失败", error);
    }
  }
}
