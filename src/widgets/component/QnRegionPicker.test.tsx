/*
 * Drives the region picker through a rendered navigator host: each case opens the sheet, acts on
 * it, then checks what the promise from the opening call resolves with. That promise settles only
 * when the sheet closes, so it is stored first and awaited last. The navigator is shared by the
 * tests, hence the pop to its root after each one.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../base/AppNavigator";
import { AppNavigatorHost } from "../base/AppNavigatorHost";
import { showRegionPicker } from "./QnRegionPicker";

// The first sheet loads the sheet frame's code (motion, gestures), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => {
  cleanup();
  act(() => {
    AppNavigator.popToRoot();
  });
});

describe("showRegionPicker", () => {
  it("confirms the region it was opened at, with codes and names", async () => {
    render(<AppNavigatorHost />);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = showRegionPicker("140826");
    });
    const confirm = await screen.findByRole("button", { name: "确定" });
    // The confirm button stays disabled until the area table has loaded; a click before that would
    // leave the promise pending.
    await waitFor(() => expect(confirm).toBeEnabled());
    act(() => confirm.click());
    await expect(picked).resolves.toEqual({
      province: { code: "140000", name: "山西省" },
      city: { code: "140800", name: "运城市" },
      area: { code: "140826", name: "绛县" },
    });
  });

  it("resolves with nothing when cancelled or closed by the back gesture", async () => {
    render(<AppNavigatorHost />);
    let cancelled: Promise<unknown> = Promise.resolve();
    act(() => {
      cancelled = showRegionPicker("140826");
    });
    // Cancelling works in every load state, so nothing waits for the table here.
    act(() => screen.getByRole("button", { name: "取消" }).click());
    await expect(cancelled).resolves.toBeUndefined();

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showRegionPicker("999999");
    });
    act(() => {
      AppNavigator.pop();
    });
    await expect(closed).resolves.toBeUndefined();
  });
});
