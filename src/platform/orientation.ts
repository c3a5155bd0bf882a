import { ScreenOrientation } from "@capacitor/screen-orientation";
import { createLogger } from "../utils/log/log";
import { isNativePlatform } from "./nativePlatform";

const log = createLogger("orientation");

/** Which way the screen may turn. */
export interface OrientationAdapter {
  /** Allows portrait up and down and landscape left and right. */
  allowAll(): Promise<void>;
  /** Locks the screen to landscape (the game world) or portrait. */
  lock(orientation: "landscape" | "portrait"): Promise<void>;
}

/** Browsers only lock the orientation of a full-screen page; elsewhere both calls are no-ops. */
const webOrientation: OrientationAdapter = {
  async allowAll() {
    try {
      screen.orientation?.unlock();
    } catch {
      // not locked, or the browser cannot lock it: all orientations are already allowed
    }
  },
  async lock(orientation) {
    const target = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await target.lock?.(orientation);
    } catch (error) {
      log.debug("orientation lock refused", error);
    }
  },
};

const nativeOrientation: OrientationAdapter = {
  async allowAll() {
    await ScreenOrientation.unlock();
  },
  async lock(orientation) {
    await ScreenOrientation.lock({ orientation });
  },
};

export const orientation: OrientationAdapter = isNativePlatform ? nativeOrientation : webOrientation;
