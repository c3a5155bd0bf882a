import { registerPlugin } from "@capacitor/core";
import { isNativePlatform } from "./nativePlatform";

/** The system bars: hidden for the immersive full screen of the game, shown again after it. */
export interface SystemBarsAdapter {
  /**
   * Hides the system bars (shown briefly by a swipe). Call it synchronously inside a tap
   * handler: browsers grant full screen only within a user gesture. Fails when refused.
   */
  enterImmersive(): Promise<void>;
  /** Shows the system bars again, edge to edge. */
  exitImmersive(): Promise<void>;
}

const webSystemBars: SystemBarsAdapter = {
  enterImmersive() {
    const root = document.documentElement;
    if (document.fullscreenElement || typeof root.requestFullscreen !== "function") return Promise.resolve();
    return root.requestFullscreen({ navigationUI: "hide" });
  },
  async exitImmersive() {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
};

/** The app's own plugin in the Android project (QnSystemBarsPlugin.java). */
interface QnSystemBarsPlugin {
  setImmersive(options: { immersive: boolean }): Promise<void>;
}

const QnSystemBars = registerPlugin<QnSystemBarsPlugin>("QnSystemBars");

const nativeSystemBars: SystemBarsAdapter = {
  enterImmersive: () => QnSystemBars.setImmersive({ immersive: true }),
  exitImmersive: () => QnSystemBars.setImmersive({ immersive: false }),
};

export const systemBars: SystemBarsAdapter = isNativePlatform ? nativeSystemBars : webSystemBars;
