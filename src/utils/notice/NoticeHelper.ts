import { notifications, type NotificationsAdapter } from "../../platform/notifications";
import { createLogger } from "../log/log";

const log = createLogger("NoticeHelper");

/** Android's default icon of the app's local notifications. */
export const DEFAULT_NOTIFICATION_ICON = "@mipmap/ic_launcher";

/**
 * Asks for the notification permission and prepares local notifications at start-up. The app
 * never posts a notification.
 */
export class NoticeHelper {
  private static _instance: NoticeHelper | undefined;

  private constructor(readonly plugin: NotificationsAdapter) {}

  /** The one helper, made on first use. */
  static get instance(): NoticeHelper {
    NoticeHelper._instance ??= new NoticeHelper(notifications);
    return NoticeHelper._instance;
  }

  /**
   * Starts the permission request without awaiting it, then prepares local notifications with
   * the default icon. A failure of the preparation reaches the returned promise.
   */
  async initialize(): Promise<void> {
    void this._requestNotificationPermission();
    await this.plugin.initialize(DEFAULT_NOTIFICATION_ICON);
  }

  /** Asks once; after a plain refusal asks a second time at once. Never fails. */
  async _requestNotificationPermission(): Promise<void> {
    try {
      const status = await this.plugin.requestPermission();
      if (status === "granted") {
        log.info("Notification permission granted");
      } else if (status === "denied") {
        log.info("Notification permission denied");
        const second = await this.plugin.requestPermission();
        log.info(`=====PermissionStatus.${second}`);
      }
    } catch (error) {
      log.warn("Notification permission request failed", error);
    }
  }
}
