import { Capacitor } from "@capacitor/core";
import { createLogger } from "../utils/log/log";
import { QnPhotoLibrary } from "./qnPhotoLibraryPlugin";

const log = createLogger("appSettings");

/** Opens the app's own page in the system settings (where permissions are switched on again). */
export async function openAppSettings(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await QnPhotoLibrary.openAppSettings();
    return;
  }
  // A browser has no settings page of the app to open; its permissions sit in the address bar.
  log.info("no system settings page to open in the browser");
}
