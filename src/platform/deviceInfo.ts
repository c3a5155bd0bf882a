import { Device } from "@capacitor/device";
import { isNativePlatform } from "./nativePlatform";

/** Facts about the device the app runs on. */
export interface DeviceInfoAdapter {
  /** The Android SDK level, or `undefined` when the app does not run on Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

const webDeviceInfo: DeviceInfoAdapter = {
  async androidSdkLevel() {
    return undefined;
  },
};

const nativeDeviceInfo: DeviceInfoAdapter = {
  async androidSdkLevel() {
    const info = await Device.getInfo();
    if (info.platform !== "android") return undefined;
    const level = info.androidSDKVersion;
    return typeof level === "number" && Number.isInteger(level) ? level : undefined;
  },
};

export const deviceInfo: DeviceInfoAdapter = isNativePlatform ? nativeDeviceInfo : webDeviceInfo;
