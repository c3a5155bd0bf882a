import { createLogger } from "../../../utils/log/log";

const log = createLogger("sendFlow");

export const THANKS = "感谢支持,不负所托.";
export const SEND_FAILED = "支持失败.请稍后重试.";

/** What a send flow needs around it: the dialog, the call, the feedback and the busy overlay. */
export interface SendFlowDeps<Draft, Body> {
  /** Opens the dialog on `draft` (or an empty form) and resolves with the body, or undefined when cancelled. */
  open(draft: Draft | undefined): Promise<{ body: Body; draft: Draft } | undefined>;
  /** Sends the body; resolves with the reply's code (undefined when the reply has none). */
  send(body: Body): Promise<number | undefined>;
  /** After a reply with code 200: lowers the stored balance. */
  onSuccess(body: Body): void;
  toast: { showCommon(text: string): void; cancel(): void };
  busy: { show(): void; dismiss(): void };
}

/**
 * A dialog that collects a body, then one call to the server. One send at a time (the busy
 * overlay shows while it runs, and a second start is refused); a failed send keeps what was
 * typed for the next opening, a success or a cancel starts empty.
 */
export class SendFlow<Draft, Body> {
  private sending = false;
  private draft: Draft | undefined;

  constructor(private readonly deps: SendFlowDeps<Draft, Body>) {}

  get isSending(): boolean {
    return this.sending;
  }

  /** Runs the flow once; resolves when its dialog and its call are over. */
  async run(): Promise<void> {
    if (this.sending) return;
    const result = await this.deps.open(this.draft);
    if (!result) {
      this.draft = undefined;
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.deps.busy.show();
    try {
      const code = await this.deps.send(result.body);
      if (code === 200) {
        this.draft = undefined;
        this.deps.toast.showCommon(THANKS);
        this.deps.onSuccess(result.body);
        return;
      }
      log.warn(`发送未成功，回复代码 ${String(code)}`);
      this.fail(result.draft);
    } catch (error) {
      log.error("发送失败", error);
      this.fail(result.draft);
    } finally {
      this.sending = false;
      this.deps.busy.dismiss();
    }
  }

  private fail(draft: Draft): void {
    this.draft = draft;
    this.deps.toast.cancel();
    this.deps.toast.showCommon(SEND_FAILED);
  }
}
