import { useEffect, useRef, type ReactNode } from "react";
import { haptics } from "../../platform/haptics";
import styles from "./QnGuideBar.module.css";

/** One tab of the bottom bar. */
export interface QnGuideTab {
  icon: ReactNode;
  label: string;
}

export interface QnGuideBarProps {
  /** The selected tab: the bar shows it, its owner (the main page) keeps it. */
  selectedIndex: number;
  /** Told the index of each accepted tap, also when the tab was already selected. */
  onTabChange: (index: number) => void;
  tabs: readonly QnGuideTab[];
  /** CSS colour of the unselected tabs' icons. */
  color: string;
  /** CSS colour of the selected tab's icon and label. */
  activeColor: string;
  /** CSS colour of the pill behind the selected tab. */
  tabBackgroundColor: string;
  /** CSS colour of the whole bar. */
  backgroundColor: string;
}

/** Milliseconds after an accepted tap during which further taps are dropped. */
export const GUIDE_BAR_LOCK_MS = 500;

/**
 * The main page's bottom bar: the selected tab is a pill with its icon and label, the others
 * show their icon. Every tap clicks; after an accepted tap the bar drops taps for 500 ms.
 */
export function QnGuideBar({
  selectedIndex,
  onTabChange,
  tabs,
  color,
  activeColor,
  tabBackgroundColor,
  backgroundColor,
}: QnGuideBarProps) {
  const accepting = useRef(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const handleTap = (index: number) => {
    haptics.lightClick();
    if (!accepting.current) return;
    accepting.current = false;
    onTabChange(index);
    unlockTimer.current = setTimeout(() => {
      accepting.current = true;
    }, GUIDE_BAR_LOCK_MS);
  };

  return (
    <nav className={styles.bar} style={{ background: backgroundColor }} role="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.label}
            className={styles.tab}
            onClick={() => handleTap(index)}
          >
            <span
              className={styles.pill}
              data-selected={isSelected ? "" : undefined}
              style={{
                color: isSelected ? activeColor : color,
                backgroundColor: isSelected ? tabBackgroundColor : "transparent",
              }}
            >
              <span className={styles.icon}>{tab.icon}</span>
              <span className={styles.label} aria-hidden={!isSelected}>
                {tab.label}
              </span>
            </span>
          </button>
        );
      })}
    </nav>
  );
}
