import { makeAutoObservable, runInAction } from "mobx";
import type { HttpEnd } from "../../../../data/entity/HttpEnd";
import { createLogger } from "../../../../utils/log/log";
import { BaseTips } from "../../../../utils/tips/BaseTips";

const log = createLogger("my-panels");

/** The toast of a call that failed on its way (time-out, 5xx, an unreadable reply). */
export const NETWORK_FAILURE_TEXT = "网络异常,请稍后重试";

/** How a panel call ended: saved, refused by the server, or failed on its way. */
export type PanelOutcome = "ok" | "refused" | "failed";

/**
 * Runs one server call of a panel. Gives the reply when its code is 200. A refusal shows the
 * reply's tips, else `fallback`; a call that failed on its way shows `NETWORK_FAILURE_TEXT`;
 * both give `undefined`, so the dialog keeps its values.
 */
export async function panelCall<T>(call: () => Promise<HttpEnd<T>>, fallback: string): Promise<HttpEnd<T> | undefined> {
  let reply: HttpEnd<T>;
  try {
    reply = await call();
  } catch (failure) {
    log.warn("a panel call failed", failure);
    BaseTips.showCommon(NETWORK_FAILURE_TEXT);
    return undefined;
  }
  if (reply.code === 200) return reply;
  BaseTips.showCommon(reply.tips || fallback);
  return undefined;
}

/** `panelCall`, telling a refusal from a call that failed on its way. */
export async function panelCallOutcome<T>(call: () => Promise<HttpEnd<T>>, fallback: string): Promise<PanelOutcome> {
  let failed = false;
  const reply = await panelCall(async () => {
    try {
      return await call();
    } catch (failure) {
      failed = true;
      throw failure;
    }
  }, fallback);
  return reply ? "ok" : failed ? "failed" : "refused";
}

/** A busy flag: one piece of work at a time; a second start while it runs is ignored. */
export class BusyFlag {
  isBusy = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Runs `work` unless work is running; gives `undefined` for an ignored start. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) return undefined;
    this.isBusy = true;
    try {
      return await work();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
