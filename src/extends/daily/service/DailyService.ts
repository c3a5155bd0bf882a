import { makeObservable, observable, action } from "mobx";
import { BaseService } from "../../../data/service/BaseService";

/** The daily tracker's service: its tables live in the SQLite database, its dates are 14-digit integers. */
export class DailyService extends BaseService {
  /** Whether the tracker has been started by opening its page. */
  started = false;

  constructor() {
    super();
    makeObservable(this, { started: observable, serverInit: action });
  }

  /** Marks the tracker as started; never fails. The daily route calls it without awaiting it. */
  async serverInit(): Promise<void> {
    if (!this.started) this.started = true;
  }
}
