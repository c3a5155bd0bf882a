import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { isNativePlatform } from "./nativePlatform";

import type { PermissionStatus } from "./permissionStatus";

export type { PermissionStatus };

/** The notification permission and the local-notification service. */
export interface NotificationsAdapter {
  /** Asks for the notification permission and gives the answer. */
  requestPermission(): Promise<PermissionStatus>;
  /**
   * Prepares local notifications with the given default icon (an Android resource name such as
   * "@mipmap/ic_launcher"); fails when the service is missing.
   */
  initialize(defaultIcon: string): Promise<void>;
}

const webNotifications: NotificationsAdapter = {
  async requestPermission() {
    if (typeof Notification === "undefined") return "restricted";
    const answer = await Notification.requestPermission();
    // "default": the prompt was dismissed, which counts as a refusal that may be asked again.
    return answer === "granted" ? "granted" : "denied";
  },
  async initialize() {
    // The browser's notification service needs no preparation.
  },
};

const nativeNotifications: NotificationsAdapter = {
  async requestPermission() {
    const { display } = await LocalNotifications.requestPermissions();
    // Android tells a refusal that may be asked again from a final one only by showing the
    // prompt or not; both come back as "denied".
    return display === "granted" ? "granted" : "denied";
  },
  async initialize() {
    // The default icon is set in capacitor.config.ts (plugins.LocalNotifications.smallIcon):
    // Capacitor reads it from there, not at run time.
    if (!Capacitor.isPluginAvailable("LocalNotifications"))
      throw new Error("LocalNotifications plugin is not available");
  },
};

export const notifications: NotificationsAdapter = isNativePlatform ? nativeNotifications : webNotifications;
