import { Haptics, ImpactStyle } from "@capacitor/haptics";
import { createLogger } from "../utils/log/log";
import { isNativePlatform } from "./nativePlatform";

const log = createLogger("haptics");

/** Short vibrations that confirm a tap. */
export interface HapticsAdapter {
  /** A light click, e.g. for a tab tap. Fire and forget. */
  lightClick(): void;
}

const webHaptics: HapticsAdapter = {
  lightClick() {
    // Only some mobile browsers vibrate; elsewhere the call is absent or ignored.
    if (typeof navigator.vibrate === "function") navigator.vibrate(8);
  },
};

const nativeHaptics: HapticsAdapter = {
  lightClick() {
    Haptics.impact({ style: ImpactStyle.Light }).catch((error: unknown) => log.debug("haptic click failed", error));
  },
};

export const haptics: HapticsAdapter = isNativePlatform ? nativeHaptics : webHaptics;
