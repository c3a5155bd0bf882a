/*
 * Presses a rendered contact value under fake timers and checks both what reaches the clipboard
 * and what the toast says.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clipboard } from "../../../../platform/clipboard";
import { toastLayer } from "../../../../utils/tips/toastLayer";
import { ContactValue } from "./ContactValue";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component's own timer clean-up still meets the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("a contact value's long press", () => {
  it.each([
    ["12345", ["12345"], "已复制 QQ：12345"],
    ["", [], undefined],
  ])("of %j copies %j and toasts %j", async (value, copied, toast) => {
    const writes = vi.spyOn(clipboard, "writeText").mockResolvedValue(undefined);
    render(<ContactValue label="QQ" value={value} />);
    fireEvent.pointerDown(screen.getByTestId("contact-QQ"), { clientX: 10, clientY: 10 });
    // 600 ms passes the 500 ms press limit, and the async form also lets the awaited write settle
    // before the toast is read.
    await vi.advanceTimersByTimeAsync(600);
    expect(writes.mock.calls.map(([text]) => text)).toEqual(copied);
    expect(toastLayer.current?.text).toBe(toast);
  });
});
