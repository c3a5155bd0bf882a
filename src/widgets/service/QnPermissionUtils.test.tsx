/*
 * Runs `QnPermissionUtils` against mocked device info, permissions and app settings, while the
 * real `AppNavigator` and its host show the dialogs. Each request test sets the status the
 * platform reports, starts a request, answers the dialogs as a user would, and then checks the
 * boolean result and which platform calls were made. The utility and the navigator both keep state
 * between calls, so the hooks put them back around every test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppPermission, PermissionStatus } from "../../platform/permissions";
import { AppNavigator } from "../base/AppNavigator";
import { AppNavigatorHost } from "../base/AppNavigatorHost";
import { QnPermissionUtils, SystemVersion, PlatformType } from "./QnPermissionUtils";

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted`; an ordinary constant would not be initialized yet.
 */
const platform = vi.hoisted(() => ({
  sdkLevel: vi.fn<() => Promise<number | undefined>>(),
  status: vi.fn<(permission: AppPermission) => Promise<PermissionStatus>>(),
  request: vi.fn<(permission: AppPermission) => Promise<PermissionStatus>>(),
  openSettings: vi.fn<() => Promise<void>>(),
}));

vi.mock("../../platform/deviceInfo", () => ({ deviceInfo: { androidSdkLevel: platform.sdkLevel } }));
vi.mock("../../platform/permissions", () => ({ permissions: { status: platform.status, request: platform.request } }));
vi.mock("../../platform/appSettings", () => ({ openAppSettings: platform.openSettings }));

beforeEach(() => {
  // The level is remembered after the first successful read; without this reset a test would keep
  // the SDK level of the one before it.
  QnPermissionUtils._systemVersion = undefined;
  QnPermissionUtils._initialized = false;
  for (const fn of Object.values(platform)) fn.mockReset();
  // Must follow the resets, which would drop this resolved value.
  platform.openSettings.mockResolvedValue(undefined);
  render(<AppNavigatorHost />);
});
afterEach(() => {
  cleanup();
  // Unmounting the host does not empty the navigator, and a leftover route would break the checks
  // that `routes` has length 0.
  AppNavigator.popToRoot();
});

/**
 * Waits for the button, because a dialog appears only after the asynchronous status check that
 * precedes it.
 */
async function pressWhenShown(text: string) {
  const button = await screen.findByRole("button", { name: text });
  act(() => {
    fireEvent.click(button);
  });
}

// The switch lies between 32 and 33. An unknown level is stored as 0 yet still asks for photos, so
// 0 must not be treated as an old version.
describe("the album permission by SDK level", () => {
  it.each([
    [32, "storage"],
    [29, "storage"],
    [33, "photos"],
    [34, "photos"],
    [undefined, "photos"],
  ] as const)("SDK level %s asks for %s", async (level, permission) => {
    platform.sdkLevel.mockResolvedValue(level);
    platform.status.mockResolvedValue("granted");
    await QnPermissionUtils.albumPermissionStatus();
    expect(platform.status).toHaveBeenCalledWith(permission);
    expect(QnPermissionUtils._androidSdk).toBe(level ?? 0);
  });

  it("answers photos before the level is known, and retries a failed read on the next check", async () => {
    expect(QnPermissionUtils._getAlbumPermission()).toBe("photos");
    // The first read fails and the second gives 30. Since 30 maps to storage, the storage check
    // below proves that the level was read again and not left at the photos default.
    platform.sdkLevel.mockRejectedValueOnce(new Error("no device info")).mockResolvedValueOnce(30);
    await expect(QnPermissionUtils.init()).rejects.toThrow("no device info");
    expect(QnPermissionUtils._initialized).toBe(false);
    platform.status.mockResolvedValue("denied");
    await QnPermissionUtils.albumPermissionStatus();
    expect(platform.status).toHaveBeenCalledWith("storage");
  });

  it("writes the version as the platform does", () => {
    expect(String(new SystemVersion(PlatformType.android, 33, 0, 0))).toBe("PlatformType.android 33.0.0");
  });
});

