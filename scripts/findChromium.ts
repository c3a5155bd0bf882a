import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The Chromium the browser tests drive: `CHROMIUM_PATH`, else the first `chromium` on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    "Chromium was not found: install Debian's packages `chromium` and `fonts-noto-cjk`, or set CHROMIUM_PATH.",
  );
}
