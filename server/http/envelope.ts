/** The reply envelope every API call answers with. */
export interface Envelope {
  code: number;
  message?: string;
  data?: unknown;
  tips?: string;
  page?: number;
  size?: number;
  total?: number;
}

/** A success envelope with `data` and, for lists, the paging counts. */
export function success(data?: unknown, paging?: { page: number; size: number; total: number }): Envelope {
  const out: Envelope = { code: 200, message: "success" };
  if (data !== undefined) out.data = data;
  if (paging !== undefined) Object.assign(out, paging);
  return out;
}

/** A failure the handlers throw; it becomes an envelope with `code` and the Chinese `tips` as both texts. */
export class ApiFailure extends Error {
  override name = "ApiFailure";
  constructor(
    readonly code: number,
    readonly tips: string,
  ) {
    super(tips);
  }

  toEnvelope(): Envelope {
    return { code: this.code, message: this.tips, tips: this.tips };
  }
}

/** Codes of the server's own failures, sent inside a 200 reply. */
export const FailCode = {
  badInput: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  conflict: 409,
  locked: 423,
  tooMany: 429,
  insufficient: 460,
} as const;

export const badInput = (tips: string): ApiFailure => new ApiFailure(FailCode.badInput, tips);
