import { randomBytes } from "node:crypto";
import type {
  NoticeRecord,
  PostRecord,
  ServiceKind,
  ServiceRequestRecord,
  UserRecord,
  VerificationState,
} from "./records";

/** Everything the server knows, in memory only: a restart starts from the seed again. */
export class MemoryStore {
  readonly users = new Map<string, UserRecord>();
  readonly usersByAccount = new Map<string, string>();
  readonly posts = new Map<string, PostRecord>();
  readonly notices = new Map<string, NoticeRecord>();
  /** Open service requests by owner and kind. */
  readonly serviceRequests = new Map<string, ServiceRequestRecord>();
  /** Verification state by user id and contact kind. */
  readonly verifications = new Map<string, VerificationState>();
  /** Failed logins by account name, to slow down guessing. */
  readonly loginFailures = new Map<string, { count: number; lockedUntil: number }>();
  /** Ids of refresh tokens already exchanged for a new pair. */
  readonly usedRefreshTokens = new Set<string>();
  /** Orders of mystic-store goods that the staff sends out. */
  readonly storeOrders: { userId: string; item: number; count: number; at: number }[] = [];
  /** Support cards sent and wish notes hung, kept for the staff. */
  readonly supports: {
    userId: string;
    count: number;
    signature: string;
    desc: string;
    anonymous: boolean;
    at: number;
  }[] = [];
  readonly wishes: { userId: string; type: number; desc: string; signature: string; at: number }[] = [];

  /** Raffle progress by user and pool. */
  readonly raffleRounds = new Map<string, { elements: number[]; curFloor: number }>();

  private sequence = 0;

  /** A new unique id with a readable prefix. */
  newId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}${this.sequence.toString(36)}${randomBytes(5).toString("hex")}`;
  }

  addUser(user: UserRecord): void {
    this.users.set(user.netId, user);
    this.usersByAccount.set(user.accountName, user.netId);
  }

  userByAccount(accountName: string): UserRecord | undefined {
    const id = this.usersByAccount.get(accountName);
    return id === undefined ? undefined : this.users.get(id);
  }

  serviceKey(ownerId: string, kind: ServiceKind): string {
    return `${ownerId}|${kind}`;
  }
}
