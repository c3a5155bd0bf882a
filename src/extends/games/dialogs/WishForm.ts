import { makeAutoObservable } from "mobx";

/** The body of a wish call, keys in this order. */
export interface WishBody {
  type: number;
  desc: string;
  signature: string;
}

export const WISH_DESC_LIMIT = 200;
export const WISH_SIGNATURE_LIMIT = 10;
/** Seeds one note costs. */
export const WISH_COST = 1;

/** The wish-tree dialog's observables, made anew for each opening (or from a kept draft). */
export class WishForm {
  desc = "";
  signature = "";
  type = 0;

  constructor(draft?: Partial<Pick<WishForm, "desc" | "signature" | "type">>) {
    Object.assign(this, draft);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setDesc(text: string): void {
    this.desc = text;
  }
  setSignature(text: string): void {
    this.signature = text;
  }
  setType(type: number): void {
    this.type = type;
  }

  toBody(): WishBody {
    return { type: this.type, desc: this.desc.trim(), signature: this.signature.trim() };
  }

  snapshot(): WishForm {
    return new WishForm({ desc: this.desc, signature: this.signature, type: this.type });
  }
}
