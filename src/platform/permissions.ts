import { Camera } from "@capacitor/camera";
import { Capacitor, type PermissionState } from "@capacitor/core";
import { QnPhotoLibrary } from "./qnPhotoLibraryPlugin";

import type { PermissionStatus } from "./permissionStatus";

export type { PermissionStatus };

/** Photos is the media-images permission of SDK level 33 and later; storage is external storage. */
export type AppPermission = "photos" | "storage" | "camera";

export interface PermissionsAdapter {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system's own prompt where one is due, and gives the status after it. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}

/**
 * Capacitor answers "denied" only once a prompt can no longer be shown (the user refused and
 * asked not to be asked again), which is a permanent denial; "prompt" states are still askable.
 */
export function fromCapacitorState(state: PermissionState | "limited"): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}

const nativePermissions: PermissionsAdapter = {
  async status(permission) {
    if (permission === "camera") return fromCapacitorState((await Camera.checkPermissions()).camera);
    return fromCapacitorState((await QnPhotoLibrary.checkPermissions())[permission]);
  },
  async request(permission) {
    if (permission === "camera")
      return fromCapacitorState((await Camera.requestPermissions({ permissions: ["camera"] })).camera);
    return fromCapacitorState((await QnPhotoLibrary.requestPermissions({ permissions: [permission] }))[permission]);
  },
};

/**
 * In the browser the library holds only what the user brings in through the browser's own file
 * chooser and the camera opens through the browser's media capture: neither needs a run-time grant.
 */
const webPermissions: PermissionsAdapter = {
  status: async () => "granted",
  request: async () => "granted",
};

export const permissions: PermissionsAdapter = Capacitor.isNativePlatform() ? nativePermissions : webPermissions;
