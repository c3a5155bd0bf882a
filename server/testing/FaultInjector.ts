import { badInput, type Envelope } from "../http/envelope";
import { intField, objectOf, textField } from "../http/fields";

/** The ways the next requests of a path can be made to fail. */
export const FAULT_KINDS = ["delay", "5xx", "401", "not-json", "array", "envelope"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  remaining: number;
  delayMs: number;
  status: number;
  /** `envelope`: the HTTP 200 reply's envelope, with the given code and tips (none by default). */
  envelope: Envelope;
}

/** Faults queued per path ("*" matches every API path); each one is used up request by request. */
export class FaultInjector {
  private readonly faults = new Map<string, Fault[]>();

  /** Adds a fault from a test's request body; throws the failure envelope on a bad one. */
  addFromBody(body: unknown): Fault & { path: string } {
    const source = objectOf(body);
    const path = textField(source, "path", "路径", { min: 1, max: 300 });
    const kind = source.kind;
    if (typeof kind !== "string" || !(FAULT_KINDS as readonly string[]).includes(kind)) throw badInput("故障类型错误");
    const times = source.times === undefined ? 1 : intField(source, "times", "次数", 1, 100);
    const delayMs = source.delayMs === undefined ? 3000 : intField(source, "delayMs", "延迟", 0, 60000);
    const status = source.status === undefined ? 503 : intField(source, "status", "状态码", 500, 599);
    const code = source.code === undefined ? 400 : intField(source, "code", "返回码", -1, 999);
    const tips = source.tips === undefined ? undefined : textField(source, "tips", "提示", { max: 200 });
    const envelope: Envelope = tips === undefined ? { code } : { code, message: tips, tips };
    const fault: Fault = { kind: kind as FaultKind, remaining: times, delayMs, status, envelope };
    const list = this.faults.get(path) ?? [];
    list.push(fault);
    this.faults.set(path, list);
    return { ...fault, path };
  }

  /** Takes one use of the first fault for `path`, or of a "*" fault. */
  take(path: string): Fault | undefined {
    for (const key of [path, "*"]) {
      const list = this.faults.get(key);
      const first = list?.[0];
      if (list === undefined || first === undefined) continue;
      first.remaining -= 1;
      if (first.remaining <= 0) list.shift();
      if (list.length === 0) this.faults.delete(key);
      return first;
    }
    return undefined;
  }

  clear(): void {
    this.faults.clear();
  }
}
