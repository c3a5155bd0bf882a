import { makeObservable, observable } from "mobx";
import { BaseService } from "../../../data/service/BaseService";

/** The entertainment tab's service. */
export class QnGamesService extends BaseService {
  /** Whether the game world plays its sounds. */
  soundOn = true;
  /** Completes once the box is open (or could not be opened: that failure is logged by the base). */
  boxReady: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, { soundOn: observable });
  }

  /** Start step: the base's start, then waits for the box. */
  override onInit(): void {
    super.onInit();
    this.boxReady = this.initFuture.catch(() => undefined);
  }
}
