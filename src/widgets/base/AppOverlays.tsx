import { AppNavigatorHost } from "./AppNavigatorHost";
import { SnackBarHost } from "./SnackBarHost";
import { ToastHost } from "./ToastHost";

/** The route stack, the snack bar and the toast, in that order from back to front. Mount once, after the main page. */
export function AppOverlays() {
  return (
    <>
      <AppNavigatorHost />
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
