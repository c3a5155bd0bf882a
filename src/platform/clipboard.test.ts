/*
 * Tests the web clipboard in both its forms by replacing browser globals: the asynchronous API
 * first, then the copy command used where that API is absent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clipboard } from "./clipboard";

afterEach(() => {
  // Puts the real `navigator` back, so one test's stub does not decide which path the next one
  // takes.
  vi.unstubAllGlobals();
});

describe("clipboard on the web", () => {
  it("writes through the asynchronous clipboard and passes on its refusal", async () => {
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValueOnce(undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    await clipboard.writeText("wx_01");
    expect(writeText).toHaveBeenCalledWith("wx_01");

    writeText.mockRejectedValueOnce(new DOMException("denied", "NotAllowedError"));
    await expect(clipboard.writeText("wx_01")).rejects.toThrow("denied");
  });

  it("falls back to the copy command where the asynchronous clipboard is missing, and reports a refusal", async () => {
    vi.stubGlobal("navigator", { ...navigator, clipboard: undefined });
    const copied: string[] = [];
    // Reads the text area during the call, since it is removed before `writeText` settles. The
    // first copy makes the length 1 and returns true; the second makes it 2 and returns false,
    // which is the refusal.
    const execCommand = vi.fn((command: string) => {
      const area = document.querySelector("textarea");
      if (command === "copy" && area) copied.push(area.value);
      return copied.length === 1;
    });
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });

    await clipboard.writeText("12345");
    expect(copied).toEqual(["12345"]);
    await expect(clipboard.writeText("again")).rejects.toThrow("refused");
    expect(document.querySelector("textarea")).toBeNull();
  });
});
