import { argbToCss } from "../../../utils/color/colors";
import { ApiService } from "../../../data/api/ApiService";
import type { HttpEnd } from "../../../data/entity/HttpEnd";
import { createLogger } from "../../../utils/log/log";
import { snackBar } from "../../../widgets/base/snackBar";

const log = createLogger("DemandPage");

export const RED = 0xffef4444;
const OUTCOME_MS = 4000;
const WAITING_MS = 2000;

/** One outcome of a detail-page action, in a coloured snack bar for 4 s. */
export function showOutcome(text: string, color: number, durationMs = OUTCOME_MS): void {
  snackBar.show({ message: text, backgroundColor: argbToCss(color), durationMs });
}

/**
 * Sends one action of the detail page and shows its outcome: `success` on code 200 in its
 * colour; else the reply's message, or `fallback`, in red. A failed call shows the message of
 * nothing sent back: `fallback` in red, so the user knows the action did not go through.
 */
export async function runPostAction(
  send: () => Promise<HttpEnd<unknown>>,
  success: { text: string; color: number },
  fallback: string,
): Promise<void> {
  try {
    const reply = await send();
    if (reply.code === 200) showOutcome(success.text, success.color);
    else showOutcome(reply.message || fallback, RED);
  } catch (failure) {
    log.warn(`${fallback}`, failure);
    showOutcome(fallback, RED);
  }
}

/** What the validity query learnt: the post's state, or nothing when it failed (the outcome is shown). */
export async function queryPostStatus(postId: string): Promise<{ isValid: boolean; report: number } | undefined> {
  showOutcome("正在查询信息有效性...", 0xff8b5cf6, WAITING_MS);
  try {
    const reply = await ApiService.instance.apiCityPostQueryIdStatus(postId);
    if (reply.code !== 200) {
      showOutcome(reply.message || "查询失败", RED);
      return undefined;
    }
    const data = reply.data ?? {};
    const isValid = data.isValid === true;
    const report = typeof data.report === "number" && Number.isInteger(data.report) ? data.report : 0;
    return { isValid, report };
  } catch (failure) {
    log.warn("查询失败", failure);
    showOutcome("查询失败", RED);
    return undefined;
  }
}
