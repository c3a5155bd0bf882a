import { randomBytes } from "node:crypto";
import path from "node:path";

/** Everything the server can be told through its environment. */
export interface ServerSettings {
  host: string;
  port: number;
  /** HMAC key of the tokens; random for each run when QN_JWT_SECRET is unset. */
  jwtSecret: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Lifetimes a test has set for the tokens of single accounts (test mode only); others use the two above. */
  tokenLifetimesByAccount: Map<string, { accessSeconds: number; refreshSeconds: number }>;
  /** Turns on the fault-injection calls under /__test__/. */
  testMode: boolean;
  /** A verification code that every send hands out, instead of a random one. */
  fixedVerifyCode: string | null;
  /** Folder of the built app; absent folders serve no pages. */
  appDir: string;
  /** Seconds a service request stays on one step before a status query moves it on. */
  serviceStepSeconds: number;
  /** Seconds verification is locked after three wrong codes. */
  verifyLockSeconds: number;
  /** Posts one account may publish within an hour. */
  publishPerHour: number;
  /** Accounts one client address may register within an hour. */
  registerPerHour: number;
}

export class SettingsError extends Error {
  override name = "SettingsError";
}

function intFrom(env: NodeJS.ProcessEnv, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === "") return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function flagFrom(env: NodeJS.ProcessEnv, key: string): boolean {
  const raw = (env[key] ?? "").trim().toLowerCase();
  return raw === "1" || raw === "true" || raw === "yes" || raw === "on";
}

/** Reads the settings from an environment (process.env by default); throws SettingsError on a bad value. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, cwd: string = process.cwd()): ServerSettings {
  const secret = env.QN_JWT_SECRET;
  if (secret !== undefined && secret !== "" && secret.length < 16) {
    throw new SettingsError("QN_JWT_SECRET must have at least 16 characters");
  }
  const fixedCode = (env.QN_VERIFY_CODE ?? "").trim();
  if (fixedCode !== "" && !/^\d{6}$/.test(fixedCode)) {
    throw new SettingsError("QN_VERIFY_CODE must be six digits");
  }
  return {
    host: (env.QN_HOST ?? "").trim() || "127.0.0.1",
    port: intFrom(env, "QN_PORT", 8787, 0, 65535),
    jwtSecret: secret !== undefined && secret !== "" ? secret : randomBytes(32).toString("base64url"),
    accessTokenSeconds: intFrom(env, "QN_ACCESS_TOKEN_SECONDS", 900, 1, 31 * 86400),
    refreshTokenSeconds: intFrom(env, "QN_REFRESH_TOKEN_SECONDS", 30 * 86400, 1, 365 * 86400),
    tokenLifetimesByAccount: new Map(),
    testMode: flagFrom(env, "QN_TEST_MODE"),
    fixedVerifyCode: fixedCode === "" ? null : fixedCode,
    appDir: path.resolve(cwd, (env.QN_APP_DIR ?? "").trim() || "dist"),
    serviceStepSeconds: intFrom(env, "QN_SERVICE_STEP_SECONDS", 20, 0, 86400),
    verifyLockSeconds: intFrom(env, "QN_VERIFY_LOCK_SECONDS", 600, 1, 86400),
    publishPerHour: intFrom(env, "QN_PUBLISH_PER_HOUR", 20, 1, 100000),
    registerPerHour: intFrom(env, "QN_REGISTER_PER_HOUR", 20, 1, 100000),
  };
}
