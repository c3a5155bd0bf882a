import { lazy, Suspense, type ReactNode } from "react";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import styles from "./ctrlMe.module.css";

/**
 * Shows `view` in the menu's modal bottom sheet (top corners of 12, the view in the sheet's own
 * scroll area, dragged down to close). The menu does not wait for the sheet to close.
 */
export function showInMenuSheet(view: ReactNode, name: string, sheetHeight?: number): void {
  void AppNavigator.pushSheet(<Suspense fallback={<div className={styles.sheetLoading} />}>{view}</Suspense>, {
    name,
    sheetHeight,
  });
}

// The panels load when first opened, not with the my tab.
const InfoWidget = lazy(() => import("./info/InfoWidget").then((module) => ({ default: module.InfoWidget })));
const SecurityWidget = lazy(() =>
  import("./security/SecurityWidget").then((module) => ({ default: module.SecurityWidget })),
);
const ContactWidget = lazy(() =>
  import("./contact/ContactWidget").then((module) => ({ default: module.ContactWidget })),
);

/** The personalisation panel, a new one each time, in a sheet 80 % of the screen tall. */
export const openInfoPanel = () => showInMenuSheet(<InfoWidget />, "InfoWidget", 0.8);
/** The security panel, a new one each time. */
export const openSecurityPanel = () => showInMenuSheet(<SecurityWidget />, "SecurityWidget");
/** The contact panel, a new one each time. */
export const openContactPanel = () => showInMenuSheet(<ContactWidget />, "ContactWidget");
