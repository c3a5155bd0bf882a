import type { InternalAxiosRequestConfig } from "axios";
import { createLogger } from "../../utils/log/log";
import type { Token } from "../entity/Token";
import { requestExtraOf } from "./RequestExtra";

const log = createLogger("Http");

/**
 * The first step of every request: logs the masked address and sets the bearer token.
 * `currentToken` is read as each request (or re-send) passes, so a re-send after a refresh
 * carries the new token.
 */
export function makeRequestWrapper(currentToken: () => Token) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      const extra = requestExtraOf(config);
      log.info(`Request to: ${extra.logPath}`);
      const accessToken = currentToken().accessToken;
      if (accessToken !== "") {
        config.headers.set("Authorization", `Bearer ${accessToken}`);
      } else {
        // A re-send after a sign-out must not carry the old token.
        config.headers.delete("Authorization");
      }
      return config;
    },
    onError(error: unknown): never {
      log.warn(`Error occurred: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    },
  };
}
