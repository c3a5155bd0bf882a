/*
 * Answers whether the app may use the photo album or the camera, and asks the user when it may
 * not. Album calls first make sure the SDK level is stored, because it decides which permission is
 * named; the camera's name is fixed. Both requests then share one flow that reads the status,
 * shows the app's own dialog, triggers the system prompt, and points to the settings after a
 * permanent denial. The level and its flag are static, so they are shared by all callers.
 */
import type { ReactNode } from "react";
import { BaseDialog } from "../base/BaseDialog";
import { openAppSettings } from "../../platform/appSettings";
import { deviceInfo } from "../../platform/deviceInfo";
import { permissions, type AppPermission, type PermissionStatus } from "../../platform/permissions";
import { createLogger } from "../../utils/log/log";
import { QnIcon } from "../component/QnIcon";

const log = createLogger("QnPermissionUtils");

const BLUE = "#2196F3";
const ORANGE = "#FF9800";

export enum PlatformType {
  android = "android",
}

/** The device's platform and Android SDK level (`major`). */
export class SystemVersion {
  constructor(
    readonly platform: PlatformType,
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  toString(): string {
    // Level 33 gives "PlatformType.android 33.0.0".
    return `PlatformType.${this.platform} ${this.major}.${this.minor}.${this.patch}`;
  }
}

function isGranted(status: PermissionStatus): boolean {
  // Limited access, where the user shares just some items, counts as having the permission, so no
  // dialog follows it.
  return status === "granted" || status === "limited";
}

/**
 * Run-time permissions of the photo album and the camera, with the app's request and
 * go-to-settings dialogs. Static only; the SDK level is read once by `init`.
 */
export class QnPermissionUtils {
  private constructor() {}

  static _systemVersion: SystemVersion | undefined;
  /**
   * Kept apart from the version because a read may succeed with no level; testing the version
   * alone would repeat that read on each check.
   */
  static _initialized = false;

  /** Reads the Android SDK level once; a failure leaves nothing stored so the next check tries again. */
  static async init(): Promise<void> {
    if (QnPermissionUtils._initialized) return;
    const level = await deviceInfo.androidSdkLevel();
    if (level !== undefined) QnPermissionUtils._systemVersion = new SystemVersion(PlatformType.android, level, 0, 0);
    // Set only after the awaited read, so a rejection skips this line and leaves the flag false.
    QnPermissionUtils._initialized = true;
  }

  static async _ensureInit(): Promise<void> {
    if (!QnPermissionUtils._initialized) await QnPermissionUtils.init();
  }

  static get _androidSdk(): number {
    // An unknown level reads as 0 here, so this getter can't replace the version test in the album
    // choice: 0 would select storage instead of photos.
    return QnPermissionUtils._systemVersion?.major ?? 0;
  }

  /** Photos from SDK level 33 on (and while the level is unknown); storage up to 32. */
  static _getAlbumPermission(): AppPermission {
    const version = QnPermissionUtils._systemVersion;
    return version === undefined || version.major >= 33 ? "photos" : "storage";
  }

  static async albumPermissionStatus(): Promise<PermissionStatus> {
    await QnPermissionUtils._ensureInit();
    return permissions.status(QnPermissionUtils._getAlbumPermission());
  }

  static async hasAlbumPermission(): Promise<boolean> {
    return isGranted(await QnPermissionUtils.albumPermissionStatus());
  }

  static async requestAlbumPermission(): Promise<boolean> {
    // Must finish before the album permission is worked out in the arguments below; otherwise a
    // device at level 32 would be asked for photos.
    await QnPermissionUtils._ensureInit();
    return QnPermissionUtils._requestPermission(
      "需要访问相册以便选择照片",
      "访问相册",
      QnPermissionUtils._getAlbumPermission(),
      "您已永久拒绝相册权限，请在系统设置中开启后才能选择照片",
      "需要相册权限",
    );
  }

  static async cameraPermissionStatus(): Promise<PermissionStatus> {
    await QnPermissionUtils._ensureInit();
    return permissions.status("camera");
  }

  static async hasCameraPermission(): Promise<boolean> {
    return isGranted(await QnPermissionUtils.cameraPermissionStatus());
  }

  static async requestCameraPermission(): Promise<boolean> {
    return QnPermissionUtils._requestPermission(
      "需要使用相机拍摄照片",
      "访问相机",
      "camera",
      "您已永久拒绝相机权限，请在系统设置中开启后才能拍摄照片",
      "需要相机权限",
    );
  }

  /**
   * Resolves to true only when the permission is held at the start or granted in the system
   * prompt. A cancelled dialog, a plain denial and a permanent denial all give false.
   */
  static async _requestPermission(
    requestMessage: string,
    requestTitle: string,
    permission: AppPermission,
    settingsMessage: string,
    settingsTitle: string,
  ): Promise<boolean> {
    const current = await permissions.status(permission);
    if (isGranted(current)) return true;
    // A permanent denial skips the request dialog, since only the system settings can change it.
    if (current === "permanentlyDenied") {
      await QnPermissionUtils._showSettingsDialog(settingsMessage, settingsTitle);
      return false;
    }
    // Declining here ends the flow before the system prompt, so the system records no denial and
    // the app can ask again later.
    if (!(await QnPermissionUtils._showRequestDialog(requestMessage, requestTitle))) return false;
    const answered = await permissions.request(permission);
    if (isGranted(answered)) return true;
    // The result is false even if the user goes on to grant the permission in the settings; the
    // caller has to check again afterwards.
    if (answered === "permanentlyDenied") await QnPermissionUtils._showSettingsDialog(settingsMessage, settingsTitle);
    return false;
  }

  /** True on "确定"; false on "取消" or when the dialog is closed any other way. */
  static async _showRequestDialog(message: string, title: string): Promise<boolean> {
    // Only the confirm callback changes this flag, and it is read once the dialog has closed, so
    // other ways of closing need no handling.
    let confirmed = false;
    await BaseDialog.show(
      BaseDialog.double(
        title,
        <DialogContent icon={<QnIcon name="lockOutline" size={40} color={BLUE} />} message={message} />,
        "确定",
        <QnIcon name="check" size={20} color="#fff" />,
        BLUE,
        () => (confirmed = true),
      ),
      { name: "permission-request" },
    );
    return confirmed;
  }

  /** Completes when the dialog is answered; "去设置" also opens the app's settings page. */
  static async _showSettingsDialog(message: string, title: string): Promise<void> {
    // The settings page is opened without being awaited. A failure there is logged and does not
    // reject the permission request.
    await BaseDialog.show(
      BaseDialog.double(
        title,
        <DialogContent icon={<QnIcon name="settings" size={40} color={ORANGE} />} message={message} />,
        "去设置",
        <QnIcon name="settings" size={20} color="#fff" />,
        ORANGE,
        () => void openAppSettings().catch((error: unknown) => log.warn("could not open the settings page", error)),
      ),
      { name: "permission-settings" },
    );
  }
}

function DialogContent({ icon, message }: { icon: ReactNode; message: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, textAlign: "center" }}>
      {icon}
      <span>{message}</span>
    </div>
  );
}
