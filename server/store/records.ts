/** A registered account and its profile. Secrets are held only as scrypt digests. */
export interface UserRecord {
  netId: string;
  /** MD5 of the account image: the account name. */
  accountName: string;
  imageSha256: string;
  passwordDigest: string;
  accessCodeDigest: string;
  nickname: string;
  identityTag: string;
  heartVoice: string;
  borderColor: number;
  bgColor: number;
  textColor: number;
  prayer: number;
  wish: number;
  swCard: number;
  questSeed: number;
  areaCode: string;
  qq: string;
  wechat: string;
  mobile: string;
  email: string;
  addr: string;
  contact: string;
  contactMe: number;
  soulStone: number;
  dualStone: number;
  omniStone: number;
  timeSand: number;
  mystic: number;
  mobileVerified: boolean;
  emailVerified: boolean;
}

/** One post of the board. */
export interface PostRecord {
  id: string;
  authorId: string;
  briefInfo: string;
  region: string;
  address: string;
  detail: string;
  amount: number;
  maxAmount: number;
  categoryCode: number;
  contact: number;
  channelCode: number;
  durationSeconds: number;
  isWelfare: boolean;
  isAcceptor: boolean;
  starCount: number;
  swapCount: number;
  reportCount: number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  closed: boolean;
  /** Users who petitioned without spending a coin, and users who reported. */
  freePetitioners: Set<string>;
  reporters: Set<string>;
}

/** Exchange notice states: a request waiting for the publisher, an approval, a refusal. */
export const NoticeStatus = { request: 0, confirm: 1, cancel: 2 } as const;

/** One exchange notice in the inbox of `ownerId`. */
export interface NoticeRecord {
  id: string;
  ownerId: string;
  postId: string;
  /** The requester, for a request notice; the publisher, for an outcome notice. */
  counterpartId: string;
  type: number;
  status: number;
  explain: string | null;
  contactHero: string | null;
  reply: string | null;
  createdAt: number;
  /** Handed out by an inbox query: never listed again. */
  delivered: boolean;
  /** A request that has been approved or refused. */
  decided: boolean;
}

export type ServiceKind = "worry/free" | "carnival/party" | "trendy/play";

/** A service request of one user; at most one open per kind. */
export interface ServiceRequestRecord {
  code: string;
  kind: ServiceKind;
  ownerId: string;
  status: number;
  body: Record<string, string | number>;
  area: string;
  createdAt: number;
  /** When the request reached its current step, in milliseconds. */
  stepSince: number;
  remark: string;
}

/** A verification code sent for a contact of a user. */
export interface VerificationState {
  code: string | null;
  sentAt: number;
  expiresAt: number;
  failures: number;
  lockedUntil: number;
}

/**
 * One login's chain of refresh tokens. The refresh token of generation g has the id
 * "<session>.<g>"; only the current generation rotates. The one before it may be presented again by
 * the client that rotated it, within its grace, and gets the same pair once more.
 */
export interface RefreshSession {
  userId: string;
  /** The generation of the refresh token that is good now. */
  generation: number;
  /** When the current refresh token expires, in milliseconds: the session is dropped then. */
  expiresAt: number;
  /** The second of the last rotation: the current pair is signed again from it. */
  rotatedAt: number;
  /** Until when the previous token may be presented again, in milliseconds. */
  graceUntil: number;
  /** The address that rotated last. */
  client: string;
  /** The previous token has been presented again once: no more. */
  replayed: boolean;
  accessSeconds: number;
  refreshSeconds: number;
}