describe("the request flow", () => {
  // Runs after the outer hook, whose reset would otherwise clear it; 34 makes the album requests
  // ask for photos.
  beforeEach(() => platform.sdkLevel.mockResolvedValue(34));

  it.each(["granted", "limited"] as const)(
    "counts %s as having the permission, before and after a request",
    async (status) => {
      platform.status.mockResolvedValue(status);
      await expect(QnPermissionUtils.hasCameraPermission()).resolves.toBe(true);
      await expect(QnPermissionUtils.requestCameraPermission()).resolves.toBe(true);
      // An existing permission is answered without pushing any dialog.
      expect(AppNavigator.routes).toHaveLength(0);

      platform.status.mockResolvedValue("denied");
      platform.request.mockResolvedValue(status);
      // Not awaited here: the promise settles only once the dialog is answered, so awaiting it
      // first would hang the test.
      const answer = QnPermissionUtils.requestAlbumPermission();
      await pressWhenShown("确定");
      await expect(answer).resolves.toBe(true);
    },
  );

  // Each row gives the request to make, the texts its dialog must show and a way to dismiss it.
  // The second row pops the route without a result, which must count as a refusal.
  it.each([
    [
      "a cancel",
      () => QnPermissionUtils.requestAlbumPermission(),
      ["访问相册", "需要访问相册以便选择照片"],
      () => pressWhenShown("取消"),
    ],
    [
      "closing it without a button",
      () => QnPermissionUtils.requestCameraPermission(),
      ["访问相机"],
      async () => act(() => void AppNavigator.pop()),
    ],
  ])(
    "shows the request dialog with its texts, and %s answers false without a system prompt",
    async (_name, ask, texts, dismiss) => {
      platform.status.mockResolvedValue("denied");
      const answer = ask();
      expect(await screen.findByText(texts[0]!)).toBeInTheDocument();
      for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
      await dismiss();
      await expect(answer).resolves.toBe(false);
      expect(platform.request).not.toHaveBeenCalled();
    },
  );

  it("a permanent denial shows only the settings dialog, whose 去设置 opens the settings and answers false", async () => {
    platform.status.mockResolvedValue("permanentlyDenied");
    const answer = QnPermissionUtils.requestAlbumPermission();
    expect(await screen.findByText("需要相册权限")).toBeInTheDocument();
    expect(screen.getByText("您已永久拒绝相册权限，请在系统设置中开启后才能选择照片")).toBeInTheDocument();
    expect(screen.queryByText("访问相册")).toBeNull();
    // Granting before the button is pressed shows that the answer stays false even if the
    // permission is there by then; the caller has to ask again.
    platform.status.mockResolvedValue("granted");
    await pressWhenShown("去设置");
    await expect(answer).resolves.toBe(false);
    expect(platform.openSettings).toHaveBeenCalledTimes(1);
    expect(platform.request).not.toHaveBeenCalled();
  });

  it("a permanent denial in the system prompt shows the camera's settings dialog", async () => {
    platform.status.mockResolvedValue("denied");
    // Here the permanent denial comes from the system prompt and not from the status check, so the
    // request dialog shows first and the settings dialog follows it.
    platform.request.mockResolvedValue("permanentlyDenied");
    const answer = QnPermissionUtils.requestCameraPermission();
    await pressWhenShown("确定");
    expect(await screen.findByText("需要相机权限")).toBeInTheDocument();
    expect(screen.getByText("您已永久拒绝相机权限，请在系统设置中开启后才能拍摄照片")).toBeInTheDocument();
    await pressWhenShown("取消");
    await expect(answer).resolves.toBe(false);
    expect(platform.openSettings).not.toHaveBeenCalled();
  });

  it("a plain denial in the system prompt answers false with no second dialog", async () => {
    platform.status.mockResolvedValue("denied");
    platform.request.mockResolvedValue("denied");
    const answer = QnPermissionUtils.requestCameraPermission();
    await pressWhenShown("确定");
    await expect(answer).resolves.toBe(false);
    // The request dialog is gone and nothing has taken its place.
    expect(AppNavigator.routes).toHaveLength(0);
  });
});
