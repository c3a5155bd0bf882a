import type { CSSProperties, ReactNode } from "react";
import styles from "./QnAppBar.module.css";

/** The bar's height in design units. */
export const QN_APP_BAR_HEIGHT = 56;

export interface QnAppBarProps {
  /** A button at the start of the bar. */
  leading?: ReactNode;
  title: string;
  /** Centres the title; absent keeps the bar's default (start-aligned). */
  centerTitle?: boolean;
  /** Trailing actions. */
  actions?: ReactNode[];
  /** Accepted for the callers' sake; the bar never shows a search field. */
  searchBar?: boolean;
  searchHint?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
}

/** The top bar of the tab pages: the app's title style on the theme's inverse primary colour, 56 high. */
export function QnAppBar({ leading, title, centerTitle, actions }: QnAppBarProps) {
  return (
    <header className={styles.bar}>
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      <h1 className={styles.title} data-centered={centerTitle ? "" : undefined}>
        {title}
      </h1>
      {actions && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
