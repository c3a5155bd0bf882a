import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/** The device's Android SDK level, or undefined when the app does not run on Android. Fails when it cannot be read. */
export async function readAndroidSdkLevel(): Promise<number | undefined> {
  if (Capacitor.getPlatform() !== "android") return undefined;
  const level = (await Device.getInfo()).androidSDKVersion;
  if (typeof level !== "number" || !Number.isInteger(level)) throw new TypeError("Android SDK level unavailable");
  return level;
}
