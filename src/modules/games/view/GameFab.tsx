/*
 * Draws a floating main button that opens and closes a fan of three smaller ones. The local open
 * state drives the dim layer, the fan and the main button's turn together, while the sound item
 * takes its icon from the service's soundFlag. Because the component is an observer and reads that
 * flag while rendering, a toggle redraws the icon without any local copy of it.
 */
import { observer } from "mobx-react-lite";
import { AnimatePresence, m } from "motion/react";
import { useState } from "react";
import { SvgIcon } from "../../../widgets/component/SvgIcon";
import type { QnGamesService } from "../service/QnGamesService";
import { gameIconPaths } from "./gameIconPaths";
import styles from "./QnGamesPage.module.css";

const FAN_DISTANCE = 100;
/**
 * Seconds, shared by the dimming, the fan and the main button so that they move in step.
 */
const FAN_S = 0.25;

/** The expandable action button: three small buttons fanned over a quarter circle, the page dimmed behind. */
export const GameFab = observer(function GameFab({ service }: { service: QnGamesService }) {
  const [open, setOpen] = useState(false);
  const items = [
    { label: "游戏统计", path: gameIconPaths.equalizer, onPress: () => undefined },
    { label: "任务与成就", path: gameIconPaths.trophy, onPress: () => undefined },
    {
      label: "声音管理",
      path: service.soundFlag ? gameIconPaths.musicOff : gameIconPaths.musicNote,
      onPress: () => service.toggleSound(),
    },
  ];
  return (
    <>
      <AnimatePresence>
        {open && (
          <m.div
            className={styles.fabDim}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: FAN_S }}
            onClick={() => setOpen(false)}
          />
        )}
      </AnimatePresence>
      <div className={styles.fab}>
        {items.map((item, i) => {
          // A quarter circle from straight up to straight left.
          const angle = (Math.PI / 2) * (i / (items.length - 1));
          // Screen y grows downwards, so both offsets are negated to go left and up. With three
          // items the angles are 0, 45 and 90 degrees, giving (0, -100), about (-71, -71) and
          // (-100, 0). The division above needs at least two items.
          const x = -Math.sin(angle) * FAN_DISTANCE;
          const y = -Math.cos(angle) * FAN_DISTANCE;
          // The buttons stay mounted while closed so that they can animate back. Opacity 0 alone
          // would leave them usable, so they also drop out of the tab order, the accessibility
          // tree and pointer handling.
          return (
            <m.button
              type="button"
              key={item.label}
              className={styles.fanItem}
              aria-label={item.label}
              title={item.label}
              tabIndex={open ? 0 : -1}
              aria-hidden={!open}
              initial={false}
              animate={open ? { x, y, opacity: 1, scale: 1 } : { x: 0, y: 0, opacity: 0, scale: 0.4 }}
              transition={{ duration: FAN_S, ease: "easeOut" }}
              style={{ pointerEvents: open ? "auto" : "none" }}
              onClick={item.onPress}
            >
              <SvgIcon path={item.path} size={20} />
            </m.button>
          );
        })}
        <m.button
          type="button"
          className={styles.fabMain}
          aria-label={open ? "收起" : "展开"}
          aria-expanded={open}
          animate={{ rotate: open ? 90 : 0 }}
          transition={{ duration: FAN_S }}
          onClick={() => setOpen(!open)}
        >
          <SvgIcon path={open ? gameIconPaths.close : gameIconPaths.plus} size={24} />
        </m.button>
      </div>
    </>
  );
});
