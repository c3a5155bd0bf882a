/*
 * Covers the permission dialogue and the start-up preparation of NoticeHelper against a stubbed
 * notifications adapter. The number of requests and the logged lines show which branch each answer
 * takes.
 */
import { describe, expect, it, vi } from "vitest";
import { notifications, type PermissionStatus } from "../../platform/notifications";
import { DEFAULT_NOTIFICATION_ICON, NoticeHelper } from "./NoticeHelper";

/**
 * Queues one answer per call, in order, and returns the spy so that the calls can be counted.
 */
function answers(...statuses: PermissionStatus[]) {
  const request = vi.spyOn(notifications, "requestPermission");
  for (const status of statuses) request.mockResolvedValueOnce(status);
  return request;
}

describe("NoticeHelper", () => {
  // Only a plain "denied" leads to a second request, whose result is logged whatever it is.
  // "permanentlyDenied" matches neither branch, so it is asked once and logs nothing.
  it.each([
    [["granted"], 1, ["[NoticeHelper] Notification permission granted"]],
    [
      ["denied", "denied"],
      2,
      ["[NoticeHelper] Notification permission denied", "[NoticeHelper] =====PermissionStatus.denied"],
    ],
    [
      ["denied", "granted"],
      2,
      ["[NoticeHelper] Notification permission denied", "[NoticeHelper] =====PermissionStatus.granted"],
    ],
    [["permanentlyDenied"], 1, []],
  ] as const)("answers %j: asks %i times and logs %j", async (statuses, asks, lines) => {
    const request = answers(...statuses);
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    await NoticeHelper.instance._requestNotificationPermission();
    expect(request).toHaveBeenCalledTimes(asks);
    expect(info.mock.calls.map((call) => String(call[0]))).toEqual(lines);
  });

  it("prepares notifications with the launcher icon without waiting for the permission", async () => {
    let answer!: (status: PermissionStatus) => void;
    // The request stays pending, so initialize would never resolve here if it awaited the
    // permission.
    vi.spyOn(notifications, "requestPermission").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const init = vi.spyOn(notifications, "initialize").mockResolvedValue();
    await NoticeHelper.instance.initialize();
    expect(init).toHaveBeenCalledWith(DEFAULT_NOTIFICATION_ICON);
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    // Settles the pending request only after console.info is silenced, as the granted branch logs.
    answer("granted");
  });
});
