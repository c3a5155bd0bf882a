/*
 * Shows the animated title screen with three entry buttons and a floating action button. On mount
 * the page looks up its service, installs the title font, moves another service's tab controller
 * and schedules the game's prefetch. Button presses lead out to the game launcher, a bottom sheet
 * or the exchange store, so the page keeps no state of its own beyond the service reference.
 */
import { m } from "motion/react";
import { useEffect, useState, type ReactNode } from "react";
import { assetUrl } from "../../../app/assetManifest";
import { find } from "../../../data/service/serviceRegistry";
import { launchGame, prefetchGame } from "../../../extends/games/gameRoute";
import { argbToCss } from "../../../utils/color/colors";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import { AboutMeService } from "../../my/service/AboutMeService";
import { openExchangeStore } from "../../my/pages";
import { QnGamesService } from "../service/QnGamesService";
import { EarthWidget } from "./EarthWidget";
import { GameDescPage } from "./GameDescPage";
import { GameFab } from "./GameFab";
import { installJiangHuFont } from "./jiangHuFont";
import styles from "./QnGamesPage.module.css";

/**
 * ARGB colours, the top byte being alpha. Both lists have three entries, so the start and end
 * gradients have matching stops and the animation can blend them pair by pair.
 */
export const primaryColors = [0xff80dcd1, 0xffa16cd8, 0xffcf3469] as const;
export const secondaryColors = [0xff448aff, 0xff58bd76, 0xff75d1cc] as const;

const gradient = (angle: number, colours: readonly number[]) =>
  `linear-gradient(${angle}deg, ${colours.map(argbToCss).join(", ")})`;

/** Opens `page` in a bottom sheet with rounded top corners, its content scrolling with the sheet. */
export function buildBottomSheet(page: ReactNode): void {
  void AppNavigator.pushSheet(page, { name: "GameDescPage" });
}

/**
 * Array order is screen order and also sets the entrance delay, so a button inserted at the front
 * makes the later ones appear 0.1 s later.
 */
const BUTTONS: readonly { label: string; onPress: () => void }[] = [
  { label: "开始游戏", onPress: launchGame },
  { label: "缔造手册", onPress: () => buildBottomSheet(<GameDescPage />) },
  { label: "新游铸造", onPress: () => void openExchangeStore() },
];

/** The "娱乐" tab: the title screen of the game world, made anew at each visit to the tab. */
export function QnGamesPage() {
  // The lazy initialiser looks the service up at mount, not on every render.
  const [service] = useState(() => find(QnGamesService));

  useEffect(() => {
    installJiangHuFont();
    find(AboutMeService).tabCtrl.animateTo(1);
    // Once the tab has painted, the game's own code starts loading, so "开始游戏" opens it sooner.
    const timer = setTimeout(prefetchGame, 600);
    // Leaving the tab within 600 ms cancels the prefetch; once the timer has fired, clearing it
    // does nothing.
    return () => clearTimeout(timer);
  }, []);

  // The entrance is staggered: the earth starts at once, the title after 0.2 s and the buttons
  // after 0.4, 0.5 and 0.6 s. A button takes 0.3 s, so the last one settles at 0.9 s, while the
  // background goes on blending until 4 s.
  return (
    <div className={styles.page} data-testid="tab-page" data-tab="娱乐">
      <m.div
        className={styles.gradient}
        initial={{ background: gradient(180, primaryColors) }}
        animate={{ background: gradient(45, secondaryColors) }}
        transition={{ duration: 4, ease: "easeInOut" }}
      />
      <div
        className={styles.picture}
        style={{ backgroundImage: `url("${assetUrl("assets/images/background/game.png")}")` }}
      />
      <div className={styles.column}>
        <div className={styles.columnInner}>
          <m.div
            initial={{ opacity: 0, scale: 0.8, y: "-50%" }}
            animate={{ opacity: 1, scale: 1, y: 0 }}
            transition={{ opacity: { duration: 0.3 }, scale: { duration: 0.4 }, y: { duration: 0.4 } }}
          >
            <EarthWidget />
          </m.div>
          <m.h1
            className={styles.title}
            initial={{ opacity: 0, y: "30%" }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ opacity: { duration: 0.3, delay: 0.2 }, y: { duration: 0.4, delay: 0.2 } }}
          >
            雾港奇谈
          </m.h1>
          <div className={styles.gap} />
          {BUTTONS.map((button, i) => (
            <m.button
              type="button"
              key={button.label}
              className={styles.button}
              style={{ marginTop: i === 0 ? "calc(20px * var(--qn-sw, 1))" : "calc(12px * var(--qn-sw, 1))" }}
              initial={{ opacity: 0, y: "50%" }}
              animate={{ opacity: 1, y: 0 }}
              transition={{ duration: 0.3, delay: 0.4 + i * 0.1 }}
              onClick={button.onPress}
            >
              {button.label}
            </m.button>
          ))}
        </div>
      </div>
      <GameFab service={service} />
    </div>
  );
}
