import { randomBytes } from "node:crypto";
import { AttemptLimiter } from "../auth/AttemptLimiter";
import { LOGIN_ATTEMPT_RULES, SECRET_CHANGE_ATTEMPT_RULES } from "../auth/guardedSecret";
import { WindowQuota } from "../auth/WindowQuota";
import { PostTable } from "./PostTable";
import type {
  NoticeRecord,
  ServiceKind,
  ServiceRequestRecord,
  UserRecord,
  RefreshSession,
  VerificationState,
} from "./records";

const HOUR_MS = 60 * 60 * 1000;

/** Everything the server knows, in memory only: a restart starts from the seed again. */
export class MemoryStore {
  readonly users = new Map<string, UserRecord>();
  readonly usersByAccount = new Map<string, string>();
  /** Every post by id; the open ones are also on `posts.board`, ordered for the board's queries. */
  readonly posts = new PostTable();
  /** Posts each user published in the last hour. */
  readonly publishTurns = new WindowQuota(HOUR_MS);
  /** Accounts each client address registered in the last hour. */
  readonly registerTurns = new WindowQuota(HOUR_MS);
  readonly notices = new Map<string, NoticeRecord>();
  /** Open service requests by owner and kind. */
  readonly serviceRequests = new Map<string, ServiceRequestRecord>();
  /** Verification state by user id and contact kind. */
  readonly verifications = new Map<string, VerificationState>();
  /** Wrong passwords at login by account and client address, to slow a guessing client down. */
  readonly loginAttempts = new AttemptLimiter(LOGIN_ATTEMPT_RULES);
  /** Wrong old passwords and access codes by user, secret and client address. */
  readonly secretChangeAttempts = new AttemptLimiter(SECRET_CHANGE_ATTEMPT_RULES);
  /** Refresh-token chains by session id, one per login, kept until the current token expires. */
  readonly refreshSessions = new Map<string, RefreshSession>();
  /** When expired sessions are next swept out of `refreshSessions`. */
  refreshSweepAt = 0;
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
