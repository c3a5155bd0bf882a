import { findChromium } from "../../../scripts/findChromium";

/**
 * Chromium for the game's tests and bench: WebGL 2 on SwiftShader, which needs
 * `--enable-unsafe-swiftshader`, and no `--disable-gpu` (it slows the frames down).
 */
export const gameLaunchOptions = {
  executablePath: findChromium(),
  args: [
    "--enable-unsafe-swiftshader",
    "--use-angle=swiftshader",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};
