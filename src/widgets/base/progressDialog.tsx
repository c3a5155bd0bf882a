import { SpinLoading } from "antd-mobile";
import { AppNavigator } from "./AppNavigator";

/** A progress dialog on screen: close it by its own route, whatever was pushed above it since. */
export interface ProgressDialog {
  close(): void;
}

/**
 * Shows a modal dialog with a spinning indicator that neither a tap outside nor a back gesture
 * closes; only `close` does.
 */
export function showProgressDialog(name: string): ProgressDialog {
  void AppNavigator.pushDialog(
    <div style={{ padding: 24, background: "#ffffff", borderRadius: 12 }} aria-label={name} role="progressbar">
      <SpinLoading color="primary" />
    </div>,
    { name, barrierDismissible: false, onBack: () => true },
  );
  const id = AppNavigator.top?.id;
  return { close: () => void (id !== undefined && AppNavigator.popRoute(id)) };
}
