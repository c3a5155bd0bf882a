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
}

export interface AuthedCallInput extends CallInput {
  user: UserRecord;
}
