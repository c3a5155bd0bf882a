import type { ServerSettings } from "../config/settings";
import type { MemoryStore } from "../store/MemoryStore";
import type { UserRecord } from "../store/records";
import type { Logger } from "../../src/utils/log/log";

/** What every handler can reach. */
export interface ServerContext {
  settings: ServerSettings;
  store: MemoryStore;
  log: Logger;
  /** Milliseconds since the epoch; tests may move it. */
  now(): number;
  /** A number in [0, 1); tests may fix it. */
  random(): number;
}

/** One call as a handler sees it. */
export interface CallInput {
  body: unknown;
  query: unknown;
  params: Record<string, string>;
  /** The caller's network address: limits on guessing count per client. */
  client: string;
  /**
   * Runs `action` once the reply has been written out whole to the caller's open connection; never,
   * when the connection went before that (the caller gave up waiting, the line dropped).
   */
  onDelivered(action: () => void): void;
}

export interface AuthedCallInput extends CallInput {
  user: UserRecord;
}
