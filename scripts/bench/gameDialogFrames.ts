// The game world's dialogs over the running overworld, in headless Chromium on SwiftShader at
// 640 × 360: the frames while the talk dialog of the "tree" point types its first line, and
// while the game picker of the "computerSen" point opens. The hero walks to each point from the
// start with the joystick and presses the interaction button, as a player would.
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { gameLaunchOptions } from "../../tests/e2e/support/gameBrowser";
import type { BenchMeasure } from "./benchContext";
import {
  describeFrames,
  frameFigures,
  INTERACT,
  launchGame,
  newGamePage,
  openGamesTab,
  recordedFrames,
  recordFrames,
  walkUntilButton,
  type FrameFigures,
} from "./gamePage";

/** How long the frames are watched once the button is tapped. */
const WATCH_MS = 2500;

interface DialogCase {
  readonly label: string;
  /** From the start (299, 464) onto the point, its button shown. */
  walkThere(page: Page, cdp: CDPSession): Promise<void>;
  /** Waits for what the tap opens and returns a short proof that it is there. */
  opened(page: Page): Promise<string>;
}

const CASES: readonly DialogCase[] = [
  {
    label: "talk typing",
    // "tree" is straight right, over open floor.
    walkThere: (page, cdp) => walkUntilButton(page, cdp, [1, 0], true),
    async opened(page) {
      const box = page.getByTestId("talk-box");
      await box.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(WATCH_MS);
      return `${[...((await box.textContent()) ?? "")].length} characters typed`;
    },
  },
  {
    label: "picker opening",
    // Up into "gameWork", then left: out of it, across the 24 px between, into "computerSen".
    async walkThere(page, cdp) {
      await walkUntilButton(page, cdp, [0, -1], true);
      await walkUntilButton(page, cdp, [-1, 0], false);
      await walkUntilButton(page, cdp, [-1, 0], true);
    },
    async opened(page) {
      const picker = page.getByRole("dialog", { name: "挑一个游戏吧" });
      await picker.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(WATCH_MS);
      return `${await page.getByText(/共 \d+ 款/).textContent()}`;
    },
  },
];

async function dialogFrames(browser: Browser, url: string, dialog: DialogCase): Promise<[FrameFigures, string]> {
  const { page, cdp, close } = await newGamePage(browser);
  try {
    await openGamesTab(page, url);
    await launchGame(page);
    await page.waitForTimeout(500);
    await dialog.walkThere(page, cdp);
    await recordFrames(page);
    await page.touchscreen.tap(INTERACT.x, INTERACT.y);
    const proof = await dialog.opened(page).catch((error: unknown) => {
      throw new Error(`${dialog.label}: the button was tapped but nothing opened`, { cause: error });
    });
    return [frameFigures(await recordedFrames(page, 1)), proof];
  } finally {
    await close();
  }
}

/** Both dialogs in the game's own Chromium, each on a fresh launch. */
export const gameDialogs: BenchMeasure = {
  name: "gameDialogs",
  async run({ url, report }) {
    const browser = await chromium.launch(gameLaunchOptions);
    try {
      for (const dialog of CASES) {
        const [figures, proof] = await dialogFrames(browser, url, dialog);
        report(dialog.label, `${describeFrames(figures)}; ${proof}`);
      }
    } finally {
      await browser.close();
    }
  },
};
