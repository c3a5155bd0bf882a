import { Clipboard } from "@capacitor/clipboard";
import { isNativePlatform } from "./nativePlatform";

/** Writing text to the device's clipboard. */
export interface ClipboardAdapter {
  /** Puts `text` on the clipboard; resolves once it is there, rejects when the write was refused. */
  writeText(text: string): Promise<void>;
}

/**
 * The browser's clipboard. The asynchronous clipboard exists only on secure origins (https or
 * localhost); a phone opening the development server by its LAN address gets the older copy
 * command over a hidden text area, which reports whether it copied.
 */
const webClipboard: ClipboardAdapter = {
  async writeText(text) {
    if (typeof navigator.clipboard?.writeText === "function") {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyThroughTextArea(text);
  },
};

function copyThroughTextArea(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand("copy")) throw new Error("the browser refused to copy");
  } finally {
    area.remove();
  }
}

const nativeClipboard: ClipboardAdapter = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
};

export const clipboard: ClipboardAdapter = isNativePlatform ? nativeClipboard : webClipboard;
