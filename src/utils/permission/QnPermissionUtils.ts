import { deviceInfo } from "../../platform/deviceInfo";
import { createLogger } from "../log/log";

const log = createLogger("QnPermissionUtils");

/** Kinds of platform; the app runs on Android. */
export enum PlatformType {
  android = "android",
}

/** The Android version the app runs on: its SDK level as the major number. */
export class SystemVersion {
  constructor(
    readonly platform: PlatformType,
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** E.g. "PlatformType.android 33.0.0". */
  toString(): string {
    return `PlatformType.${this.platform} ${this.major}.${this.minor}.${this.patch}`;
  }
}

/** The app's run-time permissions; start-up reads the Android SDK level once. */
export class QnPermissionUtils {
  private constructor() {}

  static _systemVersion: SystemVersion | undefined;
  static _initialized = false;

  /** Reads the Android SDK level once. In a browser there is none and nothing is stored. Never fails. */
  static async init(): Promise<void> {
    if (QnPermissionUtils._initialized) return;
    try {
      const level = await deviceInfo.androidSdkLevel();
      if (level === undefined) return;
      QnPermissionUtils._systemVersion = new SystemVersion(PlatformType.android, level, 0, 0);
      QnPermissionUtils._initialized = true;
      log.info(`系统版本 ${QnPermissionUtils._systemVersion.toString()}`);
    } catch (error) {
      log.warn("读取系统版本失败", error);
    }
  }
}
