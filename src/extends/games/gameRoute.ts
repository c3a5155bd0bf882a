import { orientation } from "../../platform/orientation";
import { systemBars } from "../../platform/systemBars";
import { createLogger } from "../../utils/log/log";
import { BaseTips } from "../../utils/tips/BaseTips";

const log = createLogger("gameRoute");

let launching = false;

/**
 * The game launch of "开始游戏". Full screen is asked for synchronously, inside the tap (browsers
 * grant it only there); a refused request or orientation lock is logged and the game opens as
 * the view is. A second call while a launch runs does nothing.
 */
export function launchGame(): void {
  if (launching) return;
  launching = true;
  let fullScreen: Promise<void>;
  try {
    fullScreen = systemBars.enterImmersive();
  } catch (error) {
    fullScreen = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const entry = import("./openGame");
  void openAfterPlatform(fullScreen, entry).finally(() => {
    launching = false;
  });
}

/** Starts loading the game's code (not the engine) ahead of the first launch; a failure is left to the launch. */
export function prefetchGame(): void {
  import("./openGame").catch(() => undefined);
}

async function openAfterPlatform(fullScreen: Promise<void>, entry: Promise<typeof import("./openGame")>) {
  try {
    await fullScreen;
  } catch (error) {
    log.warn("全屏请求被拒绝，按当前画面继续", error);
  }
  try {
    await orientation.lock("landscape");
  } catch (error) {
    log.warn("横屏请求被拒绝，按当前画面继续", error);
  }
  try {
    const { openGame } = await entry;
    await openGame();
  } catch (error) {
    log.error("游戏打不开", error);
    BaseTips.showError("游戏加载失败");
  }
}
