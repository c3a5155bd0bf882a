import { makeAutoObservable } from "mobx";
import { _clamp, _steps } from "./supportSteps";

/** The body of a support call, keys in this order. */
export interface SupportBody {
  signature: string;
  count: number;
  desc: string;
  anonymous: boolean;
}

export const SUPPORT_SIGNATURE_LIMIT = 10;
export const SUPPORT_DESC_LIMIT = 50;

/** The send-cards dialog's four observables, made anew for each opening (or from a kept draft). */
export class SupportForm {
  signature = "";
  desc = "";
  anonymous = false;
  count = 1;

  constructor(draft?: Partial<Pick<SupportForm, "signature" | "desc" | "anonymous" | "count">>) {
    Object.assign(this, draft);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSignature(text: string): void {
    this.signature = text;
  }
  setDesc(text: string): void {
    this.desc = text;
  }
  setAnonymous(on: boolean): void {
    this.anonymous = on;
  }
  setCount(count: number): void {
    this.count = count;
  }

  /** The body for a balance, or undefined when the balance allows no count. */
  toBody(balance: number): SupportBody | undefined {
    const allowed = _steps(balance);
    if (allowed.length === 0) return undefined;
    return {
      signature: this.signature.trim(),
      count: _clamp(this.count, allowed),
      desc: this.desc.trim(),
      anonymous: this.anonymous,
    };
  }

  snapshot(): SupportForm {
    return new SupportForm({
      signature: this.signature,
      desc: this.desc,
      anonymous: this.anonymous,
      count: this.count,
    });
  }
}
