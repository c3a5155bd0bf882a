import { action, makeObservable, observable } from "mobx";
import { BaseService } from "../../../data/service/BaseService";
import { orientation } from "../../../platform/orientation";
import { systemBars } from "../../../platform/systemBars";
import { createLogger } from "../../../utils/log/log";

const log = createLogger("QnGamesService");

/** The entertainment tab's service. */
export class QnGamesService extends BaseService {
  /** The tab's sound flag; only the tab's sound button shows and toggles it. */
  soundFlag = true;

  constructor() {
    super();
    makeObservable(this, { soundFlag: observable, toggleSound: action });
  }

  /** Turns the sound flag over. */
  toggleSound(): void {
    this.soundFlag = !this.soundFlag;
  }

  /** Leaving the game world: portrait and the system bars back; neither request is awaited. */
  exit(): void {
    orientation.lock("portrait").catch((error: unknown) => log.warn("竖屏请求失败", error));
    systemBars.exitImmersive().catch((error: unknown) => log.warn("退出全屏失败", error));
  }
}
